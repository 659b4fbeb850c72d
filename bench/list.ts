// The providers page of the 500-office service in the web build: FlatList against FlashList in one run.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/chromium';
import { seedChosenCity } from '../e2e/seedPreferences';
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

/**
 * Drives the same long list through the web app once per list engine, and compares how evenly it
 * scrolls and whether it leaves blank stretches. Each engine has its own server; in every round a
 * fresh page is opened, paged to the end and measured at each CPU speed. The runs are collected
 * per engine and reduced to one result per engine and speed only after the browser and servers are
 * closed. Both engines' figures are recorded, but only FlashList's carry a goal.
 */
const ENGINES = ['flatList', 'flashList'] as const;
type Engine = (typeof ENGINES)[number];
/**
 * An odd number gives percentile a true middle at 0.5: floor(3 × 0.5) = 1, the second of three
 * sorted values.
 */
const ROUNDS = 3;
const OFFICES = 500;
/** The stand-in's benchmark city, whose search finds the 500-office service. */
const BENCH_CITY = { id: '8', name: 'مدينة النخيل' };
const SERVICE_NAME = 'مخطط مساحي';
const SCROLL_PX_PER_S = 3000;
const SCROLL_MS = 4000;
/** A stretch of the viewport this high without any row counts as blank (gaps between cards are 12). */
const BLANK_SPAN_PX = 60;

/**
 * What one engine gave at one CPU speed in one round; the intervals are in milliseconds.
 */
type Run = { slowdown: Slowdown; p95: number; median: number; frames: number; blankSpans: number };

const list = '[data-testid="discovery.providersList"]';
const PAGE_SCRIPT = readFileSync(path.join(__dirname, 'list', 'listFrames.browser.js'), 'utf8');

/**
 * The shape this code expects at window.__listBench. The compiler cannot check it against the
 * injected script, so the two have to be changed together.
 */
type ListBench = {
  scrollFrames(element: Element, pxPerS: number, durationMs: number): Promise<number[]>;
  blankSpans(element: Element, minimum: number): number;
};

async function openPagedToTheEnd(browser: Browser, webUrl: string, engine: Engine): Promise<Page> {
  const context = await browser.newContext({ locale: 'ar', viewport: { width: 390, height: 844 } });
  await seedChosenCity(context, BENCH_CITY);
  const page = await context.newPage();
  // An init script runs only in documents loaded after it is added, so this has to precede the
  // navigation.
  await page.addInitScript({ content: PAGE_SCRIPT });
  await page.goto(webUrl);
  // The providers page as a person reaches it: the dashboard's search, the service's result.
  await page.locator('[data-testid="home.searchBar"]').click({ timeout: 30000 });
  await page.locator('[data-testid="search.field.input"]').fill(SERVICE_NAME);
  const result = page.locator('[data-testid="search.result.0"]');
  await result.getByText(SERVICE_NAME, { exact: true }).waitFor({ timeout: 10000 });
  await result.click();
  await page.locator(list).last().waitFor();
  // Cards are numbered from 0, so the last of 500 is card 499. Its presence is the sign that every
  // page has been loaded.
  const last = page.locator(`[data-testid="discovery.officeCard.${OFFICES - 1}"]`);
  for (let tries = 0; tries < 200 && (await last.count()) === 0; tries += 1) {
    await page
      .locator(list)
      .last()
      .evaluate((element) => {
        // The height is read anew on each try, since it grows as more offices arrive. With 200
        // tries and 100 ms between them, the waits alone allow about 20 seconds.
        element.scrollTop = element.scrollHeight;
      });
    await page.waitForTimeout(100);
  }
  // The loop also ends when its tries run out; without this check a half-loaded list would be
  // measured as if it were whole.
  if ((await last.count()) === 0) throw new Error(`${engine}: the list never reached its end`);
  return page;
}

/** Scrolls the whole list at a steady speed, one step a frame, and times the frames. */
function scrollFrames(page: Page): Promise<number[]> {
  // The function runs inside the page, where this module's constants do not exist, so speed and
  // duration are handed over as an argument.
  return page
    .locator(list)
    .last()
    .evaluate(
      (element, { pxPerS, durationMs }) =>
        (window as unknown as { __listBench: ListBench }).__listBench.scrollFrames(
          element,
          pxPerS,
          durationMs,
        ),
      { pxPerS: SCROLL_PX_PER_S, durationMs: SCROLL_MS },
    );
}

