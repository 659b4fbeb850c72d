// The JS heap of each start's first page, by the module whose code allocated
// each live object: a web export with source maps, loaded with the
// browser's allocation tracking on, a heap snapshot once the page has
// settled, each object's allocation site mapped back to its source file.
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type CDPSession } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/chromium';
import { CITY_COAST, seedChosenCity } from '../e2e/seedPreferences';
import { startDevStack } from '../scripts/devStack';
import { PROJECT_ROOT, TMP_DIR } from '../scripts/projectPaths';
import { recordFigure } from './figures';
import { report } from './measure';
import { expoExport } from './startup/expoExport';
import {
  attributeSnapshot,
  modulesRun,
  type HeapSnapshot,
  type ScriptCoverage,
  type SourceOf,
} from './heap/attribution';

/**
 * Exports the web build once, serves it and opens it in headless Chromium for each kind of start,
 * to show whose code allocated the live heap and which source files ran. Tracking goes on before
 * the page loads; coverage and the snapshot are read once it has settled. Both are then mapped to
 * source files through one cached reader of the export's source maps. The heap shares are only
 * printed, while the count of modules run is also recorded as a figure.
 */
const SETTLE_MS = 1000;
const TOP = 25;

type Start = { name: string; firstPage: string; returning: boolean };

const STARTS: Start[] = [
  {
    name: 'first start, on-boarding',
    firstPage: '[data-testid="city.grid"] [data-testid^="city.tile."]',
    returning: false,
  },
  {
    name: 'returning user, dashboard',
    firstPage: '[data-testid^="home.mainService."]',
    returning: true,
  },
];

/** A script of the export (by its page address), its lines and its source map. */
type ExportScript = { lineStarts: number[]; map: SourceMapConsumer | undefined };

/** Positions and source files of the export's scripts, read through its source maps. */
function exportScripts(exportFolder: string) {
  // An undefined value marks a script that could not be read. That is why the lookup asks has()
  // and not get(): a failed file is not tried again for every function that names it.
  const scripts = new Map<string, ExportScript | undefined>();
  const scriptAt = (url: string): ExportScript | undefined => {
    // Only the path of the address counts, as it is also the file's place in the export folder.
    // The made-up host lets a relative address parse.
    const file = new URL(url, 'http://page').pathname;
    if (!scripts.has(file)) {
      try {
        const code = readFileSync(path.join(exportFolder, file), 'utf8');
        // Offsets at which the lines begin: "ab\ncd" has its line break at 2 and gives [0, 3].
        const lineStarts = [0];
        for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) {
          lineStarts.push(at + 1);
        }
        // A missing map throws as a missing script does, so such a script gives neither sources
        // nor positions.
        const map = JSON.parse(readFileSync(path.join(exportFolder, `${file}.map`), 'utf8'));
        scripts.set(file, { lineStarts, map: new SourceMapConsumer(map) });
      } catch {
        scripts.set(file, undefined);
      }
    }
    return scripts.get(file);
  };
  // Columns are 1-based in SourceOf but 0-based in the source map library, hence the minus one;
  // lines are 1-based in both.
  const sourceOf: SourceOf = (url, line, column) =>
    scriptAt(url)?.map?.originalPositionFor({ line, column: column - 1 }).source ?? undefined;
  const positionOf = (url: string, offset: number) => {
    const starts = scriptAt(url)?.lineStarts;
    if (!starts) return undefined;
    let low = 0;
    let high = starts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (starts[middle]! <= offset) low = middle;
      else high = middle - 1;
    }
    return { line: low + 1, column: offset - starts[low]! + 1 };
  };
  return { sourceOf, positionOf };
}

/**
 * The browser sends the snapshot as text chunks in events, not in the command's answer. The
 * listener must be on before the command, and the text is parsed only once joined, as a single
 * chunk is not valid JSON.
 */
async function snapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return JSON.parse(chunks.join('')) as HeapSnapshot;
}

async function measureStart(
  browser: Browser,
  webUrl: string,
  start: Start,
  scripts: ReturnType<typeof exportScripts>,
) {
  // A new context for each start keeps storage apart, so the first start stays a first start
  // whatever ran before it.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (start.returning) await seedChosenCity(context, CITY_COAST);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    // Whether a function ran is enough for modulesRun, which tests the count for zero and reads
    // the first range only; exact counts and block ranges would add nothing.
    await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
    await cdp.send('HeapProfiler.enable');
    // Must come before the navigation: objects allocated earlier have no allocation site and would
    // be added to the untracked share.
    await cdp.send('HeapProfiler.startTrackingHeapObjects', { trackAllocations: true });
    await page.goto(`${webUrl}/`);
    await page.locator(start.firstPage).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(SETTLE_MS);
    const { result } = await cdp.send('Profiler.takePreciseCoverage');
    // Taken while tracking is still on, because the snapshot holds the allocation traces only
    // then.
    const heap = await snapshot(cdp);
    await cdp.send('HeapProfiler.stopTrackingHeapObjects', { reportProgress: false });
    return {
      heap: attributeSnapshot(heap, scripts.sourceOf),
      run: modulesRun(result as ScriptCoverage[], scripts.positionOf, scripts.sourceOf),
    };
  } finally {
    await context.close();
  }
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main(): Promise<void> {
  // mkdtempSync does not create missing parent folders.
  mkdirSync(TMP_DIR, { recursive: true });
  const folder = mkdtempSync(path.join(TMP_DIR, 'heap-by-module-'));
  try {
    report('Exporting the web build with its source maps...');
    await expoExport(PROJECT_ROOT, 'web', folder, { TMPDIR: TMP_DIR }, ['--source-maps']);
    const stack = await startDevStack({ portalPort: 0, webPort: 0, quiet: true, root: folder });
    const browser = await chromium.launch({
      executablePath: findChromium(report),
      headless: true,
      args: CHROMIUM_FLAGS,
    });
    try {
      const scripts = exportScripts(folder);
      for (const start of STARTS) {
        const { heap, run } = await measureStart(browser, stack.webUrl, start, scripts);
        report(
          `\n${start.name}: ${mb(heap.total)} in the heap snapshot, by the code that allocated it`,
        );
        heap.byModule
          .slice(0, TOP)
          .forEach((share) => report(`${mb(share.amount).padStart(10)}  ${share.name}`));
        report(`  of which without an allocation site, by kind:`);
        heap.untrackedByKind
          .slice(0, 8)
          .forEach((share) => report(`${mb(share.amount).padStart(10)}    ${share.name}`));
        report(`${start.name}: ${run.files} modules ran; by package or app folder:`);
        // The amounts here are numbers of files, not bytes, so they are printed without mb().
        run.byModule
          .slice(0, TOP)
          .forEach((share) => report(`${String(share.amount).padStart(6)}  ${share.name}`));
        recordFigure({
          name: `${start.name}: modules run by its first page`,
          unit: 'count',
          app: run.files,
        });
      }
    } finally {
      await browser.close();
      await stack.close();
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

// Runs after main's finally blocks, so the temporary export is already removed when the process is
// ended.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  },
);
