import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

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
  /** After a garbage collection, soon after the first frame. */
  firstFrameHeapBytes: number;
  /** After a garbage collection, once the first interactive page has settled. */
  firstScreenHeapBytes: number;
};

type Marks = { fcp?: number; firstFrame?: number; firstScreen?: number };

const WATCH_SCRIPT = readFileSync(path.join(__dirname, 'startUpMarks.browser.js'), 'utf8');
const MARK_TIMEOUT_MS = 30_000;
const FIRST_FRAME_HEAP_DELAY_MS = 300;

async function waitForMarks(page: Page, names: (keyof Marks)[]): Promise<Marks> {
  const handle = await page.waitForFunction(
    (wanted) => {
      const marks = (window as { __startUpMarks?: Record<string, number> }).__startUpMarks;
      return marks && wanted.every((name) => marks[name] !== undefined) ? marks : undefined;
    },
    names,
    { timeout: MARK_TIMEOUT_MS },
  );
  return (await handle.jsonValue()) as Marks;
}

async function heapAfterCollection(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  } finally {
    await cdp.detach();
  }
}

/**
 * One cold load of `url` in a fresh browser context (empty cache and
 * storage): the paint and landmark times, and the heap at the first frame
 * and on the first interactive page.
 */
export async function measureLoad(
  browser: Browser,
  url: string,
  landmarks: StartUpLandmarks,
  settleMs: number,
): Promise<LoadMeasure> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({
      content: `window.__startUpTargets = ${JSON.stringify(landmarks)};\n${WATCH_SCRIPT}`,
    });
    await page.goto(url, { waitUntil: 'load' });
    await waitForMarks(page, ['fcp', 'firstFrame']);
    await page.waitForTimeout(FIRST_FRAME_HEAP_DELAY_MS);
    const firstFrameHeapBytes = await heapAfterCollection(context, page);
    const marks = (await waitForMarks(page, [
      'fcp',
      'firstFrame',
      'firstScreen',
    ])) as Required<Marks>;
    await page.waitForTimeout(settleMs);
    const firstScreenHeapBytes = await heapAfterCollection(context, page);
    return {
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
