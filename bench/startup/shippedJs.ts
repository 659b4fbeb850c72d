import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type ShippedJs = { files: number; rawBytes: number; gzipBytes: number };

function jsFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Every .js file of a web export, each gzipped on its own as a server would send it. */
export function measureShippedJs(exportFolder: string): ShippedJs {
  let rawBytes = 0;
  let gzipBytes = 0;
  const files = jsFiles(exportFolder);
  for (const file of files) {
    const content = readFileSync(file);
    rawBytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, rawBytes, gzipBytes };
}

/** The gzipped bytes of the files of an export at the given page paths ("/_expo/..."), each once. */
export function gzipBytesAt(exportFolder: string, paths: readonly string[]): number {
  return [...new Set(paths)]
    .map((page) => readFileSync(path.join(exportFolder, ...page.split('/').filter(Boolean))))
    .reduce((sum, content) => sum + gzipSync(content, { level: 9 }).length, 0);
}
