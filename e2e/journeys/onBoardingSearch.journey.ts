/*
 * Filters the on-boarding cities down to one, then to none, clears the search and picks the city
 * that turns the primary colour green. The names read before the first search serve as the
 * baseline for the cleared grid.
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
  shownCityNames,
  texts,
} from './shellSteps';

const journey: Journey = {
  name: 'on-boarding search narrows the grid, shows no results, and city "11" gives green',
  async run({ page, webUrl, portalUrl }) {
    const { app } = await freshStart(page, webUrl, portalUrl);
    await app.open();
    await reachOnBoarding(app);
    const all = await shownCityNames(page);
    assert.ok(all.length >= 5, `the seeded cities show (${all.length})`);

    const search = app.byTestId('onBoarding.search.input');
    await search.fill('الواحة');
    // The grid may redraw a moment after the text changes, so the names are read once a single
    // tile is left.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="city.tile."][role="radio"]').length === 1,
    );
    assert.deepEqual(await shownCityNames(page), [SEEDED_CITY_NAMES['11']]);

    await search.fill('لا يوجد هذا');
    await app.waitFor('city.noResults');
    assert.equal(await app.byTestId('city.noResults').innerText(), texts.Search_NoResultTitle);

    await app.byTestId('city.search.clear').click();
    await app.waitFor('city.grid');
    // Clearing must bring back as many cities as were shown at the start.
    assert.equal((await shownCityNames(page)).length, all.length);

    await chooseCity(page, app, SEEDED_CITY_NAMES['11']);
    await assertPrimaryOnScreen(app, PRIMARY.green);
    await app.screenshot('e2e/artifacts/onBoardingSearch.png');
  },
};

export default journey;
