import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AndroidConfig } from '@expo/config-plugins';
import plist from '@expo/plist';

export const projectRoot = path.join(__dirname, '..');

/** What `expo prebuild` reads of the project: the config, its plugins and settings, the artwork. */
const PREBUILD_INPUTS = [
  'app.config.ts',
  'package.json',
  'firebase.json',
  'native/releaseChecks.js',
  'native/plugins',
  'src/core/config/buildSettings.js',
  'assets',
];

export type PrebuiltProject = {
  root: string;
  text(relative: string): string;
  json(relative: string): Record<string, unknown>;
  plist(relative: string): Record<string, unknown>;
  manifest(): Promise<AndroidConfig.Manifest.AndroidManifest>;
  remove(): void;
};

/**
 * Runs `expo prebuild` for both platforms on a copy of the project in a
 * temporary folder, with `files` written beside it and `env` added to the
 * environment, and answers the generated projects. No Expo service is asked.
 */
export function prebuildProject(
  env: Record<string, string> = {},
  files: Record<string, string> = {},
): PrebuiltProject {
  const root = mkdtempSync(path.join(os.tmpdir(), 'fenra-prebuild-'));
  for (const input of PREBUILD_INPUTS) {
    mkdirSync(path.dirname(path.join(root, input)), { recursive: true });
    cpSync(path.join(projectRoot, input), path.join(root, input), { recursive: true });
  }
  Object.entries(files).forEach(([name, contents]) =>
    writeFileSync(path.join(root, name), contents),
  );
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  // Only the settings given here: none of the developer's own reach the build.
  const cleanEnv: Record<string, string | undefined> = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !/^(FENRA_|SENTRY_|EAS_)/.test(name)),
  );
  const run = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all'],
    {
      cwd: root,
      env: { ...cleanEnv, ...env, NODE_ENV: 'development', EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
    },
  );
  if (run.status !== 0) {
    rmSync(root, { recursive: true, force: true });
    throw new Error(`expo prebuild failed:\n${run.stdout}\n${run.stderr}`);
  }
  const text = (relative: string) => readFileSync(path.join(root, relative), 'utf8');
  return {
    root,
    text,
    json: (relative) => JSON.parse(text(relative)),
    plist: (relative) => plist.parse(text(relative)),
    manifest: () =>
      AndroidConfig.Manifest.readAndroidManifestAsync(
        path.join(root, 'android/app/src/main/AndroidManifest.xml'),
      ),
    remove: () => rmSync(root, { recursive: true, force: true }),
  };
}
