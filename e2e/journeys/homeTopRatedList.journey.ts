/*
 * Follows the paged top-rated list through a failed page, its retry and the last page, then uses a
 * row's call button and opens an office. The sequence of requested page numbers is the main
 * evidence: it is compared as a whole, so a repeated, missing or extra request fails. The list
 * draws rows near its window, so the steps scroll before they look for a row.
 */
import assert from 'node:assert/strict';

import type { Journey } from '../harness';
import { CITY_COAST } from '../seedPreferences';
import {
  CATALOGUE,
  openDashboard,
  queriesOf,
  scrollListTo,
  scrollToEndUntilDrawn,
  scrollUntilDrawn,
  waitUntil,
} from './homeSteps';
import { freshStart, texts } from './shellSteps';

const LIST = 'providersList.list';

const journey: Journey = {
  name: 'top-rated list: pages on scroll, a failed page 2 kept and asked again from its retry row, details, a missing phone',
  async run({ page, context, webUrl, portalUrl }) {
    const { app, admin } = await freshStart(page, webUrl, portalUrl);
    const pageNumbers = async () =>
      (await queriesOf(admin, CATALOGUE.topRated)).map((query) => Object.fromEntries(query).pageNo);
    // Polls until the full sequence matches; ['1', '2', '2'] does not satisfy an expected ['1',
    // '2'].
    const pagesAre = (expected: string[]) =>
      waitUntil(
        async () => JSON.stringify(await pageNumbers()) === JSON.stringify(expected),
        `pages ${expected.join(', ')}`,
      );

    await openDashboard(context, app, CITY_COAST);
    await app.waitFor('home.topRated.0');
    // The query limits the fault to page 2, so page 1 still loads, and times: 1 lets the retry
    // succeed.
    await admin.setFault({
      path: CATALOGUE.topRated,
      query: { pageNo: '2' },
      type: 'status',
      status: 500,
      times: 1,
    });
    // The dashboard has already asked this path for page 1, which would otherwise stand in front
    // of the list's own requests.
    await admin.clearRequests();
    await app.byTestId('home.topRated.header.showAll').click();
    await app.waitFor('providersList.row.0');

    // Page 2 fails once: the toast, the ten rows stay.
    await scrollListTo(app, LIST, 'end');
    await pagesAre(['1', '2']);
    await app.waitFor('overlays.errorToast');
    assert.ok(
      (await app.byTestId('overlays.errorToast').innerText()).includes(
        texts.errorInternalServerError,
      ),
      'the failed page shows its message as the toast',
    );
    // Row 9 has to be scrolled into the drawn range first; then the absence of row 10 shows that
    // the failed page added nothing.
    await scrollUntilDrawn(app, LIST, 'providersList.row.9');
    assert.equal(await app.byTestId('providersList.row.10').count(), 0, 'ten rows');

    // The end asks nothing more; the retry row at the end asks page 2 again, then page 3, then nothing.
    await scrollListTo(app, LIST, 'top');
    await scrollListTo(app, LIST, 'end');
    const retry = app.byTestId('providersList.list.retry.reload');
    await retry.waitFor({ timeout: 10000 });
    // Reaching the end again did not repeat the failed page; it takes a tap on the retry row.
    assert.deepEqual(await pageNumbers(), ['1', '2']);
    await retry.click();
    await pagesAre(['1', '2', '2']);
    // Rows count from 0 in pages of ten: row 19 closes page 2 and row 22 lies on page 3.
    await scrollToEndUntilDrawn(app, LIST, 'providersList.row.19');
    await scrollToEndUntilDrawn(app, LIST, 'providersList.row.22');
    await pagesAre(['1', '2', '2', '3']);
    // Setting scrollTop to the value it already has fires no scroll event, so the list goes to the
    // top before it returns to the end.
    await scrollListTo(app, LIST, 'top');
    await scrollListTo(app, LIST, 'end');
    await page.waitForTimeout(800);
    assert.deepEqual(await pageNumbers(), ['1', '2', '2', '3'], 'nothing after the last page');
    await app.screenshot('e2e/artifacts/homeTopRatedList.end.png');

    await scrollUntilDrawn(app, LIST, 'providersList.row.6');
    const call = app
      .byTestId('providersList.row.6')
      .locator('[data-testid="discovery.callButton"]');
    await call.scrollIntoViewIfNeeded();
    await call.click();
    // Matching on the text keeps an earlier error toast from satisfying this wait.
    await waitUntil(
      async () =>
        (await page
          .locator('[data-testid="overlays.errorToast"]')
          .filter({ hasText: texts.errors_phone_not_exists })
          .count()) > 0,
      'the missing-phone toast',
    );

    // Row 0 may not be drawn while the list stands near row 6.
    await scrollListTo(app, LIST, 'top');
    await app.byTestId('providersList.row.0').getByRole('button').first().click();
    await waitUntil(
      async () =>
        (
          await admin.requests({
            path: '/v1/fenraplus-services/providers/op-01',
            method: 'GET',
          })
        ).length === 1,
      'the details of the first office',
    );
    await waitUntil(
      async () => !(await app.byTestId('providersList.page').isVisible()),
      'the details page',
    );
  },
};

export default journey;
