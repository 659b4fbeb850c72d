/*
 * Drives the search page from the keyboard and the mouse wheel, and checks the request log after
 * each stage. The log is cleared before the typing and again before the clear button, so the
 * counts in between build on one another: one request for the typed burst, then pages 2 and 3. The
 * run ends by opening a result.
 */
import assert from 'node:assert/strict';

import type { Journey } from '../harness';
import { CITY_COAST } from '../seedPreferences';
import { CATALOGUE, openDashboard, queriesOf, waitUntil } from './homeSteps';
import { freshStart } from './shellSteps';

const BY_SERVICE = '/v1/fenraplus-services/service-providers/by-service/';

const journey: Journey = {
  name: 'search: one debounced request per burst, pages 2 and 3 on scroll, no result, clear, open a result',
  async run({ page, context, webUrl, portalUrl }) {
    const { app, admin } = await freshStart(page, webUrl, portalUrl);
    await openDashboard(context, app, CITY_COAST);
    await app.byTestId('home.searchBar').click();
    await app.waitFor('search.page');
    await admin.clearRequests();

    const field = app.byTestId('search.field.input');
    await waitUntil(
      () => field.evaluate((input) => input === document.activeElement),
      'the field focused on open',
    );
    // The 150 ms gaps are shorter than the 500 ms pause checked below, so the three letters form
    // one burst.
    for (const letter of 'رخص') {
      await page.keyboard.type(letter);
      await page.waitForTimeout(150);
    }
    // The loop also waits after the final letter, so that wait is taken off again. If the loop
    // ends at 10150, the last key counts as 10000, and a request logged at 10520 was sent 520 ms
    // later.
    const lastKey = Date.now() - 150;
    await app.waitFor('search.result.9');
    const searches = await admin.requests({ path: CATALOGUE.search, method: 'GET' });
    assert.equal(searches.length, 1, 'one request for the burst');
    assert.deepEqual(Object.entries(searches[0]?.query ?? {}), [
      ['text', 'رخص'],
      ['pageIndex', '1'],
      ['pageSize', '10'],
      ['cityId', '6'],
    ]);
    const sentAfter = Date.parse(searches[0]?.time ?? '') - lastKey;
    assert.ok(sentAfter >= 500, `sent ${sentAfter} ms after the last key`);

    const results = app.byTestId('search.results');
    for (const expected of [2, 3]) {
      // The wheel event goes to whatever is under the pointer, so the pointer has to be over the
      // list.
      await results.hover();
      await page.mouse.wheel(0, 5000);
      await waitUntil(
        async () => (await queriesOf(admin, CATALOGUE.search)).length === expected,
        `page ${expected}`,
      );
      // The request is awaited before the spinner, since a spinner count of 0 is also true before
      // loading starts.
      await waitUntil(
        async () => (await app.byTestId('search.results.loadMore.spinner').count()) === 0,
        'the page',
      );
    }
    // Index 24 is the 25th row, which with pages of 10 belongs to page 3.
    await app.waitFor('search.result.24');
    await results.hover();
    await page.mouse.wheel(0, 5000);
    // A request that should not happen cannot be awaited, so a fixed pause gives it time to
    // appear.
    await page.waitForTimeout(800);
    const pages = (await queriesOf(admin, CATALOGUE.search)).map(
      (query) => Object.fromEntries(query).pageIndex,
    );
    assert.deepEqual(pages, ['1', '2', '3'], 'nothing after the last page');
    await app.screenshot('e2e/artifacts/homeSearch.results.png');

    await field.fill('zzz');
    await app.waitFor('search.noResults');

    await admin.clearRequests();
    await app.byTestId('search.clear').click();
    await app.waitFor('search.result.0');
    await page.waitForTimeout(700);
    assert.deepEqual(
      (await queriesOf(admin, CATALOGUE.search)).map((query) => Object.fromEntries(query).text),
      [''],
      'the clear button sends one request with the empty text',
    );

    await app.byTestId('search.result.0').getByRole('button').click();
    await waitUntil(
      async () => (await admin.requests({ path: `${BY_SERVICE}201`, method: 'GET' })).length === 1,
      'the offices of the first result',
    );
    await waitUntil(
      async () => !(await app.byTestId('search.page').isVisible()),
      'the offices page',
    );
  },
};

export default journey;
