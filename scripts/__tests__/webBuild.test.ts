/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildStartLine } from '../webBuild';

test('the build announces itself as the first one, or as a rebuild of an earlier build', () => {
  // Only the parent folder is created, so the first call finds no `dist` at all.
  const dist = path.join(mkdtempSync(path.join(tmpdir(), 'fenra-dist-')), 'dist');
  try {
    expect(buildStartLine(dist)).toMatch(/for the first time; this takes about a minute/);
    mkdirSync(dist);
    // The folder now holds a page, which stands for an earlier build in the second call.
    writeFileSync(path.join(dist, 'index.html'), '<html></html>');
    const rebuild = buildStartLine(dist);
    expect(rebuild).toMatch(/^Rebuilding the web app/);
    expect(rebuild).not.toMatch(/first/);
  } finally {
    // Removes the temporary parent, and `dist` with it.
    rmSync(path.dirname(dist), { recursive: true, force: true });
  }
});
