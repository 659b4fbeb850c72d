// The providers page of the 500-office service in the web build: FlatList against FlashList in one run.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/chromium';
import { CITY_COAST, seedChosenCity } from '../e2e/seedPreferences';
import { startDevStack } from '../scripts/devStack';
import { report } from './measure';

const ENGINES = ['flatList', 'flashList'] as const;
type Engine = (typeof ENGINES)[number];
const ROUNDS = 3;
const OFFICES = 500;
const SERVICE = { serviceId: '250', serviceName: 'مخطط مساحي' };
/** A phone is slower than this machine: the main thread runs four times slower while measured. */
const CPU_SLOWDOWN = 4;
const SCROLL_PX_PER_S = 3000;
const SCROLL_MS = 4000;
const TARGET_P95_MS = 33;
/** A stretch of the viewport this high without any row counts as blank (gaps between cards are 12). */
const BLANK_SPAN_PX = 60;

type Run = { p95: number; median: number; frames: number; blankSpans: number };

const list = '[data-testid="discovery.providersList"]';
const PAGE_SCRIPT = readFileSync(path.join(__dirname, 'list', 'listFrames.browser.js'), 'utf8');

type ListBench = {
  scrollFrames(element: Element, pxPerS: number, durationMs: number): Promise<number[]>;
  blankSpans(element: Element, minimum: number): number;
};

async function openPagedToTheEnd(browser: Browser, webUrl: string, engine: Engine): Promise<Page> {
  const context = await browser.newContext({ locale: 'ar', viewport: { width: 390, height: 844 } });
  await seedChosenCity(context, CITY_COAST);
  const page = await context.newPage();
  await page.addInitScript({ content: PAGE_SCRIPT });
  await page.goto(webUrl);
  await page.locator('[data-testid="bottomNavigation.page"]').waitFor({ timeout: 30000 });
  await page.evaluate((name) => globalThis.__fenraJourney?.selectPagedListEngine(name), engine);
  const opened = await page.evaluate(
    (request) => globalThis.__fenraJourney?.openProvidersOfService(request),
    SERVICE,
  );
  if (!opened) throw new Error('the providers page did not open');
  await page.locator(list).last().waitFor();
  const last = page.locator(`[data-testid="discovery.officeCard.${OFFICES - 1}"]`);
  for (let tries = 0; tries < 200 && (await last.count()) === 0; tries += 1) {
    await page
      .locator(list)
      .last()
      .evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
    await page.waitForTimeout(100);
  }
  if ((await last.count()) === 0) throw new Error(`${engine}: the list never reached its end`);
  return page;
}

/** Scrolls the whole list at a steady speed, one step a frame, and times the frames. */
function scrollFrames(page: Page): Promise<number[]> {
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
  let blank = 0;
  for (const share of [0.1, 0.35, 0.6, 0.85, 1]) {
    await page
      .locator(list)
      .last()
      .evaluate((element, at) => {
        element.scrollTop = (element.scrollHeight - element.clientHeight) * at;
      }, share);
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

async function measure(browser: Browser, webUrl: string, engine: Engine): Promise<Run> {
  const page = await openPagedToTheEnd(browser, webUrl, engine);
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const intervals = await scrollFrames(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const sorted = [...intervals].sort((a, b) => a - b);
    return {
      p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
      median: sorted[Math.floor(sorted.length / 2)] ?? 0,
      frames: intervals.length,
      blankSpans: await blankSpansAfterSettling(page),
    };
  } finally {
    await page.context().close();
  }
}

const middle = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

async function main(): Promise<void> {
  const stack = await startDevStack({ portalPort: 0, webPort: 0, quiet: true, log: report });
  const browser = await chromium.launch({
    executablePath: findChromium(report),
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  const runs: Record<Engine, Run[]> = { flatList: [], flashList: [] };
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      const order = round % 2 === 0 ? ENGINES : [...ENGINES].reverse();
      for (const engine of order) runs[engine].push(await measure(browser, stack.webUrl, engine));
    }
  } finally {
    await browser.close();
    await stack.close();
  }
  report(
    `\nProviders page, ${OFFICES} offices paged to the end, scrolled at ${SCROLL_PX_PER_S} px/s ` +
      `for ${SCROLL_MS / 1000} s with the CPU ${CPU_SLOWDOWN}x slower (median of ${ROUNDS} rounds):`,
  );
  const p95s: Record<Engine, number> = { flatList: 0, flashList: 0 };
  for (const engine of ENGINES) {
    const p95 = middle(runs[engine].map((run) => run.p95));
    p95s[engine] = p95;
    const median = middle(runs[engine].map((run) => run.median));
    const blank = Math.max(...runs[engine].map((run) => run.blankSpans));
    report(
      `${engine.padEnd(10)} p95 frame ${p95.toFixed(1).padStart(6)} ms (target ≤ ${TARGET_P95_MS}) ` +
        `${p95 <= TARGET_P95_MS ? 'pass' : 'FAIL'}   median ${median.toFixed(1)} ms   ` +
        `blank stretches after settling ${blank}`,
    );
  }
  const faster = p95s.flatList <= p95s.flashList ? 'flatList' : 'flashList';
  report(`faster: ${faster} (the kit's paged list draws with FlashListEngine)`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
