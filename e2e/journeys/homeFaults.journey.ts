/*
 * Makes two dashboard sections fail on their first load, checks that the others still fill, then
 * reloads the failed ones in turn. The faults must be set before the dashboard opens, and with
 * times: 1 they are used up by that load, so the reload gets a real answer.
 */
import assert from 'node:assert/strict';

import type { Journey } from '../harness';
import { CITY_COAST } from '../seedPreferences';
import { CATALOGUE, openDashboard, queriesOf } from './homeSteps';
import { freshStart } from './shellSteps';

const journey: Journey = {
  name: 'home: a section that answers 500 shows its error view alone; its reload asks once and fills it',
  async run({ page, context, webUrl, portalUrl }) {
    const { app, admin } = await freshStart(page, webUrl, portalUrl);
    await admin.setFault({ path: CATALOGUE.topRated, type: 'status', status: 500, times: 1 });
    await admin.setFault({ path: CATALOGUE.ads, type: 'status', status: 500, times: 1 });
    await openDashboard(context, app, CITY_COAST);
    await app.waitFor('home.topRated.error');
    await app.waitFor('home.ads.error');
    await app.waitFor('home.mostOrdered.3');
    await app.waitFor('home.mainService.0');
    await app.screenshot('e2e/artifacts/homeFaults.errors.png');

    for (const [section, path, filled] of [
      ['topRated', CATALOGUE.topRated, 'home.topRated.0'],
      ['ads', CATALOGUE.ads, 'home.ads.carousel'],
    ] as const) {
      // Emptying the log drops the first load's requests, so the count of 1 below covers the
      // reload alone.
      await admin.clearRequests();
      await app.byTestId(`home.${section}.error.reload`).click();
      await app.waitFor(filled);
      assert.equal((await queriesOf(admin, path)).length, 1, `one ${section} GET on reload`);
      assert.equal(await app.byTestId(`home.${section}.error`).count(), 0);
      // No main services request means the reload did not refetch the whole dashboard.
      assert.equal((await queriesOf(admin, CATALOGUE.mainServices)).length, 0);
    }
    assert.equal(await app.byTestId('home.mostOrdered.error').count(), 0);
  },
};

export default journey;
