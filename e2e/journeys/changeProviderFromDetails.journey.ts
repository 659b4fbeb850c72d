/*
 * Follows a change of office that begins in an order's details, is made for one sub-order, and
 * ends with the close icon of the success page. The first half checks what the PUT carries; the
 * second half checks that closing returns to the details, fetches them and the list again, and
 * shows the new office. The request log is cleared between the halves, so the later counts concern
 * only what follows the change.
 */
import assert from 'node:assert/strict';

import type { Journey } from '../harness';
import { openOrdersTab, signInFromGate, waitUntil } from './ordersSteps';
import { CHANGE_PATH, requestCount } from './requestSteps';
import { freshStart, texts } from './shellSteps';

const ORDER = 'ord-1001-25';
/**
 * The PUT must name this id as its orderId, not the id of the order it belongs to.
 */
const SUB_ORDER = 'ord-1001-25-s1';
const DETAILS = `/v1/fenraplus-services/order-management/order-details/${ORDER}`;
const SEARCH = '/v1/fenraplus-services/order-management/orders/search';

const journey: Journey = {
  name: 'change of provider of a sub-order from the details, ended by the close icon: the details fetched again, the list refreshed',
  async run({ page, context, webUrl, portalUrl }) {
    const { app, admin } = await freshStart(page, webUrl, portalUrl);
    await openOrdersTab(context, app);
    await signInFromGate(context, app);
    await app.waitFor(`orders.card.${ORDER}.details`, 20000);
    await app.byTestId(`orders.card.${ORDER}.details`).click();
    await app.waitFor(`orders.details.subOrder.${SUB_ORDER}.actions`);

    await app.byTestId(`orders.details.subOrder.${SUB_ORDER}.actions`).click();
    await app.waitFor('overlays.sheet');
    await page
      .locator('[data-testid^="overlays.optionRow."]')
      .filter({ hasText: 'تغيير المكتب' })
      .click();
    await app.waitFor('discovery.providersPage', 20000);
    await app
      .byTestId('discovery.officeCard.1')
      .getByRole('button', { name: texts.choose_office })
      .click();
    await app.waitFor('orders.summary');
    await app.byTestId('orders.summary.confirm').click();
    await app.waitFor('orders.success', 20000);
    // Takes the first recorded PUT. If none was sent, put is undefined and reading its body
    // throws, which also fails the journey.
    const [put] = await admin.requests({ path: CHANGE_PATH, method: 'PUT' });
    assert.equal((put!.body as { orderId: string }).orderId, SUB_ORDER);

    // The list and the details were already fetched on the way here. Without clearing before the
    // tap, both counts below would be above zero at once and prove nothing.
    await admin.clearRequests();
    await app.byTestId('orders.success.close').click();
    await app.waitFor('orders.details');
    await waitUntil(
      async () => (await requestCount(admin, DETAILS, 'GET')) > 0,
      'the details again',
    );
    await waitUntil(
      async () => (await requestCount(admin, SEARCH, 'GET')) > 0,
      'the list refreshed',
    );
    const stored = (await admin.orders('amer')).find((order) => order.id === ORDER)!;
    const sub = stored.subOrders.find((order) => order.id === SUB_ORDER)!;
    // The details can be on screen with the old name until the new answer is drawn, so the text is
    // polled instead of read once.
    await waitUntil(
      async () =>
        (await app.byTestId(`orders.details.subOrder.${SUB_ORDER}`).innerText()).includes(
          sub.providerName,
        ),
      'the new office on the sub-order',
    );
    await app.screenshot('e2e/artifacts/changeProviderFromDetails.png');
  },
};

export default journey;
