import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { DIST_DIR, PROJECT_ROOT, TMP_DIR } from './projectPaths';

/** What the web bundle is made from; a change to any of them calls for a new build. */
export const BUILD_INPUTS = [
  'src',
  'assets',
  'app.config.ts',
  'index.ts',
  'package.json',
  'package-lock.json',
  'metro.config.js',
  '.env.production',
  'patches',
  'scripts/metro',
  'scripts/webBuild.ts',
];

const STAMP_FILE = '.fenra-build-stamp';

function listFiles(root: string, relative: string, into: string[]): void {
  const full = path.join(root, relative);
  if (!existsSync(full)) return;
  if (statSync(full).isDirectory()) {
    for (const name of readdirSync(full).sort()) {
      if (name === '__tests__' || name === 'node_modules') continue;
      listFiles(root, path.join(relative, name), into);
    }
  } else {
    into.push(relative);
  }
}

/** A digest of the inputs' paths, sizes and modification times. */
export function buildStamp(root: string, inputs: readonly string[] = BUILD_INPUTS): string {
  const files: string[] = [];
  for (const input of inputs) listFiles(root, input, files);
  const hash = createHash('sha256');
  for (const file of files) {
    const stat = statSync(path.join(root, file));
    hash.update(`${file.split(path.sep).join('/')}\0${stat.size}\0${stat.mtimeMs}\n`);
  }
  return hash.digest('hex');
}

/** Whether `distDir` holds a build made from the inputs as they are now. */
export function isWebBuildCurrent(
  root = PROJECT_ROOT,
  distDir = DIST_DIR,
  inputs: readonly string[] = BUILD_INPUTS,
): boolean {
  const stampFile = path.join(distDir, STAMP_FILE);
  if (!existsSync(path.join(distDir, 'index.html')) || !existsSync(stampFile)) return false;
  return readFileSync(stampFile, 'utf8').trim() === buildStamp(root, inputs);
}

const PROGRESS_EVERY_MS = 10_000;

/** Metro's lines worth passing on while the build runs: its start, and each bundle it finished. */
const PROGRESS_LINE = /Starting Metro|Bundled|Exporting/;

function runExport(log: (line: string) => void): Promise<void> {
  const tmp = path.join(TMP_DIR, 'expo-export');
  mkdirSync(tmp, { recursive: true });
  const started = Date.now();
  const elapsed = () => `${Math.round((Date.now() - started) / 1000)} s`;
  const ticker = setInterval(() => log(`  still building (${elapsed()})...`), PROGRESS_EVERY_MS);
  return new Promise<void>((resolve, reject) => {
    const child = spawn(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'web',
        '--output-dir',
        path.relative(PROJECT_ROOT, DIST_DIR),
      ],
      {
        cwd: PROJECT_ROOT,
        env: { ...process.env, TMPDIR: tmp, CI: '1', EXPO_NO_TELEMETRY: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    const keep = (chunk: Buffer) => {
      const text = chunk.toString();
      output = (output + text).slice(-20000);
      text
        .split(/\r?\n/)
        .filter((line) => PROGRESS_LINE.test(line))
        .forEach((line) => log(`  ${line.trim()}`));
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) {
        log(`Web build finished in ${elapsed()}.`);
        resolve();
      } else {
        reject(new Error(`The web build failed (exit ${code}):\n${output.slice(-4000)}`));
      }
    });
  }).finally(() => clearInterval(ticker));
}

/** What the terminal says as a build starts: the first one, or a rebuild for changed sources. */
export function buildStartLine(distDir = DIST_DIR): string {
  return existsSync(path.join(distDir, 'index.html'))
    ? 'Rebuilding the web app (expo export): its sources or settings changed since the last build...'
    : 'Building the web app (expo export) for the first time; this takes about a minute...';
}

/**
 * Builds the web app into dist/ unless the build there was made from the
 * current inputs. Answers whether it built.
 */
export async function ensureWebBuild(log: (line: string) => void = console.log): Promise<boolean> {
  if (isWebBuildCurrent()) return false;
  log(buildStartLine());
  const stamp = buildStamp(PROJECT_ROOT);
  await runExport(log);
  writeFileSync(path.join(DIST_DIR, STAMP_FILE), `${stamp}\n`);
  return true;
}
