/*
 * Runs the two bench servers in a child process, using the current Node binary and tsx, and
 * resolves once the child announces both addresses on standard output. The child's standard error
 * goes to the caller's log, and its standard input is the stop signal: servers.ts shuts down when
 * that pipe ends.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { PROJECT_ROOT } from '../../scripts/projectPaths';

export const READY_PREFIX = 'BENCH_SERVERS_READY ';

export type BenchServers = { appUrl: string; templateUrl: string; stop(): Promise<void> };

/** Starts bench/startup/servers.ts in a child process and answers its addresses. */
export function spawnBenchServers(
  templateExport: string,
  log: (line: string) => void,
): Promise<BenchServers> {
  const child = spawn(
    process.execPath,
    [
      path.join(PROJECT_ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
      path.join(__dirname, 'servers.ts'),
      templateExport,
    ],
    { cwd: PROJECT_ROOT, stdio: ['pipe', 'pipe', 'pipe'] },
  );
  // Listened for from the start, so a stop that comes later cannot miss the event.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    // A child ended by a signal keeps a null exit code, so both fields are needed to tell that it
    // is gone.
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.stdin.end();
    const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
    await exited;
    clearTimeout(timer);
  };
  child.stderr.on('data', (chunk: Buffer) =>
    chunk
      .toString()
      .split(/\r?\n/)
      .filter((line) => line.trim() !== '' && !line.includes('oidc-provider WARNING'))
      .forEach(log),
  );
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const line = output.split('\n').find((candidate) => candidate.startsWith(READY_PREFIX));
      if (!line) return;
      const urls = JSON.parse(line.slice(READY_PREFIX.length)) as { app: string; template: string };
      resolve({ appUrl: urls.app, templateUrl: urls.template, stop });
    });
    child.once('error', reject);
    // Once the addresses have resolved the promise, this reject has no effect, so an ordinary stop
    // raises no error.
    child.once('exit', (code) => reject(new Error(`the bench servers exited early (${code})`)));
  });
}
