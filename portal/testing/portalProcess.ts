/*
 * Runs the portal server as a child process for tests and answers a handle with its address, admin
 * client, output and a way to stop it. Both output streams feed one buffer, which is searched for
 * the ready line and later serves output() and the error texts. The start ends in one of two ways:
 * the ready line resolves it, or a time-out, spawn error or early exit stops the child and then
 * rejects.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { PortalAdmin } from './portalAdmin';

export { PortalAdmin } from './portalAdmin';
export {
  APP_LOGOUT_REDIRECT_URI,
  APP_REDIRECT_URI,
  APP_SCOPE,
  browserStep,
  CookieJar,
  createPkcePair,
  endSession,
  exchangeCode,
  loginWithPassword,
  refreshTokens,
  signIn,
  SSO_CLIENT_ID,
  TokenEndpointError,
} from './ssoClient';
export type { LoginOptions, TokenSet } from './ssoClient';
export { headerText, httpRequest, HttpTimeoutError } from './nodeHttp';
export type { HttpAnswer, HttpOptions } from './nodeHttp';

export type PortalHandle = {
  url: string;
  admin: PortalAdmin;
  stop(): Promise<void>;
  /** What the stand-in has printed so far. */
  output(): string;
};

const repoRoot = path.resolve(__dirname, '..', '..');
const READY = /Korvel portal stand-in listening at (http:\/\/\S+)\r?\n/;
const START_TIMEOUT_MS = 30_000;
const STOP_TIMEOUT_MS = 5_000;

/**
 * Starts the stand-in in a child process on a free port (the sign-on library
 * is an ES module, which jest's CommonJS runtime cannot load in-process).
 * Its output is kept quiet; set PORTAL_DEBUG=1 to see it.
 */
export function spawnPortal(options: { env?: Record<string, string> } = {}): Promise<PortalHandle> {
  const debug = process.env.PORTAL_DEBUG === '1';
  const child = spawn(
    process.execPath,
    [path.join(repoRoot, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'portal/src/main.ts'],
    {
      cwd: repoRoot,
      env: {
        ...process.env,
        PORTAL_PORT: '0',
        PORTAL_QUIET: debug ? '0' : '1',
        PORTAL_REQUEST_LOG: debug ? '1' : '0',
        PORTAL_EXIT_WITH_STDIN: '1',
        ...options.env,
      },
      stdio: ['pipe', 'pipe', 'pipe'],
    },
  );
  const output: string[] = [];
  // Listens from the start, so stop() can await an exit whenever it happens.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  // Does nothing once the child has ended. Otherwise it asks by closing stdin and by SIGTERM,
  // kills after five seconds, and returns only when the process is gone.
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.stdin.end();
    child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
    await exited;
    clearTimeout(timer);
  };

  return new Promise<PortalHandle>((resolve, reject) => {
    let settled = false;
    // Stopping the child fires its exit event, which calls this again; the settled flag makes that
    // second call, and an exit after a good start, harmless.
    const fail = (reason: string) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      void stop().then(() =>
        reject(new Error(`portal stand-in ${reason}\n${output.join('').slice(-4000)}`)),
      );
    };
    const timer = setTimeout(() => fail('did not start in time'), START_TIMEOUT_MS);

    const collect = (chunk: Buffer) => {
      const text = chunk.toString();
      if (debug) process.stderr.write(text);
      output.push(text);
      if (settled) return;
      const url = READY.exec(output.join(''))?.[1];
      if (url) {
        settled = true;
        clearTimeout(timer);
        resolve({ url, admin: new PortalAdmin(url), stop, output: () => output.join('') });
      }
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.once('error', (error) => fail(`could not start: ${error.message}`));
    child.once('exit', (code, signal) => fail(`exited early (${signal ?? code})`));
  });
}
