/**
 * Checks what a phone build is made of, on a machine without an Android SDK
 * or Xcode: the native modules' versions match the Expo SDK, and the
 * Android and iOS bundles compile (Hermes bytecode), so that an import that
 * only breaks natively fails here. The prebuild checks are jest suites
 * (native/__tests__).
 */
import { mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { runCommand } from '../bench/startup/runCommand';
import { PROJECT_ROOT, TMP_DIR } from './projectPaths';

const PLATFORMS = ['android', 'ios'] as const;

/** Runs an Expo CLI command offline: no Expo service is asked. */
function expo(args: string[], tmp: string): Promise<void> {
  mkdirSync(tmp, { recursive: true });
  return runCommand('npx', ['expo', ...args], {
    cwd: PROJECT_ROOT,
    env: { TMPDIR: tmp, EXPO_OFFLINE: '1' },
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
