// The orders list of 500 orders on the web build: paged in through the app's own paging, then
// scrolled from top to bottom at this machine's speed and with the CPU four times slower;
// reports the p95 frame interval of each and whether rows stay blank.
import type { Locator, Page } from 'playwright-core';

import { startHarness } from '../e2e/harness';
import {
  cardIds,
  openOrdersTab,
  scrollListToEnd,
  signInFromGate,
  waitUntil,
} from '../e2e/journeys/ordersSteps';
import { AppPage } from '../e2e/pages/AppPage';
import { PortalAdmin } from '../portal/testing/portalAdmin';
import { recordFigure } from './figures';
import {
  CPU_SLOWDOWNS,
  MAX_P95_FRAME_MS,
  percentile,
  withCpuSlowdown,
  type Slowdown,
} from './frameIntervals';
import { report } from './measure';

const ORDERS = 500;

/** Scrolls the list 60 px a frame to its end and answers the frame intervals. */
const scrollScript = `new Promise((resolve) => {
  const element = document.querySelector('[data-testid="orders.list"]');
  const frames = [];
  let last = performance.now();
  const end = element.scrollHeight - element.clientHeight;
  requestAnimationFrame(function step() {
    const now = performance.now();
    frames.push(now - last);
    last = now;
    element.scrollTop = Math.min(end, element.scrollTop + 60);
    if (element.scrollTop >= end) resolve(frames.slice(1));
    else requestAnimationFrame(step);
  });
})`;

/** Rows the viewport should hold against the cards drawn in it. */
function blankRows(list: Locator): Promise<number> {
  return list.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const drawn = [...element.querySelectorAll('[data-testid^="orders.card."]')].filter((card) =>
      /^orders\.card\.[^.]+$/.test(card.getAttribute('data-testid') ?? ''),
    );
    const inView = drawn.filter((card) => {
      const rect = card.getBoundingClientRect();
      return rect.bottom > box.top && rect.top < box.bottom;
    }).length;
    return Math.max(0, Math.floor(box.height / (225 + 12)) - inView);
  });
}

async function measure(page: Page, list: Locator, slowdown: Slowdown, pages: number) {
  await list.evaluate((element) => (element.scrollTop = 0));
  await page.waitForTimeout(500);
  // A text, not a function: the bundler's helpers would not exist in the page.
  const intervals = await withCpuSlowdown(
    page,
    slowdown,
    async () => (await page.evaluate(scrollScript)) as number[],
  );
  await page.waitForTimeout(1000);
  const blank = await blankRows(list);
  const p95 = percentile(intervals, 0.95);
  const shown = await cardIds(page);
  report(
    `CPU ${slowdown}x: orders list of ${ORDERS} (${pages} pages): p95 frame interval ` +
      `${p95.toFixed(1)} ms, median ${percentile(intervals, 0.5).toFixed(1)} ms over ` +
      `${intervals.length} frames (target <= ${MAX_P95_FRAME_MS} ms); blank rows after ` +
      `settling ${blank} (target 0); last card ${shown[shown.length - 1] ?? 'none'}`,
  );
  recordFigure({
    name: `orders list of ${ORDERS}, CPU ${slowdown}x: p95 frame interval`,
    unit: 'ms',
    app: p95,
    goal: { max: MAX_P95_FRAME_MS, on: 'value' },
  });
  recordFigure({
    name: `orders list of ${ORDERS}, CPU ${slowdown}x: blank rows after settling`,
    unit: 'count',
    app: blank,
    goal: { max: 0, on: 'value' },
  });
}

async function main() {
  const harness = await startHarness(() => undefined);
  try {
    const admin = new PortalAdmin(harness.portalUrl);
    await admin.reset();
    await admin.seedBenchOrders('amer', ORDERS);
    const context = await harness.newContext();
    const page = await context.newPage();
    const app = new AppPage(page, harness.webUrl);
    await openOrdersTab(context, app);
    await signInFromGate(context, app);
    await app.waitFor('orders.list', 20000);
    const list = page.locator('[data-testid="orders.list"]');
    const loaded = () => list.evaluate((element) => element.scrollHeight);
    let pages = 1;
    while (pages < ORDERS / 10) {
      const height = await loaded();
      await scrollListToEnd(page);
      await waitUntil(async () => (await loaded()) > height, `page ${pages + 1}`, 15000);
      pages += 1;
    }
    for (const slowdown of CPU_SLOWDOWNS) await measure(page, list, slowdown, pages);
    await context.close();
  } finally {
    await harness.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
