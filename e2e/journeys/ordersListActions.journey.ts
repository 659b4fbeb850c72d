/*
 * Takes three orders through the actions a user can start: one is cancelled from the list, one is
 * rated from the list, and one is rated from its details page. Each flow ends on the success page
 * and returns with its go-to-orders button, after which the list must be shown again with fresh
 * data. The portal's request log shows what was sent and that new searches followed. The flows
 * share one session and one log, so counts are compared with a value read earlier, not with fixed
 * totals.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ratingTypes } from '../../portal/src/orderStore';
import type { Journey } from '../harness';
import { freshStart } from './shellSteps';
import {
  checkOrdersPage,
  openOrdersTab,
  ORDERS_BASE,
  rateEveryType,
  searchQueries,
  signInFromGate,
  waitUntil,
} from './ordersSteps';

/**
 * Option rows are picked by their visible label, since the rest of their test id is not known
 * here.
 */
const option = (page: Page, name: string) =>
  page.locator('[data-testid^="overlays.optionRow."]').filter({ hasText: name });

const sheets = (page: Page) => page.locator('[data-testid="overlays.sheet"]');

const journey: Journey = {
  name: 'orders: cancel and rate from the list, rate from the details, back with "go_to_orders"',
  async run({ page, context, webUrl, portalUrl }) {
    const { app, admin } = await freshStart(page, webUrl, portalUrl);
    // Completed before the list is first loaded, so that this order can be rated from its details
    // at the end.
    await admin.setOrder('amer', 'ord-1001-22', { status: 'completed' });
    await openOrdersTab(context, app);
    await signInFromGate(context, app);
    await app.waitFor('orders.card.ord-1001-24.actions', 20000);

    // Cancel from the list: "do_not_cancel" leaves the actions sheet open.
    await app.byTestId('orders.card.ord-1001-24.actions').click();
    await app.waitFor('overlays.sheet');
    await checkOrdersPage(page, 'the actions sheet');
    await option(page, 'إلغاء الطلب').click();
    await app.waitFor('orders.cancel');
    await app.byTestId('orders.cancel.keep').click();
    // Keeping the order closes only the cancel sheet, so the count falls from 2 to 1 and the
    // action can be chosen again without reopening the card's menu.
    await waitUntil(async () => (await sheets(page).count()) === 1, 'the actions sheet alone');
    await option(page, 'إلغاء الطلب').click();
    await app.byTestId('orders.cancel.reason.input').fill('لم أعد بحاجة إلى الخدمة');
    // Read before confirming, so a reload counts whether the cancel or the return to the list
    // starts it.
    const searches = (await searchQueries(admin)).length;
    await app.byTestId('orders.cancel.confirm').click();
    await app.waitFor('orders.success');
    await app.byTestId('orders.success.goToOrders').click();
    await app.waitFor('orders.list');
    assert.ok((await searchQueries(admin)).length > searches, 'the list reloaded');
    await waitUntil(async () => (await sheets(page).count()) === 0, 'no sheet left');

    // Rate a completed order from the list.
    await app.waitFor('orders.card.ord-1001-21.actions');
    await app.byTestId('orders.card.ord-1001-21.actions').click();
    await option(page, 'تقييم الطلب').click();
    await app.waitFor('orders.evaluate');
    await rateEveryType(page, app);
    await app.byTestId('orders.evaluate.comment.input').fill('عمل متقن');
    // Checked after every star is set: rating the criteria must not fetch their types again.
    assert.equal(
      (await admin.requests({ path: `${ORDERS_BASE}/rating-types`, method: 'GET' })).length,
      1,
      'the rating types asked once',
    );
    await app.screenshot('e2e/artifacts/ordersListActions-evaluate.png');
    await checkOrdersPage(page, 'the rating page');
    await app.byTestId('orders.evaluate.send').click();
    await app.waitFor('orders.success');
    await app.screenshot('e2e/artifacts/ordersListActions-rated.png');
    const [rated] = await admin.requests({
      path: `${ORDERS_BASE}/order-rate/ord-1001-21`,
      method: 'POST',
    });
    // Comparing the JSON text also fixes the order of the keys and of the ratings. Each rate is 3
    // because rateEveryType ends with the third star of every criterion.
    assert.equal(
      JSON.stringify(rated?.body),
      JSON.stringify({
        profileId: 'p-1001',
        review: 'عمل متقن',
        ratings: ratingTypes.map((type) => ({ rate: 3, typeId: type.id })),
      }),
    );
    await app.byTestId('orders.success.goToOrders').click();
    await app.waitFor('orders.card.ord-1001-21');
    // Polled, since the card can still show its earlier state until the refreshed list arrives.
    await waitUntil(
      async () => (await app.byTestId('orders.card.ord-1001-21.actions').count()) === 0,
      'the rated order offers no rate',
    );

    // Rate another from its details, leave with "go_to_orders": the list is refreshed.
    await app.byTestId('orders.card.ord-1001-22.details').click();
    await app.waitFor('orders.details');
    await app.byTestId('orders.details.header.action').click();
    await option(page, 'تقييم الطلب').click();
    await rateEveryType(page, app);
    await app.byTestId('orders.evaluate.send').click();
    await app.waitFor('orders.success');
    // Read once the success page is up, so only a search logged after this point satisfies the
    // wait below.
    const before = (await searchQueries(admin)).length;
    await app.byTestId('orders.success.goToOrders').click();
    await app.waitFor('orders.list');
    await waitUntil(async () => (await searchQueries(admin)).length > before, 'the list refreshed');
    // The button must leave the details page as well, not just the success page above it.
    assert.equal(await app.byTestId('orders.details').count(), 0);
  },
};

export default journey;
