/*
 * Changes the city from the home page's header and checks both the requests this causes and the
 * page that results. The first city has to finish loading before the log is cleared, so that the
 * log then holds only what the change asked for. The three city sections must each be asked once
 * for city 11, while the ads stay without a new request.
 */
import assert from 'node:assert/strict';

import type { Journey } from '../harness';
import { CITY_COAST, CITY_OASIS } from '../seedPreferences';
import { CATALOGUE, openDashboard, queriesOf, waitUntil } from './homeSteps';
import { cityTile, freshStart, PRIMARY } from './shellSteps';

const journey: Journey = {
  name: 'home: a city change from the header sheet reloads the three city sections in the new palette',
  async run({ page, context, webUrl, portalUrl }) {
    const { app, admin } = await freshStart(page, webUrl, portalUrl);
    await openDashboard(context, app, CITY_COAST);
    // Index 3 is the fourth top-rated card, so the first city's full row and the ads are in place
    // before the log is cleared. A late request of that city would otherwise spoil the exact
    // comparisons below.
    await app.waitFor('home.topRated.3');
    await app.waitFor('home.ads.carousel');
    await admin.clearRequests();

    await app.byTestId('home.citySelector').click();
    await app.waitFor('city.grid');
    await cityTile(page, CITY_OASIS.name).click();
    await app.byTestId('city.confirm').click();
    await app.waitFor('home.topRated.0');
    // Card 0 exists for the old city as well, so waiting for it is not enough. The drop from four
    // cards to one shows that the new city's answer has been drawn.
    await waitUntil(
      async () =>
        (await page.locator('[data-testid^="home.topRated."][role="button"]').count()) === 1,
      'one top-rated card',
    );

    // Each outer entry is one request and each pair one parameter, in order. A second request, or
    // the same parameters in another order, fails the comparison.
    assert.deepEqual(await queriesOf(admin, CATALOGUE.mainServices), [
      [
        ['pageNo', '1'],
        ['pageSize', '3'],
        ['cityId', '11'],
      ],
    ]);
    assert.deepEqual(await queriesOf(admin, CATALOGUE.topOrdered), [
      [
        ['cityId', '11'],
        ['pageSize', '4'],
        ['pageNo', '1'],
        ['sort', 'desc'],
      ],
    ]);
    assert.deepEqual(await queriesOf(admin, CATALOGUE.topRated), [
      [
        ['cityId', '11'],
        ['pageNo', '1'],
        ['pageSize', '4'],
        ['sort', 'desc'],
      ],
    ]);
    assert.deepEqual(await queriesOf(admin, CATALOGUE.ads), [], 'the ads are not asked again');

    const selector = app.byTestId('home.citySelector');
    assert.ok((await selector.innerText()).includes(CITY_OASIS.name));
    // The text filter also matches the elements around the name. The last match in document order
    // is the innermost one, whose colour is that of the name itself.
    const nameColor = await selector
      .locator('div[dir]')
      .filter({ hasText: CITY_OASIS.name })
      .last()
      .evaluate((element) => getComputedStyle(element).color);
    assert.equal(nameColor, PRIMARY.green, 'the header turns green');
    const grid = await app.byTestId('home.mostOrdered.grid').boundingBox();
    // A grid without a box counts as height 0 and fails; rounding absorbs fractions of a pixel.
    assert.equal(Math.round(grid?.height ?? 0), 110, 'two services: the short grid');
    assert.equal(await app.byTestId('home.ads.carousel').count(), 1, 'the ads stay');
    await app.screenshot('e2e/artifacts/homeCityChange.sections.png');
  },
};

export default journey;