/** After settling at a few places of the list, the stretches of its viewport that hold no row. */
async function blankSpansAfterSettling(page: Page): Promise<number> {
  // A sum over the five places, so a value of 2 may be two stretches in one place or one in each
  // of two.
  let blank = 0;
  for (const share of [0.1, 0.35, 0.6, 0.85, 1]) {
    await page
      .locator(list)
      .last()
      .evaluate((element, at) => {
        // The furthest scroll position is the content height less the visible height. For 10,844
        // px of content in an 844 px viewport, a share of 0.35 scrolls to 3,500 and a share of 1
        // to the very end.
        element.scrollTop = (element.scrollHeight - element.clientHeight) * at;
      }, share);
    // Gives the engine time to draw the rows at the new place, so that only gaps that stay are
    // counted.
    await page.waitForTimeout(500);
    blank += await page
      .locator(list)
      .last()
      .evaluate(
        (element, minimum) =>
          (window as unknown as { __listBench: ListBench }).__listBench.blankSpans(
            element,
            minimum,
          ),
        BLANK_SPAN_PX,
      );
  }
  return blank;
}

async function measure(browser: Browser, webUrl: string, engine: Engine): Promise<Run[]> {
  const page = await openPagedToTheEnd(browser, webUrl, engine);
  try {
    const runs: Run[] = [];
    for (const slowdown of CPU_SLOWDOWNS) {
      // Only the scrolling is slowed. The CPU is back at full speed before the blank stretches are
      // counted below.
      const intervals = await withCpuSlowdown(page, slowdown, () => scrollFrames(page));
      runs.push({
        slowdown,
        p95: percentile(intervals, 0.95),
        median: percentile(intervals, 0.5),
        frames: intervals.length,
        blankSpans: await blankSpansAfterSettling(page),
      });
    }
    return runs;
  } finally {
    await page.context().close();
  }
}

async function main(): Promise<void> {
  // One build served twice, each telling the app to draw its paged lists with one engine.
  const stacks = {} as Record<Engine, DevStack>;
  for (const engine of ENGINES) {
    stacks[engine] = await startDevStack({
      portalPort: 0,
      webPort: 0,
      quiet: true,
      log: report,
      settings: { pagedListEngine: engine },
    });
  }
  const browser = await chromium.launch({
    executablePath: findChromium(report),
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  const runs: Record<Engine, Run[]> = { flatList: [], flashList: [] };
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      // Rounds 0 and 2 start with FlatList and round 1 with FlashList, so a machine that slows
      // down over time does not always burden the same engine. reverse() works in place, hence the
      // copy: ENGINES itself must keep its order.
      const order = round % 2 === 0 ? ENGINES : [...ENGINES].reverse();
      for (const engine of order) {
        runs[engine].push(...(await measure(browser, stacks[engine].webUrl, engine)));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(ENGINES.map((engine) => stacks[engine].close()));
  }
  report(
    `\nProviders page, ${OFFICES} offices paged to the end, scrolled at ${SCROLL_PX_PER_S} px/s ` +
      `for ${SCROLL_MS / 1000} s (median of ${ROUNDS} rounds):`,
  );
  const worstP95: Record<Engine, number> = { flatList: 0, flashList: 0 };
  for (const slowdown of CPU_SLOWDOWNS) {
    for (const engine of ENGINES) {
      // One run per round, so three. Their p95 values are reduced to the middle one: 30, 36 and 31
      // give 31.
      const mine = runs[engine].filter((run) => run.slowdown === slowdown);
      const p95 = percentile(
        mine.map((run) => run.p95),
        0.5,
      );
      worstP95[engine] = Math.max(worstP95[engine], p95);
      const median = percentile(
        mine.map((run) => run.median),
        0.5,
      );
      // The worst round and not the median, as a single round with a gap is enough to miss the
      // goal of zero.
      const blank = Math.max(...mine.map((run) => run.blankSpans));
      report(
        `CPU ${slowdown}x  ${engine.padEnd(10)} p95 frame ${p95.toFixed(1).padStart(6)} ms ` +
          `(target ≤ ${MAX_P95_FRAME_MS}) ${p95 <= MAX_P95_FRAME_MS ? 'pass' : 'FAIL'}   ` +
          `median ${median.toFixed(1)} ms   blank stretches after settling ${blank}`,
      );
      // The kit's paged list draws with FlashList; FlatList is there to compare.
      const drawn = engine === 'flashList';
      recordFigure({
        name: `providers list of ${OFFICES}, ${engine}, CPU ${slowdown}x: p95 frame interval`,
        unit: 'ms',
        app: p95,
        goal: drawn ? { max: MAX_P95_FRAME_MS, on: 'value' } : undefined,
      });
      recordFigure({
        name: `providers list of ${OFFICES}, ${engine}, CPU ${slowdown}x: blank stretches`,
        unit: 'count',
        app: blank,
        goal: drawn ? { max: 0, on: 'value' } : undefined,
      });
    }
  }
  // Compares each engine's worse p95 over the CPU speeds. A tie goes to FlashList, because the
  // comparison is strict.
  const faster = worstP95.flatList < worstP95.flashList ? 'flatList' : 'flashList';
  report(`faster: ${faster} (the kit's paged list draws with FlashListEngine)`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
