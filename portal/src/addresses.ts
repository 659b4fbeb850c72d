/** True for a caller on this machine: 127.0.0.0/8, ::1, or their IPv4-mapped forms. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const plain = address.toLowerCase().replace(/^::ffff:/, '');
  if (plain === '::1' || plain === '0:0:0:0:0:0:0:1') return true;
  const octets = plain.split('.');
  return (
    octets.length === 4 &&
    octets[0] === '127' &&
    octets.every((octet) => /^\d{1,3}$/.test(octet) && Number(octet) <= 255)
  );
}

const loopbackOrigin = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/**
 * Browser origins the stand-in answers across origins: the configured web
 * origins and, as a development server, any http origin on this machine.
 */
export function createOriginPolicy(webOrigins: readonly string[]): (origin?: string) => boolean {
  const allowed = new Set(webOrigins);
  return (origin) => !!origin && (allowed.has(origin) || loopbackOrigin.test(origin));
}

/** The caller's address without the IPv4-mapped prefix. */
export function plainAddress(address: string): string {
  return address.replace(/^::ffff:/, '');
}

/**
 * Only callers on this machine may use the admin routes, even when the server
 * listens more widely, and never a web page of a foreign origin.
 */
export function adminAllowed(
  remoteAddress: string | undefined,
  origin: string | undefined,
  isOriginAllowed: (origin?: string) => boolean,
): boolean {
  return isLoopbackAddress(remoteAddress) && (origin === undefined || isOriginAllowed(origin));
}
