import path from 'node:path';

import { expoExport } from './expoExport';
import { runCommand } from './runCommand';

export const TEMPLATE = 'expo-template-blank-typescript@57.0.28';

/** What a blank template renders, which stands for its first screen. */
export const TEMPLATE_FIRST_SCREEN_TEXT = 'Open up App.tsx to start working on your app!';

export type BareTemplate = { projectDir: string; webExport: string };

/**
 * A blank Expo SDK 57 app made by create-expo-app in `parent`, with the web
 * dependencies `expo install` picks for it, exported for the web.
 */
export async function buildBareTemplate(
  parent: string,
  log: (line: string) => void,
): Promise<BareTemplate> {
  const projectDir = path.join(parent, 'blank');
  log(`Creating the bare template (${TEMPLATE})...`);
  await runCommand(
    'npx',
    ['--yes', 'create-expo-app@latest', 'blank', '--template', TEMPLATE, '--yes'],
    { cwd: parent },
  );
  await runCommand(
    'npx',
    ['expo', 'install', 'react-dom', 'react-native-web', '@expo/metro-runtime'],
    { cwd: projectDir },
  );
  log('Exporting the bare template for the web...');
  const webExport = path.join(projectDir, 'dist');
  await expoExport(projectDir, 'web', webExport);
  return { projectDir, webExport };
}
