/*
 * Signs in a user without orders and goes through three views of the orders tab, checking that
 * each one shows its own empty text and no error toast. The portal's request log paces the loop: a
 * text is looked for only once the search of its view has been recorded.
 */
import assert from 'node:assert/strict';

import type { Journey } from '../harness';
import { freshStart, texts } from './shellSteps';
import { openOrdersTab, searchQueries, signInFromGate, waitUntil } from './ordersSteps';

const journey: Journey = {
  name: 'orders: a user without orders sees each filter empty, without a toast',
  async run({ page, context, webUrl, portalUrl }) {
    const { app, admin } = await freshStart(page, webUrl, portalUrl);
    await openOrdersTab(context, app);
    await signInFromGate(context, app, { username: 'newuser', password: 'newuser1234' });
    for (const [tab, text, count] of [
      [undefined, texts.empty_orders_desc, 1],
      ['ongoing_orders', texts.empty_inProgress_orders_desc, 2],
      ['previous_orders', texts.empty_completed_orders_desc, 3],
    ] as const) {
      if (tab) await app.byTestId(`orders.tab.${tab}`).click();
      // The log is not cleared between views, so the count is cumulative: the first view needs 1
      // search, ongoing 2, previous 3.
      await waitUntil(async () => (await searchQueries(admin)).length >= count, `search ${count}`);
      await page.getByText(text).first().waitFor({ state: 'visible', timeout: 20000 });
      await app.waitFor('orders.empty');
      assert.equal(await page.locator('[data-testid="overlays.errorToast"]').count(), 0);
    }
    await app.screenshot('e2e/artifacts/ordersEmpty.png');
  },
};

export default journey;
