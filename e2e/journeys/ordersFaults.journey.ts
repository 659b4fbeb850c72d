import assert from 'node:assert/strict';

import type { Journey } from '../harness';
import { freshStart } from './shellSteps';
import {
  cardIds,
  openOrdersTab,
  scrollListToEnd,
  SEARCH_PATH,
  searchQueries,
  signInFromGate,
  waitForToast,
  waitUntil,
} from './ordersSteps';

const journey: Journey = {
  name: 'orders: a failed first page, a failed next page, a 401 on a next page, signing in again',
  async run({ page, context, webUrl, portalUrl }) {
    const { app, admin } = await freshStart(page, webUrl, portalUrl);
    await admin.setFault({ path: SEARCH_PATH, method: 'GET', type: 'status', status: 500 });
    await openOrdersTab(context, app);
    await signInFromGate(context, app);
    await app.waitFor('orders.error', 20000);
    await waitForToast(page);
    await admin.clearFaults();
    await app.byTestId('orders.error.reload').click();
    await app.waitFor('orders.card.ord-1001-25');
    assert.equal((await cardIds(page)).length, 10);

    await admin.setFault({
      path: SEARCH_PATH,
      method: 'GET',
      type: 'status',
      status: 500,
      times: 1,
    });
    await scrollListToEnd(page);
    await waitForToast(page);
    assert.equal((await cardIds(page)).length, 10);
    await scrollListToEnd(page);
    await waitUntil(async () => (await cardIds(page)).length === 20, 'page 2 asked again');
    // On a slow machine the list may go on to page 3 while the new cards are
    // measured: that prefetch is fine, asking a page twice after success is not.
    await page.waitForTimeout(500);
    const pages = (await searchQueries(admin)).map(([pageNo]) => pageNo);
    assert.deepEqual(pages.slice(0, 4), ['1', '1', '2', '2']);
    assert.ok(pages.length <= 5 && pages.slice(4).every((pageNo) => pageNo === '3'), `${pages}`);

    // Back to page 1 of all orders, then a 401 on page 2.
    await app.byTestId('orders.tab.order_all').click();
    await waitUntil(async () => (await cardIds(page)).length === 10, 'page 1 again');
    await admin.setFault({
      path: SEARCH_PATH,
      method: 'GET',
      type: 'status',
      status: 401,
      times: 1,
    });
    await scrollListToEnd(page);
    await app.waitFor('account.needLogin', 20000);
    const asked = await admin.requests({ path: SEARCH_PATH, method: 'GET' });
    assert.equal(asked.at(-1)?.query['page-no'], '2');
    assert.equal(asked.at(-1)?.status, 401);
    const city = await page.evaluate(() => window.localStorage.getItem('current_city'));
    assert.ok(city?.includes('"id":"6"'), `the stored city stays: ${city}`);
    await app.screenshot('e2e/artifacts/ordersFaults-signedOut.png');

    await admin.clearRequests();
    await signInFromGate(context, app);
    await app.waitFor('orders.card.ord-1001-25', 20000);
    assert.equal((await cardIds(page)).length, 10);
    assert.deepEqual(await searchQueries(admin), [['1', undefined]]);
  },
};

export default journey;
