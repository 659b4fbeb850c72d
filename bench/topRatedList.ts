// The top-rated offices list of the 500-office city, paged to its end while scrolling in the
// web build, at this machine's speed and with the CPU four times slower.
import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/chromium';
import { seedChosenCity } from '../e2e/seedPreferences';
import { PortalAdmin } from '../portal/testing/portalAdmin';
import { startDevStack, type DevStack } from '../scripts/devStack';
import { recordFigure } from './figures';
import {
  CPU_SLOWDOWNS,
  MAX_P95_FRAME_MS,
  percentile,
  withCpuSlowdown,
  type Slowdown,
} from './frameIntervals';
import { report } from './measure';

const BENCH_CITY = { id: '8', name: 'مدينة النخيل' };
/**
 * The city's 500 offices over 50 pages make ten to a page, and the last row has index 499.
 */
const PAGE_COUNT = 50;
const TOP_RATED = '/v1/fenraplus-services/service-providers/top-rated';

/** Pages the list to its end while scrolling; answers whether it reached its end. */
async function measure(browser: Browser, stack: DevStack, slowdown: Slowdown): Promise<boolean> {
  const admin = new PortalAdmin(stack.portalUrl);
  await admin.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await seedChosenCity(context, BENCH_CITY);
    const page = await context.newPage();
    await page.goto(`${stack.webUrl}/`);
    await page.locator('[data-testid="home.topRated.header.showAll"]').click({ timeout: 30000 });
    await page.locator('[data-testid="providersList.row.0"]').waitFor({ timeout: 15000 });
    // Counts the list's requests as the portal recorded them, so paging is judged by what was
    // really asked for and not by what is drawn.
    const asked = async () => (await admin.requests({ path: TOP_RATED, method: 'GET' })).length;
    // Taken once the first row shows: requests up to here stand for page one, and later ones are
    // counted as further pages.
    const firstPages = await asked();

    const list = page.locator('[data-testid="providersList.list"]');
    // The callback's result, the frame intervals in milliseconds, comes back through the wrapper.
    // The page loads before the slowdown starts, so loading is not part of the figure.
    const frames = await withCpuSlowdown(page, slowdown, async () => {
      // Plain script texts: the bundler's helpers do not exist in the page.
      await page.evaluate(`(() => {
        const frames = [];
        window.benchFrames = frames;
        let last = performance.now();
        const tick = (now) => { frames.push(now - last); last = now; requestAnimationFrame(tick); };
        requestAnimationFrame(tick);
      })()`);
      const started = Date.now();
      // Page one is already there, so 49 more requests end the loop. The three-minute limit ends
      // it without an error; the page count returned at the end then reports the failure.
      while (Date.now() - started < 180_000 && (await asked()) - firstPages < PAGE_COUNT - 1) {
        // Down in steps, as a hand scrolls, so that each new end is an arrival.
        await list.evaluate((element) => {
          // The lowest scroll position is scrollHeight - clientHeight, so this stops one screen
          // short of it: with a height of 5000 and a screen of 800 it goes to 3400, where the end
          // is 4200. The clamp covers a list shorter than two screens.
          element.scrollTop = Math.max(0, element.scrollHeight - 2 * element.clientHeight);
        });
        await page.waitForTimeout(30);
        await list.evaluate((element) => {
          // The browser clamps this to the lowest position, which brings the list to its current
          // end.
          element.scrollTop = element.scrollHeight;
        });
        await page.waitForTimeout(50);
      }
      // The loop stops when the last page has been asked for, perhaps before its rows are laid
      // out. One more jump and a second's rest let the list reach its real end before the rows are
      // inspected.
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await page.waitForTimeout(1000);
      // The first entry runs from the script's injection to the first callback, not from frame to
      // frame, so it is dropped.
      return page.evaluate<number[]>('window.benchFrames.slice(1)');
    });
    // Adds page one back: a baseline of 2 requests and a final count of 51 give 50 pages.
    const pages = (await asked()) - firstPages + 1;
    // Counts rows that overlap the window, even partly, but hold no text.
    const blankRows =
      await page.evaluate<number>(`[...document.querySelectorAll('[data-testid^="providersList.row."]')]
      .filter((row) => {
        const box = row.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight && row.innerText.trim() === '';
      }).length`);
    const lastRow = await page.locator('[data-testid="providersList.row.499"]').count();
    const p95 = percentile(frames, 0.95);
    report(
      `CPU ${slowdown}x: top-rated list of ${BENCH_CITY.id}: ${pages} pages, ` +
        `last row drawn: ${lastRow === 1}`,
    );
    report(
      `  frame interval p95 ${p95.toFixed(1)} ms, median ${percentile(frames, 0.5).toFixed(1)} ` +
        `ms, over ${frames.length} frames (p95 ≤ ${MAX_P95_FRAME_MS}); blank rows on screen ` +
        `after settling: ${blankRows}`,
    );
    recordFigure({
      name: `top-rated list while paging, CPU ${slowdown}x: p95 frame interval`,
      unit: 'ms',
      app: p95,
      goal: { max: MAX_P95_FRAME_MS, on: 'value' },
    });
    recordFigure({
      name: `top-rated list, CPU ${slowdown}x: blank rows after settling`,
      unit: 'count',
      app: blankRows,
      goal: { max: 0, on: 'value' },
    });
    // A list that never reached its end measured something else: the run failed.
    return lastRow === 1 && pages === PAGE_COUNT;
  } finally {
    // Drops this run's storage and cache, so the next slowdown starts in a fresh context.
    await context.close();
  }
}

async function main(): Promise<boolean> {
  // Comes before the servers start, so a missing browser ends the run with nothing left to close.
  const executablePath = findChromium(report);
  const stack = await startDevStack({ portalPort: 0, webPort: 0, quiet: true, log: report });
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  try {
    let reachedTheEnd = true;
    for (const slowdown of CPU_SLOWDOWNS) {
      // The measure stands on the left of the && so that it still runs after an earlier slowdown
      // has failed; with the operands swapped, the remaining figures would be skipped.
      reachedTheEnd = (await measure(browser, stack, slowdown)) && reachedTheEnd;
    }
    return reachedTheEnd;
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
