/*
 * Drives the paged orders list through three failures and back: a 500 on the first page, a 500 on
 * page 2 and a 401 on page 2. After each step the cards held by the list are compared with the
 * page numbers the portal logged, which shows what was asked again and what was not. The log runs
 * on from the first search until it is cleared before the last sign-in, so the steps depend on
 * their order.
 */
import assert from 'node:assert/strict';

import type { Journey } from '../harness';
import { freshStart } from './shellSteps';
import {
  listedCount,
  openOrdersTab,
  scrollListToEnd,
  SEARCH_PATH,
  searchQueries,
  signInFromGate,
  waitForToast,
  waitUntil,
} from './ordersSteps';

const journey: Journey = {
  name: 'orders: a failed first page, a failed next page asked again from its retry row, a 401 on a next page, signing in again',
  async run({ page, context, webUrl, portalUrl }) {
    const { app, admin } = await freshStart(page, webUrl, portalUrl);
    // No times limit here, unlike the later faults: this one is lifted by clearFaults, which must
    // come before the reload.
    await admin.setFault({ path: SEARCH_PATH, method: 'GET', type: 'status', status: 500 });
    await openOrdersTab(context, app);
    await signInFromGate(context, app);
    await app.waitFor('orders.error', 20000);
    await waitForToast(page);
    await admin.clearFaults();
    await app.byTestId('orders.error.reload').click();
    await app.waitFor('orders.card.ord-1001-25');
    assert.equal(await listedCount(page), 10);

    await admin.setFault({
      path: SEARCH_PATH,
      method: 'GET',
      type: 'status',
      status: 500,
      times: 1,
    });
    await scrollListToEnd(page);
    await waitForToast(page);
    // One request; the end asks nothing more, the retry row at the end asks page 2 again.
    await app.waitFor('orders.list.retry');
    assert.equal(await listedCount(page), 10);
    await scrollListToEnd(page);
    // The failed first page, its reload and the failed page 2; the second scroll to the end added
    // nothing.
    assert.deepEqual(
      (await searchQueries(admin)).map(([pageNo]) => pageNo),
      ['1', '1', '2'],
    );
    await scrollListToEnd(page);
    await app.byTestId('orders.list.retry.reload').click();
    // The single 500 is used up, so page 2 now arrives: 10 + 10 = 20.
    await waitUntil(async () => (await listedCount(page)) === 20, 'page 2 asked again');
    const pages = (await searchQueries(admin)).map(([pageNo]) => pageNo);
    assert.deepEqual(pages, ['1', '1', '2', '2']);

    // Back to page 1 of all orders, then a 401 on page 2.
    await app.byTestId('orders.tab.order_all').click();
    await waitUntil(async () => (await listedCount(page)) === 10, 'page 1 again');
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
    // Losing the session must not take the chosen city with it.
    const city = await page.evaluate(() => window.localStorage.getItem('current_city'));
    assert.ok(city?.includes('"id":"6"'), `the stored city stays: ${city}`);
    await app.screenshot('e2e/artifacts/ordersFaults-signedOut.png');

    // Starts the log afresh, so the last check sees only searches sent after this point.
    await admin.clearRequests();
    await signInFromGate(context, app);
    await app.waitFor('orders.card.ord-1001-25', 20000);
    assert.equal(await listedCount(page), 10);
    assert.deepEqual(await searchQueries(admin), [['1', undefined]]);
  },
};

export default journey;
