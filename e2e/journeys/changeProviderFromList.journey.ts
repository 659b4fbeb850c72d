import assert from 'node:assert/strict';

import type { Journey } from '../harness';
import { openOrdersTab, signInFromGate, waitUntil } from './ordersSteps';
import {
  CHANGE_PATH,
  OTP_SEND_PATH,
  PROVIDERS_OF,
  requestCount,
  scrollToEnd,
  lastShownButton,
  secondPageRow,
} from './requestSteps';
import { freshStart, texts } from './shellSteps';

const ORDER = 'ord-1001-25';

const journey: Journey = {
  name: "change of provider from the list: offices of the order's city up to page 2, a PUT without a code, the list reloaded, the new office in the details",
  async run({ page, context, webUrl, portalUrl }) {
    const { app, admin } = await freshStart(page, webUrl, portalUrl);
    await openOrdersTab(context, app);
    await signInFromGate(context, app);
    await app.waitFor(`orders.card.${ORDER}.actions`, 20000);

    await app.byTestId(`orders.card.${ORDER}.actions`).click();
    await app.waitFor('overlays.sheet');
    await page
      .locator('[data-testid^="overlays.optionRow."]')
      .filter({ hasText: 'تغيير المكتب' })
      .click();
    await app.waitFor('discovery.providersPage', 20000);
    await scrollToEnd(page, app, 'discovery.providersList');
    // Query values are recorded as strings, hence '2'. The wait is needed because the request
    // follows the scrolling with some delay.
    await waitUntil(
      async () =>
        (await admin.requests({ path: PROVIDERS_OF('ss-11') })).some((r) => r.query.pageNo === '2'),
      'page 2 of the offices',
    );
    // every() would also pass on an empty list, but the wait above has already found the page 2
    // request among these.
    const pages = await admin.requests({ path: PROVIDERS_OF('ss-11') });
    assert.ok(
      pages.every((entry) => entry.query.cityId === '6'),
      "every page in the order's city",
    );

    await secondPageRow(page, app, 'discovery.providersList', 'discovery.officeCard.');
    await (await lastShownButton(page, 'discovery.providersPage', texts.choose_office)).click();
    await app.waitFor('orders.summary');
    await app.byTestId('orders.summary.confirm').click();
    await app.waitFor('orders.success', 20000);
    assert.equal(await requestCount(admin, OTP_SEND_PATH, 'POST'), 0, 'no code for a change');
    const [put] = await admin.requests({ path: CHANGE_PATH, method: 'PUT' });
    // Object.keys keeps insertion order, so this fixes the order of the three fields as well as
    // their names, and one extra field fails it.
    assert.deepEqual(Object.keys(put!.body as object), ['providerId', 'orderId', 'profileId']);
    assert.equal((put!.body as { orderId: string }).orderId, ORDER);
    // Which office gets tapped is not fixed in advance. Its id is taken from the PUT and compared
    // further down with the stored order.
    const newOffice = (put!.body as { providerId: string }).providerId;

    // The list was already searched when the orders tab opened, so only an empty log can show that
    // going back to it asks again.
    await admin.clearRequests();
    await app.byTestId('orders.success.goToOrders').click();
    await app.waitFor('orders.page');
    await waitUntil(
      async () =>
        (await requestCount(admin, '/v1/fenraplus-services/order-management/orders/search')) > 0,
      'the list reloaded',
    );
    // The change began in this sheet, and the list must not come back with it still open.
    assert.equal(await app.byTestId('overlays.sheet').count(), 0, 'no actions sheet');

    await app.byTestId(`orders.card.${ORDER}.details`).click();
    await app.waitFor('orders.details');
    const stored = (await admin.orders('amer')).find((order) => order.id === ORDER)!;
    assert.equal(stored.providerId, newOffice);
    await waitUntil(
      async () =>
        (await app.byTestId('orders.details.provider').innerText()).includes(stored.providerName),
      'the new office in the details',
    );
    await app.screenshot('e2e/artifacts/changeProviderFromList.png');
  },
};

export default journey;
