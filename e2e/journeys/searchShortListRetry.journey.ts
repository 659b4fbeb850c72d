/*
 * Checks paging when the first page of results is too short to scroll: page 2 is requested without
 * a scroll, its failure leaves a retry row, and a tap on that row asks for page 2 again. The
 * requests the server recorded prove the order, and the element sizes prove that nothing could be
 * scrolled.
 */
import assert from 'node:assert/strict';

import { assertControlsNamedAndTappable } from '../accessibilityChecks';
import type { Journey } from '../harness';
import { checkPage } from '../pageChecks';
import { CITY_COAST } from '../seedPreferences';
import { CATALOGUE, openDashboard, queriesOf, waitUntil } from './homeSteps';
import { freshStart } from './shellSteps';

const journey: Journey = {
  name: 'search on a tall screen: the results fit, page 2 fails, the retry row at the end asks it again',
  async run({ page, context, webUrl, portalUrl }) {
    await page.setViewportSize({ width: 390, height: 1400 });
    const { app, admin } = await freshStart(page, webUrl, portalUrl);
    // Returns the page index of each recorded search request, in the order recorded, as strings
    // such as '1'.
    const pageIndexes = async () =>
      (await queriesOf(admin, CATALOGUE.search)).map(
        (query) => Object.fromEntries(query).pageIndex,
      );
    await openDashboard(context, app, CITY_COAST);
    await app.byTestId('home.searchBar').click();
    await app.waitFor('search.page');
    // Only page 2 fails, and only once, so page 1 still fills the list and the retry succeeds.
    await admin.setFault({
      path: CATALOGUE.search,
      query: { pageIndex: '2' },
      type: 'status',
      status: 500,
      times: 1,
    });
    // Empties the record just before typing, so the lists compared below start with this search.
    await admin.clearRequests();

    // Ten rows fit the screen: page 2 is asked without a scroll, and fails.
    await app.byTestId('search.field.input').fill('رخصة');
    await app.waitFor('search.result.9');
    const retry = app.byTestId('search.results.retry.reload');
    await retry.waitFor({ timeout: 10000 });
    assert.deepEqual(await pageIndexes(), ['1', '2']);
    const list = await app.byTestId('search.results').evaluate((element) => ({
      content: element.scrollHeight,
      viewport: element.clientHeight,
    }));
    assert.ok(list.content <= list.viewport, `the results fit: ${JSON.stringify(list)}`);
    assert.equal(await app.byTestId('search.result.10').count(), 0);
    await checkPage(page, 'the search with its retry row');
    await assertControlsNamedAndTappable(page, 'the search with its retry row');
    await app.screenshot('e2e/artifacts/searchShortListRetry.retry.png');

    await retry.click();
    await app.waitFor('search.result.10');
    await waitUntil(
      async () => (await app.byTestId('search.results.retry').count()) === 0,
      'the retry row gone',
    );
    const asked = await pageIndexes();
    // The second '2' is the retry. A record of 1, 2, 2 passes, and so does 1, 2, 2, 3, since the
    // longer list may already have asked for page 3.
    assert.deepEqual(asked.slice(0, 3), ['1', '2', '2']);
    assert.ok(
      asked.slice(3).every((pageIndex) => pageIndex === '3'),
      `after page 2 only page 3, once the rows no longer fit: ${asked}`,
    );
  },
};

export default journey;
