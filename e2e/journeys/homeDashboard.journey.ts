/*
 * Opens the dashboard for one city and checks it against both the server's request log and the
 * drawn page. The catalogue queries are compared first, while the log holds nothing but the
 * dashboard's own load. The layout checks then read computed colours and box positions. The run
 * ends on the main services list, whose first request is delayed so that the rows handed over by
 * the dashboard can be seen before the fetched ones replace them.
 */
import assert from 'node:assert/strict';

import { boxOf } from '../geometry';
import type { Journey } from '../harness';
import { CITY_COAST } from '../seedPreferences';
import {
  CARD_COLORS,
  CATALOGUE,
  cardColor,
  openDashboard,
  queriesOf,
  waitUntil,
} from './homeSteps';
import { freshStart, PRIMARY } from './shellSteps';

const journey: Journey = {
  name: 'home dashboard of city "6": four GETs, the header in the palette, card colours, "show all"',
  async run({ page, context, webUrl, portalUrl }) {
    const { app, admin } = await freshStart(page, webUrl, portalUrl);
    await openDashboard(context, app, CITY_COAST);
    await app.waitFor('home.topRated.0');
    await app.waitFor('home.mostOrdered.3');
    await app.waitFor('home.ads.carousel');

    // The outer array has one entry, so a second GET to this path would fail the check too. Pairs
    // are compared in order, which means the sequence of query keys matters as well as their
    // values.
    assert.deepEqual(await queriesOf(admin, CATALOGUE.mainServices), [
      [
        ['pageNo', '1'],
        ['pageSize', '3'],
        ['cityId', '6'],
      ],
    ]);
    assert.deepEqual(await queriesOf(admin, CATALOGUE.topOrdered), [
      [
        ['cityId', '6'],
        ['pageSize', '4'],
        ['pageNo', '1'],
        ['sort', 'desc'],
      ],
    ]);
    assert.deepEqual(await queriesOf(admin, CATALOGUE.topRated), [
      [
        ['cityId', '6'],
        ['pageNo', '1'],
        ['pageSize', '4'],
        ['sort', 'desc'],
      ],
    ]);
    assert.deepEqual(await queriesOf(admin, CATALOGUE.ads), [
      [
        ['page-size', '3'],
        ['page-no', '1'],
      ],
    ]);

    const selector = app.byTestId('home.citySelector');
    assert.ok((await selector.innerText()).includes(CITY_COAST.name));
    // The filter also matches wrappers that contain the name; the last match in document order is
    // taken, so a nested text element wins over its ancestors.
    const nameColor = await selector
      .locator('div[dir]')
      .filter({ hasText: CITY_COAST.name })
      .last()
      .evaluate((element) => getComputedStyle(element).color);
    assert.equal(nameColor, PRIMARY.teal);
    for (const index of [0, 1, 2]) assert.equal(await cardColor(page, index), CARD_COLORS[index]);

    // Right to left: the city picture comes first, at the right; the first page's dot too.
    const picture = await app.byTestId('home.cityImage').boundingBox();
    const name = await selector.boundingBox();
    assert.ok((picture?.x ?? 0) > (name?.x ?? 0), 'the city picture is at the start (right)');
    const carousel = app.byTestId('home.mainServices');
    const selectedDot = await carousel
      .locator('[data-testid="kit.pageDot.selected"]')
      .boundingBox();
    const otherDot = await carousel.locator('[data-testid="kit.pageDot"]').first().boundingBox();
    assert.ok(
      (selectedDot?.x ?? 0) > (otherDot?.x ?? 0),
      'the first dot is selected, at the right',
    );
    await app.screenshot('e2e/artifacts/homeDashboard.sections.png');

    // The list page's own load is held back, so that the handed-over services show first.
    await admin.setFault({ path: CATALOGUE.mainServices, type: 'delay', delayMs: 1500, times: 1 });
    await app.byTestId('home.mainServices.header.showAll').click();
    await app.waitFor('mainServicesList.grid');
    const cards = page.locator('[data-testid^="mainServicesList.card."]');
    // This count is read once, without polling, so it has to run within the 1500 ms delay. After
    // that the fetched list raises the count from 3 to 7.
    assert.equal(await cards.count(), 3, 'the three services of the dashboard show at once');
    await waitUntil(async () => (await cards.count()) === 7, 'the seven main services of city 6');
    // Two columns side by side, 16 between the rows.
    const [first, second, third] = await Promise.all(
      [0, 1, 2].map((index) => boxOf(app.byTestId(`mainServicesList.card.${index}`))),
    );
    // The layout runs right to left: card 0 is to the right of card 1, so its left edge meets card
    // 1's right edge. Card 2 opens the second row.
    assert.equal(Math.round(first!.left - second!.right), 0, 'no gap between the columns');
    assert.equal(Math.round(third!.top - first!.bottom), 16, '16 between the rows');
    await app.screenshot('e2e/artifacts/homeMainServicesList.png');
  },
};

export default journey;
