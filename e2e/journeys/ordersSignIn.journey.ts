/*
 * Signs in from the orders tab, scrolls through the whole list and then switches to the ongoing
 * and previous filters. Each step is checked on both sides: the cards the list holds, and the page
 * number and closed flag the portal received. The unfiltered paging comes first because its checks
 * compare the complete log, which the filter searches would lengthen.
 */
import assert from 'node:assert/strict';

import type { Journey } from '../harness';
import { freshStart } from './shellSteps';
import {
  listedCount,
  checkOrdersPage,
  ONGOING,
  openOrdersTab,
  PREVIOUS,
  scrollListToEnd,
  searchQueries,
  shownStatuses,
  signInFromGate,
  statusNamesOf,
  waitUntil,
} from './ordersSteps';

const journey: Journey = {
  name: 'orders: sign in from the tab, page through all orders, filter ongoing and previous',
  async run({ page, context, webUrl, portalUrl }) {
    const { app, admin } = await freshStart(page, webUrl, portalUrl);
    await openOrdersTab(context, app);
    await signInFromGate(context, app);
    await app.waitFor('orders.card.ord-1001-25', 20000);
    assert.equal(await listedCount(page), 10);
    assert.deepEqual(await searchQueries(admin), [['1', undefined]]);
    await checkOrdersPage(page, 'the orders list');
    // Right to left by geometry: the date at the start (right), the actions at the end (left).
    const date = await app.byTestId('orders.card.ord-1001-25.date').boundingBox();
    const dots = await app.byTestId('orders.card.ord-1001-25.actions').boundingBox();
    assert.ok(date && dots && dots.x + dots.width <= date.x, 'the actions sit at the end edge');

    // Pages hold 10 orders and there are 25: 10 + 10 = 20, then the last 5 make 25.
    for (const expected of [20, 25]) {
      await scrollListToEnd(page);
      await waitUntil(async () => (await listedCount(page)) === expected, `${expected} cards`);
    }
    await scrollListToEnd(page);
    // A wait for something that must not happen: a fourth search would have half a second to show
    // up in the log.
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.deepEqual(await searchQueries(admin), [
      ['1', undefined],
      ['2', undefined],
      ['3', undefined],
    ]);

    for (const [tab, closed, allowed] of [
      ['ongoing_orders', 'false', ONGOING],
      ['previous_orders', 'true', PREVIOUS],
    ] as const) {
      await app.byTestId(`orders.tab.${tab}`).click();
      // The closed flag identifies the filter's own search, as neither value was sent before its
      // tab was chosen.
      await waitUntil(
        async () => (await searchQueries(admin)).some(([, c]) => c === closed),
        `the ${tab} search`,
      );
      await app.waitFor('orders.list');
      await waitUntil(async () => (await listedCount(page)) > 0, `${tab} cards`);
      // Only cards near the list's window are drawn, so this samples the filtered orders rather
      // than reading all of them.
      const shown = await shownStatuses(page);
      const names = statusNamesOf([...allowed]);
      // The length is checked too, because every is true for an empty array.
      assert.ok(
        shown.length > 0 && shown.every((name) => names.includes(name)),
        `${tab}: ${shown}`,
      );
    }
    await app.screenshot('e2e/artifacts/ordersSignIn.png');
  },
};

export default journey;
