// The top-rated offices list of the 500-office city, paged to its end and scrolled in the web build.
import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/chromium';
import { seedChosenCity } from '../e2e/seedPreferences';
import { PortalAdmin } from '../portal/testing/portalAdmin';
import { startDevStack } from '../scripts/devStack';
import { recordFigure } from './figures';
import { report } from './measure';

const BENCH_CITY = { id: '8', name: 'مدينة النخيل' };
const PAGE_COUNT = 50;
const MAX_P95_FRAME_MS = 33;
const TOP_RATED = '/v1/fenraplus-services/service-providers/top-rated';

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

async function main(): Promise<boolean> {
  const log = (line: string) => report(line);
  const executablePath = findChromium(log);
  const stack = await startDevStack({ portalPort: 0, webPort: 0, quiet: true, log });
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  try {
    const admin = new PortalAdmin(stack.portalUrl);
    await admin.reset();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await seedChosenCity(context, BENCH_CITY);
    const page = await context.newPage();
    await page.goto(`${stack.webUrl}/`);
    await page.locator('[data-testid="home.topRated.header.showAll"]').click({ timeout: 30000 });
    await page.locator('[data-testid="providersList.row.0"]').waitFor({ timeout: 15000 });

    // Plain script texts: the bundler's helpers do not exist in the page.
    await page.evaluate(`(() => {
      const frames = [];
      window.benchFrames = frames;
      let last = performance.now();
      const tick = (now) => { frames.push(now - last); last = now; requestAnimationFrame(tick); };
      requestAnimationFrame(tick);
    })()`);
    const list = page.locator('[data-testid="providersList.list"]');
    const started = Date.now();
    while (Date.now() - started < 120_000) {
      const pages = (await admin.requests({ path: TOP_RATED, method: 'GET' })).length;
      if (pages >= PAGE_COUNT + 1) break;
      // Down in steps, as a hand scrolls, so that each new end is an arrival.
      await list.evaluate((element) => {
        element.scrollTop = Math.max(0, element.scrollHeight - 2 * element.clientHeight);
      });
      await page.waitForTimeout(30);
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await page.waitForTimeout(50);
    }
    const asked = (await admin.requests({ path: TOP_RATED, method: 'GET' })).length - 1;
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(1000);
    const frames = await page.evaluate<number[]>('window.benchFrames.slice(1)');
    const blankRows =
      await page.evaluate<number>(`[...document.querySelectorAll('[data-testid^="providersList.row."]')]
      .filter((row) => {
        const box = row.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight && row.innerText.trim() === '';
      }).length`);
    const lastRow = await page.locator('[data-testid="providersList.row.499"]').count();
    const p95 = percentile(frames, 0.95);
    const passed =
      p95 <= MAX_P95_FRAME_MS && blankRows === 0 && lastRow === 1 && asked === PAGE_COUNT;
    log(`Top-rated list of ${BENCH_CITY.id}: ${asked} pages, last row drawn: ${lastRow === 1}`);
    log(
      `Frame interval p95 ${p95.toFixed(1)} ms, median ${percentile(frames, 0.5).toFixed(1)} ms, ` +
        `over ${frames.length} frames (p95 ≤ ${MAX_P95_FRAME_MS})`,
    );
    log(`Blank rows on screen after settling: ${blankRows}`);
    log(passed ? 'PASS' : 'FAIL');
    recordFigure({
      name: 'top-rated list while paging: p95 frame interval',
      unit: 'ms',
      app: p95,
      goal: { max: MAX_P95_FRAME_MS, on: 'value' },
    });
    recordFigure({
      name: 'top-rated list: blank rows after settling',
      unit: 'count',
      app: blankRows,
      goal: { max: 0, on: 'value' },
    });
    // A list that never reached its end measured something else: the run failed.
    return lastRow === 1 && asked === PAGE_COUNT;
  } finally {
    await browser.close();
    await stack.close();
  }
}

main().then(
  (reachedTheEnd) => process.exit(reachedTheEnd ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
