import axios from 'axios';

import { settings } from './settings';

export const PUBLIC_IP_TIMEOUT_MS = 5_000;

/** The device's public address from the lookup service, or absent. */
export async function lookUpPublicIp(
  url = settings.publicIpLookupUrl,
): Promise<string | undefined> {
  const response = await axios.get<unknown>(url, {
    timeout: PUBLIC_IP_TIMEOUT_MS,
    responseType: 'text',
  });
  return typeof response.data === 'string' ? response.data.trim() : undefined;
}
