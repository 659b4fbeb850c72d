/*
 * Cancels an order whose answer is lost: the portal carries out the cancel and then drops the
 * connection. The user must still reach the success page and find the card cancelled, with no
 * error toast on the way. The log must hold a single cancel request, so the success cannot come
 * from sending it again.
 */
import assert from 'node:assert/strict';

import type { Journey } from '../harness';
import { freshStart } from './shellSteps';
import { chooseCardAction, ORDERS_BASE, waitUntil } from './ordersSteps';

const ORDER = 'ord-1001-24';

const journey: Journey = {
  name: 'orders: a cancel whose connection drops after the portal cancelled is shown cancelled, without a 409 toast',
  async run({ page, context, webUrl, portalUrl }) {
    const { app, admin } = await freshStart(page, webUrl, portalUrl);
    await chooseCardAction(page, context, app, ORDER, 'إلغاء الطلب');
    await app.byTestId('orders.cancel.reason.input').fill('تأخر المكتب');
    const cancelPath = `${ORDERS_BASE}/orders/${ORDER}/cancel`;
    // With afterRoute the drop comes after the portal has handled the request, so the order is
    // already cancelled when the app loses the answer.
    await admin.setFault({ path: cancelPath, method: 'POST', type: 'drop', afterRoute: true });
    await app.byTestId('orders.cancel.confirm').click();

    await app.waitFor('orders.success', 20000);
    const posts = await admin.requests({ path: cancelPath, method: 'POST' });
    assert.equal(posts.length, 1, 'one cancel sent');
    // The log keeps the request with a null status, which tells a dropped answer from one that
    // carried an error.
    assert.equal(posts[0]!.status, null, 'its answer never arrived');
    assert.equal(await page.locator('[data-testid="overlays.errorToast"]').count(), 0, 'no toast');

    await app.byTestId('orders.success.close').click();
    await app.waitFor('orders.list');
    await waitUntil(
      async () => (await app.byTestId(`orders.card.${ORDER}`).innerText()).includes('ملغي'),
      'the card shows the order cancelled',
    );
    // The cancelled order offers nothing more, so its card loses the actions button.
    assert.equal(await app.byTestId(`orders.card.${ORDER}.actions`).count(), 0, 'no actions left');
    assert.equal(await page.locator('[data-testid="overlays.errorToast"]').count(), 0, 'no toast');
    await app.screenshot('e2e/artifacts/ordersLostCancel.png');
  },
};

export default journey;
