import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

/** How the first screen is told apart: a CSS selector, or a text it shows. */
export type FirstScreen = { selector: string } | { text: string };

export type LoadMeasure = {
  firstContentfulPaintMs: number;
  firstScreenVisibleMs: number;
  jsHeapBytes: number;
};

type Marks = { fcp?: number; visible?: number };

const WATCH_SCRIPT = readFileSync(path.join(__dirname, 'startUpMarks.browser.js'), 'utf8');

/**
 * One cold load of `url` in a fresh browser context (empty cache and
 * storage). The heap is read through the DevTools protocol after a garbage
 * collection, once the page has loaded, shown its first screen and settled.
 */
export async function measureLoad(
  browser: Browser,
  url: string,
  firstScreen: FirstScreen,
  settleMs: number,
): Promise<LoadMeasure> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({
      content: `window.__startUpTarget = ${JSON.stringify(firstScreen)};\n${WATCH_SCRIPT}`,
    });
    await page.goto(url, { waitUntil: 'load' });
    const handle = await page.waitForFunction(
      () => {
        const marks = (window as { __startUpMarks?: Marks }).__startUpMarks;
        return marks?.fcp !== undefined && marks.visible !== undefined ? marks : undefined;
      },
      undefined,
      { timeout: 30_000 },
    );
    const marks = (await handle.jsonValue()) as Required<Marks>;
    await page.waitForTimeout(settleMs);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return {
      firstContentfulPaintMs: marks.fcp,
      firstScreenVisibleMs: marks.visible,
      jsHeapBytes: heap.usedSize,
    };
  } finally {
    await context.close();
  }
}
