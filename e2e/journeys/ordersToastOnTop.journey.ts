/*
 * Checks that an error toast is drawn above pages that were themselves opened over the list's
 * actions sheet. Two requests are refused in turn, a rating and a change of office, each with its
 * own message, and after each refusal assertToastOnTop asks the browser what lies at the toast's
 * centre. The sheet must still be open below at that moment, or the stacking under test would not
 * exist. The first flow is closed completely before the second one starts.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { PortalAdmin } from '../../portal/testing/portalAdmin';
import type { Journey } from '../harness';
import {
  openOrdersTab,
  ORDERS_BASE,
  rateEveryType,
  signInFromGate,
  waitForToast,
  waitUntil,
} from './ordersSteps';
import { CHANGE_PATH, lastShownButton } from './requestSteps';
import { freshStart, texts } from './shellSteps';

const RATED = 'ord-1001-21';
const CHANGED = 'ord-1001-25';
/**
 * The two messages differ, so a toast left over from the first refusal cannot pass for the second.
 */
const RATING_REFUSED = 'تعذر حفظ التقييم الآن';
const CHANGE_REFUSED = 'تعذر تغيير المكتب الآن';

/** The portal refuses the next `method` on `path` with `message`. */
function refuseOnce(admin: PortalAdmin, path: string, method: string, message: string) {
  // With times set to 1, only the next matching request is refused and the path then answers
  // normally.
  return admin.setFault({ path, method, type: 'status', status: 400, message, times: 1 });
}

const option = (page: Page, name: string) =>
  page.locator('[data-testid^="overlays.optionRow."]').filter({ hasText: name });

/** The toast with `text` is drawn on top: the element at its centre is inside it. */
async function assertToastOnTop(page: Page, text: string, where: string): Promise<void> {
  await waitForToast(page, text);
  const toast = page.locator('[data-testid="overlays.errorToast"]').filter({ hasText: text });
  // Measured once it has slid in: while it moves its centre is somewhere else a moment later.
  let centre = { x: -1, y: -1 };
  // Settled means two readings in a row with the same y: centres at 20, 45, 60, 60 end the wait at
  // the fourth. The start value of -1 fails the test for y above 0, so a toast without a box keeps
  // the wait going.
  await waitUntil(async () => {
    const box = await toast.boundingBox();
    const next = box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : centre;
    const settled = next.y === centre.y && next.y > 0;
    centre = next;
    return settled;
  }, `the toast settled ${where}`);
  // elementFromPoint gives the topmost element at a point, or null outside the viewport. contains
  // also accepts the toast itself, so a hit on its text or on its background counts.
  const onTop = await toast.evaluate((element, { x, y }) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && element.contains(hit);
  }, centre);
  assert.ok(onTop, `the toast is drawn on top ${where}`);
}

const journey: Journey = {
  name: "orders: a failed rating and a failed change of provider, opened from the list's actions sheet, show their toast on top",
  async run({ page, context, webUrl, portalUrl }) {
    const { app, admin } = await freshStart(page, webUrl, portalUrl);
    await openOrdersTab(context, app);
    await signInFromGate(context, app);
    await app.waitFor(`orders.card.${RATED}.actions`, 20000);

    // The rating page opens over the actions sheet, which stays open below it.
    await app.byTestId(`orders.card.${RATED}.actions`).click();
    await option(page, 'تقييم الطلب').click();
    await app.waitFor('orders.evaluate');
    await rateEveryType(page, app);
    // Set just before sending, when the rating page has already loaded and been filled in.
    await refuseOnce(admin, `${ORDERS_BASE}/order-rate/${RATED}`, 'POST', RATING_REFUSED);
    await app.byTestId('orders.evaluate.send').click();
    await assertToastOnTop(page, RATING_REFUSED, 'over the rating page');
    assert.equal(await app.byTestId('overlays.sheet').count(), 1, 'the sheet below the page');

    // The back button is looked up inside the rating page, so that a header of another page cannot
    // match.
    await page
      .locator('[data-testid="orders.evaluate"] [data-testid="kit.headerBar.back"]')
      .click();
    await app.byTestId('overlays.sheet.close').click();
    // The count must reach 0 here, or the later check for exactly 1 sheet could count this one.
    await waitUntil(
      async () => (await app.byTestId('overlays.sheet').count()) === 0,
      'the sheet closed',
    );

    // The offices and the summary of a change open over the actions sheet too.
    await app.byTestId(`orders.card.${CHANGED}.actions`).click();
    await option(page, 'تغيير المكتب').click();
    await app.waitFor('discovery.providersPage', 20000);
    await (await lastShownButton(page, 'discovery.providersPage', texts.choose_office)).click();
    await app.waitFor('orders.summary');
    // The change is sent as a PUT from the summary, so the offices and the summary load before the
    // refusal is set.
    await refuseOnce(admin, CHANGE_PATH, 'PUT', CHANGE_REFUSED);
    await app.byTestId('orders.summary.confirm').click();
    await assertToastOnTop(page, CHANGE_REFUSED, 'over the summary of the change');
    // Neither the offices page nor the summary replaced the sheet: it is still the single one,
    // below both.
    assert.equal(await app.byTestId('overlays.sheet').count(), 1, 'the sheet below the pages');
    await app.screenshot('e2e/artifacts/ordersToastOnTop.png');
  },
};

export default journey;
