/*
 * Cancels an order, leaves the sheets while the portal still holds back its answer, and checks
 * that the late answer opens no success page. The order of steps makes the case: the portal must
 * have cancelled before the sheets are closed, and they must be closed before the delay ends.
 */
import assert from 'node:assert/strict';

import type { Journey } from '../harness';
import { freshStart } from './shellSteps';
import { chooseCardAction, ORDERS_BASE, waitUntil } from './ordersSteps';

const ORDER = 'ord-1001-24';

const journey: Journey = {
  name: 'orders: a late cancel answer after the user left opens nothing and the list shows it canceled',
  async run({ page, context, webUrl, portalUrl }) {
    const { app, admin } = await freshStart(page, webUrl, portalUrl);
    await chooseCardAction(page, context, app, ORDER, 'إلغاء الطلب');
    await app.byTestId('orders.cancel.reason.input').fill('سبب متأخر');
    // With afterRoute the portal handles the cancel first and only its answer waits 5 seconds.
    await admin.setFault({
      path: `${ORDERS_BASE}/orders/${ORDER}/cancel`,
      method: 'POST',
      type: 'delay',
      afterRoute: true,
      delayMs: 5000,
      times: 1,
    });
    await app.byTestId('orders.cancel.confirm').click();
    await waitUntil(
      async () =>
        (await admin.orders('amer')).some((o) => o.id === ORDER && o.status === 'canceled'),
      'the stand-in to cancel',
    );
    const sheets = page.locator('[data-testid="overlays.sheet"]');
    // The cancel sheet lies over the actions sheet: closing the last one leaves 1, closing again
    // leaves 0.
    for (const count of [1, 0]) {
      await page.locator('[data-testid="overlays.sheet.close"]').last().click();
      await waitUntil(async () => (await sheets.count()) === count, `${count} sheets`);
    }
    // Longer than the 5000 ms delay, so the answer is due before the checks below; earlier, the
    // zero counts would prove nothing.
    await page.waitForTimeout(6000);
    await app.waitFor('bottomNavigation.page');
    await app.waitFor('orders.list');
    assert.equal(await app.byTestId('orders.success').count(), 0);
    assert.equal(await sheets.count(), 0);
    await waitUntil(
      async () => (await app.byTestId(`orders.card.${ORDER}`).innerText()).includes('ملغي'),
      'the card shows the order canceled',
    );
    await app.screenshot('e2e/artifacts/ordersLateCancel.png');
  },
};

export default journey;
