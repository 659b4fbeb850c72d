import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, CDPSession } from 'playwright-core';

/** How a moment of the start is told apart: a CSS selector, or a text it shows. */
export type Landmark = { selector: string } | { text: string };

/**
 * What a load waits for: the first frame of the first route (for the app, its
 * splash with its picture drawn) and the first page a user can act on.
 */
export type StartUpLandmarks = { firstFrame: Landmark; firstScreen: Landmark };

export type LoadMeasure = {
  firstContentfulPaintMs: number;
  firstFrameMs: number;
  firstScreenMs: number;
  /** After a garbage collection, 300 ms after the first frame (for the app, during the splash). */
  firstFrameHeapBytes: number;
  /** After a garbage collection, once the first interactive page has settled. */
  firstScreenHeapBytes: number;
  /** The addresses (paths) of the scripts the page began to fetch before its first frame. */
  scriptsBeforeFirstFrame: string[];
};

type Marks = { fcp?: number; firstFrame?: number; firstScreen?: number };

const WATCH_SCRIPT = readFileSync(path.join(__dirname, 'startUpMarks.browser.js'), 'utf8');
const MARK_TIMEOUT_MS = 30_000;
const FIRST_FRAME_HEAP_DELAY_MS = 300;

const POLL_MS = 20;

/**
 * Polls the page's marks through the DevTools protocol. Playwright's own
 * waiting functions inject its selector engine into the page, whose few
 * hundred kilobytes would be counted in both heaps.
 */
async function waitForMarks(cdp: CDPSession, names: (keyof Marks)[]): Promise<Marks> {
  const deadline = Date.now() + MARK_TIMEOUT_MS;
  for (;;) {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: 'JSON.stringify(window.__startUpMarks ?? {})',
      returnByValue: true,
    });
    const marks = JSON.parse(String(result.value)) as Marks;
    if (names.every((name) => marks[name] !== undefined)) return marks;
    if (Date.now() > deadline) throw new Error(`no ${names.join(', ')} in ${MARK_TIMEOUT_MS} ms`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The paths of the scripts whose fetch started before `moment` (the page's clock). */
async function scriptsFetchedBefore(cdp: CDPSession, moment: number): Promise<string[]> {
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: `JSON.stringify(performance.getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && entry.startTime < ${moment})
      .map((entry) => new URL(entry.name).pathname))`,
    returnByValue: true,
  });
  return JSON.parse(String(result.value)) as string[];
}

/** What a fresh browser context holds before the load, such as the preferences of a returning user. */
export type PrepareContext = (context: BrowserContext) => Promise<void>;

/**
 * One cold load of `url` in a fresh browser context (empty cache, storage
 * as `prepare` leaves it): the paint and landmark times, and the heap at
 * the first frame and on the first interactive page.
 */
export async function measureLoad(
  browser: Browser,
  url: string,
  landmarks: StartUpLandmarks,
  settleMs: number,
  prepare?: PrepareContext,
): Promise<LoadMeasure> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await prepare?.(context);
    const page = await context.newPage();
    await page.addInitScript({
      content: `window.__startUpTargets = ${JSON.stringify(landmarks)};\n${WATCH_SCRIPT}`,
    });
    const cdp = await context.newCDPSession(page);
    await page.goto(url, { waitUntil: 'load' });
    await waitForMarks(cdp, ['fcp', 'firstFrame']);
    await page.waitForTimeout(FIRST_FRAME_HEAP_DELAY_MS);
    const firstFrameHeapBytes = await heapAfterCollection(cdp);
    const marks = (await waitForMarks(cdp, [
      'fcp',
      'firstFrame',
      'firstScreen',
    ])) as Required<Marks>;
    await page.waitForTimeout(settleMs);
    const firstScreenHeapBytes = await heapAfterCollection(cdp);
    return {
      scriptsBeforeFirstFrame: await scriptsFetchedBefore(cdp, marks.firstFrame),
      firstContentfulPaintMs: marks.fcp,
      firstFrameMs: marks.firstFrame,
      firstScreenMs: marks.firstScreen,
      firstFrameHeapBytes,
      firstScreenHeapBytes,
    };
  } finally {
    await context.close();
  }
}
