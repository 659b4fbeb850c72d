import { createHash, getRandomValues as nodeRandomValues } from 'node:crypto';

// The device's crypto module answers nothing under jest: sign-in tests that
// reach the real sign-on server get the same operations from Node.

export const CryptoDigestAlgorithm = { SHA256: 'SHA-256' } as const;
export const CryptoEncoding = { HEX: 'hex', BASE64: 'base64' } as const;

export function getRandomValues<T extends Uint8Array>(array: T): T {
  return nodeRandomValues(array);
}

export async function digestStringAsync(
  algorithm: string,
  data: string,
  options: { encoding?: 'hex' | 'base64' } = {},
): Promise<string> {
  if (algorithm !== CryptoDigestAlgorithm.SHA256) throw new Error(`no digest ${algorithm}`);
  return createHash('sha256')
    .update(data)
    .digest(options.encoding ?? 'hex');
}
