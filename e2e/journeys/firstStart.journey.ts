/*
 * Goes through a first start up to the tabs, then reloads the same page to check that the choice
 * of city lasts. The first half needs the fresh state from freshStart; the second relies on what
 * the first has stored.
 */
import assert from 'node:assert/strict';

import type { Journey } from '../harness';
import {
  assertPrimaryOnScreen,
  chooseCity,
  freshStart,
  PRIMARY,
  reachOnBoarding,
  SEEDED_CITY_NAMES,
} from './shellSteps';

const journey: Journey = {
  name: 'first start: splash, on-boarding, city "6", tabs in teal; a reload skips the on-boarding',
  async run({ page, webUrl, portalUrl }) {
    const { app } = await freshStart(page, webUrl, portalUrl);
    await app.open();
    await reachOnBoarding(app);
    assert.deepEqual(await app.documentDirection(), { dir: 'rtl', lang: 'ar' });
    await chooseCity(page, app, SEEDED_CITY_NAMES['6']);
    await assertPrimaryOnScreen(app, PRIMARY.teal);

    await page.reload();
    await app.waitFor('splash.page');
    await app.waitFor('bottomNavigation.page', 15000);
    // Checked only once the tabs are up, when the on-boarding would already have had its turn.
    assert.equal(await app.byTestId('onBoarding.page').count(), 0);
    await assertPrimaryOnScreen(app, PRIMARY.teal);
    await app.screenshot('e2e/artifacts/firstStart.png');
  },
};

export default journey;
