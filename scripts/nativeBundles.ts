/**
 * Checks what a phone build is made of, on a machine without an Android SDK
 * or Xcode: the native modules' versions match the Expo SDK, and the
 * Android and iOS bundles compile (Hermes bytecode), so that an import that
 * only breaks natively fails here. The prebuild checks are jest suites
 * (native/__tests__).
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { PROJECT_ROOT, TMP_DIR } from './projectPaths';

const PLATFORMS = ['android', 'ios'] as const;

/** Runs an Expo CLI command offline (no Expo service is asked); answers its output. */
function expo(args: string[], tmp: string): Promise<string> {
  mkdirSync(tmp, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', ...args], {
      cwd: PROJECT_ROOT,
      env: { ...process.env, TMPDIR: tmp, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-20000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve(output)
        : reject(new Error(`expo ${args.join(' ')} failed (exit ${code}):\n${output.slice(-6000)}`)),
    );
  });
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' }).map((name) =>
    path.join(folder, name),
  );
}

async function main(): Promise<void> {
  const started = Date.now();
  const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

  await expo(['install', '--check'], path.join(TMP_DIR, 'expo-install-check'));
  console.log('✓ native module versions match the Expo SDK (expo install --check)');

  for (const platform of PLATFORMS) {
    const since = Date.now();
    const outputDir = path.join(TMP_DIR, `native-export-${platform}`);
    rmSync(outputDir, { recursive: true, force: true });
    await expo(
      ['export', '--platform', platform, '--output-dir', path.relative(PROJECT_ROOT, outputDir)],
      path.join(TMP_DIR, `expo-export-${platform}`),
    );
    const bundles = filesUnder(outputDir).filter((file) => file.endsWith('.hbc'));
    if (bundles.length === 0) throw new Error(`the ${platform} export made no Hermes bundle`);
    const size = bundles.reduce((total, file) => total + statSync(file).size, 0);
    console.log(
      `✓ ${platform} bundle compiles: ${(size / 1024 / 1024).toFixed(2)} MB of Hermes bytecode (${seconds(since)})`,
    );
  }
  console.log(`Native checks done in ${seconds(started)}.`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  console.log('Native checks failed.');
  process.exit(1);
});
