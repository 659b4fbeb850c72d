import assert from 'node:assert/strict';

import type { Journey } from '../harness';
import { CITY_COAST } from '../seedPreferences';
import { CATALOGUE, openDashboard, queriesOf, waitUntil } from './homeSteps';
import { freshStart, texts } from './shellSteps';

const pageNumbers = async (admin: Parameters<typeof queriesOf>[0]) =>
  (await queriesOf(admin, CATALOGUE.topRated)).map((query) => Object.fromEntries(query).pageNo);

const journey: Journey = {
  name: 'top-rated list: pages on scroll, a failed page 2 kept and asked again, details, a missing phone',
  async run({ page, context, webUrl, portalUrl }) {
    const { app, admin } = await freshStart(page, webUrl, portalUrl);
    await openDashboard(context, app, CITY_COAST);
    await app.waitFor('home.topRated.0');
    await admin.setFault({
      path: CATALOGUE.topRated,
      query: { pageNo: '2' },
      type: 'status',
      status: 500,
      times: 1,
    });
    await admin.clearRequests();
    await app.byTestId('home.topRated.header.showAll').click();
    await app.waitFor('providersList.row.9');

    const list = app.byTestId('providersList.list');
    const scrollToEnd = async () => {
      await list.hover();
      await page.mouse.wheel(0, 20000);
    };
    await scrollToEnd();
    await app.waitFor('overlays.errorToast');
    assert.ok(
      (await app.byTestId('overlays.errorToast').innerText()).includes(
        texts.errorInternalServerError,
      ),
      'the failed page shows its message as the toast',
    );
    if ((await pageNumbers(admin)).length === 2) {
      assert.equal(await page.locator('[data-testid^="providersList.row."]').count(), 10);
    }

    // Each further end asks again: page 2 once more, then page 3.
    for (let attempt = 0; attempt < 10 && (await pageNumbers(admin)).length < 4; attempt += 1) {
      await waitUntil(
        async () => (await app.byTestId('providersList.list.loadMore.spinner').count()) === 0,
        'the page on its way',
      );
      await page.mouse.wheel(0, -300);
      await scrollToEnd();
      await page.waitForTimeout(400);
    }
    assert.deepEqual(await pageNumbers(admin), ['1', '2', '2', '3']);
    await app.waitFor('providersList.row.22');
    await page.mouse.wheel(0, -300);
    await scrollToEnd();
    await page.waitForTimeout(800);
    assert.deepEqual(await pageNumbers(admin), ['1', '2', '2', '3'], 'nothing after the last page');
    await app.screenshot('e2e/artifacts/homeTopRatedList.end.png');

    await page.mouse.wheel(0, -100000);
    const withoutPhone = app.byTestId('providersList.row.6');
    await withoutPhone.scrollIntoViewIfNeeded();
    await withoutPhone.locator('[data-testid="discovery.callButton"]').click();
    await waitUntil(
      async () =>
        (await page
          .locator('[data-testid="overlays.errorToast"]')
          .filter({ hasText: texts.errors_phone_not_exists })
          .count()) > 0,
      'the missing-phone toast',
    );

    await app.byTestId('providersList.row.0').getByRole('button').first().click();
    await waitUntil(
      async () =>
        (await admin.requests({ path: '/v1/fenraplus-services/providers/op-01', method: 'GET' }))
          .length === 1,
      'the details of the first office',
    );
    await waitUntil(
      async () => !(await app.byTestId('providersList.page').isVisible()),
      'the details page',
    );
  },
};

export default journey;
