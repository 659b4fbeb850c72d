import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

/** The bytes of Hermes bytecode (.hbc) in an Android export. */
export function hermesBundleBytes(exportFolder: string): number {
  return readdirSync(exportFolder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.hbc'))
    .reduce((sum, entry) => sum + statSync(path.join(entry.parentPath, entry.name)).size, 0);
}
