import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/**
 * The page is exactly as wide as the viewport: anything wider makes a phone
 * browser zoom out, moves controls off screen and makes taps miss.
 */
export async function assertPageFitsViewport(page: Page, where: string): Promise<void> {
  const { scrollWidth, viewportWidth } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    viewportWidth: window.innerWidth,
  }));
  assert.equal(
    scrollWidth,
    viewportWidth,
    `${where}: the page is ${scrollWidth} px wide in a ${viewportWidth}-px viewport`,
  );
}

/** Whether every pixel of the PNG has one colour, decoded by the browser itself. */
export function isBlankPicture(page: Page, png: Buffer): Promise<boolean> {
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2D canvas to read the screenshot with');
    context.drawImage(bitmap, 0, 0);
    const pixels = new Uint32Array(
      context.getImageData(0, 0, bitmap.width, bitmap.height).data.buffer,
    );
    return pixels.every((pixel) => pixel === pixels[0]);
  }, png.toString('base64'));
}

const DRAWN_WITHIN_MS = 2000;

/**
 * Takes a screenshot (to `file` when given) that shows something: a page
 * drawn in one flat colour is retried while an animation may still be
 * starting, then fails.
 */
export async function screenshotNotBlank(
  page: Page,
  where: string,
  file?: string,
): Promise<Buffer> {
  const until = Date.now() + DRAWN_WITHIN_MS;
  for (;;) {
    const png = await page.screenshot(file ? { path: file } : {});
    if (!(await isBlankPicture(page, png))) return png;
    assert.ok(Date.now() < until, `${where}: the screenshot is blank (one flat colour)`);
    await page.waitForTimeout(200);
  }
}

/** What every page a journey reaches must hold: it fits the viewport and it is drawn. */
export async function checkPage(page: Page, where: string): Promise<void> {
  await assertPageFitsViewport(page, where);
  await screenshotNotBlank(page, where);
}
