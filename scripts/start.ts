/*
 * Starts the web app and its portal from environment variables and keeps them running until a
 * signal arrives. The ports are validated and probed before startDevStack builds anything, so a
 * bad or taken port fails at once. Every failure reaches the handler at the end, which prints the
 * message and exits with code 1.
 */
import { startDevStack } from './devStack';
import { portsTakenMessage, portTakenHint, takenPorts } from './portHint';

function portFrom(name: string, text: string | undefined, fallback: number): number {
  // An empty variable counts as unset; `Number('')` is 0, which would otherwise ask for a free
  // port.
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const portalPort = portFrom('PORTAL_PORT', process.env.PORTAL_PORT, 4010);
  const webPort = portFrom('WEB_PORT', process.env.WEB_PORT, 8081);
  // `||` rather than `??`, so an empty HOST falls back as well.
  const host = process.env.HOST || '127.0.0.1';
  const ports = [
    { port: webPort, variable: 'WEB_PORT' },
    { port: portalPort, variable: 'PORTAL_PORT' },
  ];
  // Before the build, which may take a minute, and naming every port that is taken.
  const taken = await takenPorts(host, ports);
  if (taken.length > 0) throw new Error(portsTakenMessage(taken, host));
  const stack = await startDevStack({
    portalPort,
    webPort,
    host,
    logRequests: process.env.PORTAL_REQUEST_LOG === '1',
  }).catch((error: unknown) => {
    // A port can still be taken between the check and the listen, as a build may run in between.
    // Such an error gets the same kind of hint; any other is passed on unchanged.
    const hint = portTakenHint(error, ports);
    throw hint ? new Error(hint) : error;
  });
  console.log(`\nFenra is running. Open ${stack.webUrl}`);
  console.log("in a phone-sized window (390x844) or the browser's device mode.");
  console.log(`Portal stand-in: ${stack.portalUrl} (PORTAL_REQUEST_LOG=1 logs every request)`);
  console.log('Press Ctrl-C to stop.');
  let stopping = false;
  const stop = () => {
    // Repeated signals are ignored while the servers close, so the stack is closed once.
    if (stopping) return;
    stopping = true;
    console.log('\nStopping...');
    stack.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
