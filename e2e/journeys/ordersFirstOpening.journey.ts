/*
 * Opens the orders tab for the first time with a session that needs refreshing, lets its search
 * fail once, and checks that the failure is shown and that only one search was sent. Sign-in
 * happens on the profile tab, so the orders tab is still unopened when the fault is set.
 */
import assert from 'node:assert/strict';

import type { Journey } from '../harness';
import { CITY_COAST, seedChosenCity } from '../seedPreferences';
import { SEARCH_PATH, searchQueries, waitForToast } from './ordersSteps';
import { freshStart } from './shellSteps';
import { signInFromProfile } from './signInSteps';

const FAILED = 'الخدمة غير متاحة الآن';

const journey: Journey = {
  name: 'orders: the first opening of the tab, its token refreshed first, sends one search and tells its failure',
  async run({ page, context, webUrl, portalUrl }) {
    const { app, admin } = await freshStart(page, webUrl, portalUrl);
    // Tokens that expire within the refresh margin: every request refreshes the session first.
    await admin.setSso({ accessTokenTtlSeconds: 600 });
    await seedChosenCity(context, CITY_COAST);
    await app.open();
    await app.waitFor('bottomNavigation.page', 20000);
    await app.byTestId('bottomNavigation.tab.3').click();
    await signInFromProfile(context, app);
    await app.waitFor('profile.headerCard', 20000);

    await admin.setFault({
      path: SEARCH_PATH,
      method: 'GET',
      type: 'status',
      // A status without a typed error of its own: the toast shows the server's message.
      status: 503,
      message: FAILED,
      times: 1,
    });
    // Cleared just before the tab is opened, so the log holds what the opening itself sends.
    await admin.clearRequests();
    await app.byTestId('bottomNavigation.tab.2').click();
    await app.waitFor('orders.error', 20000);
    await waitForToast(page, FAILED);
    // The toast can appear before a repeated search is sent; half a second gives a second one time
    // to reach the log.
    await page.waitForTimeout(500);
    assert.deepEqual(await searchQueries(admin), [['1', undefined]]);
  },
};

export default journey;
