import { settings } from './settings';

export const PUBLIC_IP_TIMEOUT_MS = 5_000;

/** The device's public address from the lookup service, or absent. */
export async function lookUpPublicIp(
  url = settings.publicIpLookupUrl,
): Promise<string | undefined> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PUBLIC_IP_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: abort.signal });
    if (!response.ok) return undefined;
    return (await response.text()).trim();
  } finally {
    clearTimeout(timer);
  }
}
