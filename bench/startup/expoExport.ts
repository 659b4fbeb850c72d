import { runCommand } from './runCommand';

export type ExportPlatform = 'web' | 'android';

/** `expo export` of one platform of the project in `projectRoot` into `outputDir`. */
export function expoExport(
  projectRoot: string,
  platform: ExportPlatform,
  outputDir: string,
  env?: Record<string, string>,
  options: readonly string[] = [],
): Promise<void> {
  return runCommand(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...options],
    { cwd: projectRoot, env },
  );
}
