/*
 * Signs in from the orders tab, opens an ongoing order, cancels it with a reason and follows the
 * change back to the list. Searches and cancel requests are counted in the server's log, so the
 * checks cover what was sent as well as what is shown. The number of searches is noted just before
 * the cancel, which lets the end of the run prove that the list was loaded again.
 */
import assert from 'node:assert/strict';

import type { Journey } from '../harness';
import { freshStart, texts } from './shellSteps';
import {
  cardIds,
  checkOrdersPage,
  openOrdersTab,
  ORDERS_BASE,
  searchQueries,
  signInFromGate,
  waitUntil,
} from './ordersSteps';

/**
 * This id is used in test ids and request paths; the details title shows a different number,
 * ORD-2026-100125.
 */
const ORDER = 'ord-1001-25';
const CANCEL_PATH = `${ORDERS_BASE}/orders/${ORDER}/cancel`;

const journey: Journey = {
  name: 'orders: details of a waiting order with a sub-order, cancel with a reason, back to the list',
  async run({ page, context, webUrl, portalUrl }) {
    const { app, admin } = await freshStart(page, webUrl, portalUrl);
    await openOrdersTab(context, app);
    await signInFromGate(context, app);
    await app.waitFor(`orders.card.${ORDER}`, 20000);
    await app.byTestId('orders.tab.ongoing_orders').click();
    // The first search belongs to opening the tab and the second to switching to the ongoing
    // orders. Waiting for it keeps the next tap off a card from the earlier list.
    await waitUntil(async () => (await searchQueries(admin)).length === 2, 'the ongoing search');
    await app.waitFor(`orders.card.${ORDER}.details`);
    await app.byTestId(`orders.card.${ORDER}.details`).click();

    await app.waitFor('orders.details');
    for (const section of ['info', 'provider', 'extraServices', 'otherInfo']) {
      await app.waitFor(`orders.details.${section}`);
    }
    await app.screenshot('e2e/artifacts/ordersCancel-details.png');
    await checkOrdersPage(page, 'the order details');
    const title = await app.byTestId('orders.details.header.title').innerText();
    assert.ok(title.includes('ORD-2026-100125'), title);

    await app.byTestId('orders.details.header.action').click();
    await page
      .locator('[data-testid^="overlays.optionRow."]')
      .filter({ hasText: 'إلغاء الطلب' })
      .click();
    await app.waitFor('orders.cancel');
    await checkOrdersPage(page, 'the cancel sheet');

    // An empty reason and one made of spaces are both refused with the same message.
    for (const typed of ['', '   ']) {
      await app.byTestId('orders.cancel.reason.input').fill(typed);
      await app.byTestId('orders.cancel.confirm').click();
      await page
        .locator('[data-testid="overlays.errorToast"]')
        .filter({ hasText: texts.cancel_order_purpose_error })
        .first()
        .waitFor({ state: 'visible', timeout: 5000 });
    }
    // Checked after both refused attempts, so neither of them may have reached the server.
    assert.equal((await admin.requests({ path: CANCEL_PATH, method: 'POST' })).length, 0);

    const searchesBefore = (await searchQueries(admin)).length;
    // The spaces around the reason are there to be trimmed: the posted body below holds the text
    // without them.
    await app.byTestId('orders.cancel.reason.input').fill('  تأخر المكتب في الرد  ');
    await app.byTestId('orders.cancel.confirm').click();
    await app.waitFor('orders.success');
    const [posted] = await admin.requests({ path: CANCEL_PATH, method: 'POST' });
    assert.deepEqual(posted?.body, { profileId: 'p-1001', reason: 'تأخر المكتب في الرد' });
    await app.screenshot('e2e/artifacts/ordersCancel-success.png');
    await checkOrdersPage(page, 'the success page');

    await app.byTestId('orders.success.close').click();
    await app.waitFor('orders.details');
    // The details page can be back on screen before its status changes, so the text is polled
    // rather than read once.
    await waitUntil(
      async () => (await app.byTestId('orders.details.status').innerText()).includes('ملغي'),
      'the canceled status',
    );
    // A canceled order no longer offers the header action that opened the cancel option.
    assert.equal(await app.byTestId('orders.details.header.action').count(), 0);

    await app.byTestId('orders.details.header.back').click();
    await app.waitFor('orders.list');
    const searches = await searchQueries(admin);
    assert.ok(searches.length > searchesBefore, 'the list was reloaded');
    // The last entry is the newest search.
    assert.deepEqual(searches[searches.length - 1], ['1', 'false']);
    // Coming back must keep the tab chosen before the details were opened.
    const selected = await app.byTestId('orders.tab.ongoing_orders').getAttribute('aria-selected');
    assert.equal(selected, 'true');
    // The canceled order left the ongoing orders.
    await waitUntil(async () => !(await cardIds(page)).includes(ORDER), 'the reloaded list');
  },
};

export default journey;
