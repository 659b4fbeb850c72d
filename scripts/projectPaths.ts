import path from 'node:path';

/** The project's folders, found from this file so that scripts run from anywhere. */
export const PROJECT_ROOT = path.resolve(__dirname, '..');
export const DIST_DIR = path.join(PROJECT_ROOT, 'dist');
export const TMP_DIR = path.join(PROJECT_ROOT, '.tmp');
