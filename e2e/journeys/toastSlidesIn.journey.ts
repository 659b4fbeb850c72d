import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { CITY_COAST } from '../seedPreferences';
import { openDashboard } from './homeSteps';
import { freshStart, texts } from './shellSteps';

const TOAST = '[data-testid="overlays.errorToast"]';

type Frame = { top: number; bottom: number; opacity: number };

/**
 * From now on, where the toast card is drawn in every frame the browser
 * paints, and how opaque the container the library slides and fades is.
 * (Given as text: a function defined inside would need the build's helpers.)
 */
async function recordToastFrames(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    const frames = [];
    window.toastFrames = frames;
    const tick = () => {
      const card = document.querySelector('${TOAST}');
      if (card) {
        const box = card.getBoundingClientRect();
        const opacity = Number(getComputedStyle(card.parentElement).opacity);
        frames.push({ top: box.top, bottom: box.bottom, opacity });
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
}

function recordedFrames(page: Page): Promise<Frame[]> {
  return page.evaluate(() => (window as unknown as { toastFrames: Frame[] }).toastFrames);
}

/** The card comes in from above the screen and only ever moves down until it rests. */
function assertSlidesIn(frames: Frame[], which: string): void {
  assert.ok(frames.length > 0, `${which}: the toast was drawn`);
  const first = frames[0]!;
  assert.ok(first.bottom <= 0, `${which}: its first frame is above the screen (${first.bottom})`);
  frames.slice(1).forEach((frame, index) => {
    assert.ok(
      frame.top >= frames[index]!.top - 0.5,
      `${which}: frame ${index + 1} moves up, from ${frames[index]!.top} to ${frame.top}`,
    );
  });
}

async function toastAfterFailedTap(page: Page, which: string): Promise<void> {
  await recordToastFrames(page);
  await page.locator('[data-testid="home.topRated.0"][role="button"]').click();
  const toast = page.locator(TOAST).filter({ hasText: texts.errorInternalServerError });
  await toast.waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForFunction(
    () => {
      const last = (window as unknown as { toastFrames: Frame[] }).toastFrames.slice(-3);
      return last.length === 3 && last.every((f) => f.opacity === 1 && f.top === last[0]!.top);
    },
    undefined,
    { timeout: 10000 },
  );
  const resting = await recordedFrames(page);
  assertSlidesIn(resting, which);
  assert.ok(resting.at(-1)!.top > 0, `${which}: it rests on screen`);

  // Hidden, it slides away and its text leaves the page and what a screen reader reads.
  await page.waitForFunction(
    (text) => !document.body.textContent?.includes(text),
    texts.errorInternalServerError,
    { timeout: 10000 },
  );
  assert.equal(await page.locator(TOAST).count(), 0, `${which}: no card left`);
}

const journey: Journey = {
  name: 'toasts: every error toast slides in from above the screen from its first frame, and its text leaves the page once it hides',
  async run({ page, context, webUrl, portalUrl }) {
    const { app, admin } = await freshStart(page, webUrl, portalUrl);
    await openDashboard(context, app, CITY_COAST);
    await app.waitFor('home.topRated.0');
    await admin.setFault({
      path: '/v1/fenraplus-services/providers/op-01',
      type: 'status',
      status: 500,
      times: 2,
    });

    await toastAfterFailedTap(page, 'the first toast');
    await toastAfterFailedTap(page, 'the next toast');
  },
};

export default journey;
