/*
 * Finds a Chromium executable for the browser runs and, as a last resort, installs it with
 * apt-get. The configured path is tried first, then the names on PATH, and PATH is searched again
 * after an install.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';

const PACKAGE = 'chromium';

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The lookup goes through sh because `command` is a shell builtin. Its answer need not be a file
 * path, so the result is checked as an executable too.
 */
function onPath(): string | undefined {
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const file = found.stdout.trim();
    if (found.status === 0 && file && isExecutable(file)) return file;
  }
  return undefined;
}

/**
 * Debian's Chromium: CHROMIUM_PATH, else `chromium` on PATH. When neither is
 * there and this is root on a Debian-like system, the package is installed;
 * otherwise the run stops naming the package. No browser is ever downloaded.
 */
export function findChromium(log: (line: string) => void = console.log): string {
  const configured = process.env.CHROMIUM_PATH;
  // A wrong setting stops the run instead of falling back to another browser unnoticed; an empty
  // one counts as unset.
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is ${configured}, which is not an executable file.`);
  }
  const found = onPath();
  if (found) return found;
  // Node has no getuid on Windows, hence the type test before the call.
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { encoding: 'utf8' }).status === 0;
  if (!isRoot || !hasApt) {
    throw new Error(
      `The end-to-end tests need Debian's "${PACKAGE}" package: ` +
        `apt-get install ${PACKAGE} (as root), or set CHROMIUM_PATH to a Chromium executable.`,
    );
  }
  log(`Installing Debian's ${PACKAGE} package...`);
  // Refreshes the package lists that the install reads. A failing exit from either command throws
  // and ends the search.
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', PACKAGE], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  const installed = onPath();
  if (!installed)
    throw new Error(`The ${PACKAGE} package was installed but no chromium is on PATH.`);
  return installed;
}

/**
 * Mostly switches off the browser's own background traffic, such as updates and sync, which could
 * disturb a run.
 */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
