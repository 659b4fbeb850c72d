/*
 * Runs the portal as a process of its own: settings come from environment variables, the address
 * is printed once the server is up, and a signal or, on request, the end of stdin closes it.
 */
import { DEFAULT_WEB_ORIGINS, startPortal } from './portalServer';

function numberFrom(
  name: string,
  raw: string | undefined,
  fallback: number | undefined,
): number | undefined {
  // Tested before the conversion because `Number('')` is 0, which would pass as a real value. '0'
  // is accepted; '-1', '1.5' and 'abc' throw.
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number`);
  return value;
}

async function main() {
  const configured: string | undefined = process.env.FENRA_WEB_ORIGINS;
  const webOrigins = (configured ?? DEFAULT_WEB_ORIGINS.join(','))
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
  const portal = await startPortal({
    port: numberFrom('PORTAL_PORT', process.env.PORTAL_PORT, 4010),
    host: process.env.PORTAL_HOST || undefined,
    webOrigins,
    accessTokenTtlSeconds: numberFrom(
      'PORTAL_ACCESS_TOKEN_TTL_SECONDS',
      process.env.PORTAL_ACCESS_TOKEN_TTL_SECONDS,
      undefined,
    ),
    quiet: process.env.PORTAL_QUIET === '1',
    logRequests: process.env.PORTAL_REQUEST_LOG === '1',
  });
  // The test harness reads this line to learn the address.
  console.log(`Korvel portal stand-in listening at ${portal.url}`);

  let stopping = false;
  const stop = async () => {
    // A signal and the end of stdin can both arrive, so the flag lets only the first one close the
    // portal.
    if (stopping) return;
    stopping = true;
    await portal.close();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  // A harness that dies without stopping us closes our stdin: stop then too.
  if (process.env.PORTAL_EXIT_WITH_STDIN === '1') {
    // A stream emits 'end' only when it is being read, hence the `resume` that follows.
    process.stdin.once('end', stop);
    process.stdin.resume();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
