/*
 * Checks that two loads in the provider list do not disturb one another: page 2 is held back while
 * a tap on a card fails, then the list is scrolled to its end. Two faults set before the list
 * opens create the overlap, and the steps up to the second scroll to the end have to fit inside
 * the delay of page 2. The log of `pageNo` values shows whether a page was asked twice, and the
 * row indexes show whether an office was drawn twice.
 */
import assert from 'node:assert/strict';

import type { Journey } from '../harness';
import {
  openProviders,
  openWithChosenCity,
  pageNumbers,
  PROVIDERS_PATH,
  scrollListTo,
  scrollToEndUntilDrawn,
  SERVICE_23_OFFICES,
  waitForPages,
} from './officeSteps';
import { waitUntil } from './ordersSteps';
import { freshStart } from './shellSteps';

const CARD_FAILED = 'تعذر فتح خدمة المكتب';

const journey: Journey = {
  name: 'providers of a service: a card tap failing while page 2 loads, then the end: pages 1, 2 and 3 once each, no office twice',
  async run({ page, context, webUrl, portalUrl }) {
    const { app, admin } = await freshStart(page, webUrl, portalUrl);
    await openWithChosenCity(context, app);
    const path = `${PROVIDERS_PATH}/${SERVICE_23_OFFICES.serviceId}`;
    // Page 2 is held long enough for a tap on a card to fail meanwhile.
    await admin.setFault({
      path,
      query: { pageNo: '2' },
      type: 'delay',
      delayMs: 2500,
      times: 1,
    });
    // This path names one office's service, not the list, so the 409 hits the tap on the first
    // card and leaves the paging requests alone.
    await admin.setFault({
      path: `/v1/fenraplus-services/providers/op-01/services/${SERVICE_23_OFFICES.serviceId}`,
      type: 'status',
      status: 409,
      message: CARD_FAILED,
      times: 1,
    });
    await openProviders(app, SERVICE_23_OFFICES);
    await app.waitFor('discovery.officeCard.0');
    const asked = async () => pageNumbers(await admin.requests({ path, method: 'GET' }));

    await scrollListTo(app, 'end');
    await waitForPages(asked, ['1', '2']);
    await app.byTestId('discovery.providersList.loadMore.spinner').waitFor({ timeout: 5000 });
    // The first card has to be tapped, and the list stands at its end after asking for page 2, so
    // it goes back to the top while that request is still open.
    await scrollListTo(app, 'top');
    await app.byTestId('discovery.officeCard.0.details').click();
    await page
      .locator('[data-testid="overlays.errorToast"]')
      .filter({ hasText: CARD_FAILED })
      .first()
      .waitFor({ timeout: 10000 });
    // The failed tap ended its own loader only: page 2 is still on its way, and the end asks it no more.
    await app.byTestId('discovery.providersPage.loader').waitFor({ state: 'detached' });
    // One spinner here means page 2 is still loading after the tap's own loader has gone. It holds
    // while the 2500 ms delay runs, so slow steps added above would break it.
    assert.equal(await app.byTestId('discovery.providersList.loadMore.spinner').count(), 1);
    await scrollListTo(app, 'end');
    assert.deepEqual(await asked(), ['1', '2']);

    await scrollToEndUntilDrawn(app, 'discovery.officeCard.19');
    await scrollToEndUntilDrawn(app, 'discovery.officeCard.22');
    await waitForPages(asked, ['1', '2', '3']);
    // A request is logged before its rows are drawn, so the log alone does not show that page 3
    // has settled; the last trip to the end waits for its spinner to go.
    await waitUntil(
      async () => (await app.byTestId('discovery.providersList.loadMore.spinner').count()) === 0,
      'page 3 drawn',
    );
    await scrollListTo(app, 'top');
    await scrollListTo(app, 'end');
    // Twenty-three offices in twenty-three rows: none came twice.
    await scrollToEndUntilDrawn(app, 'discovery.officeCard.22');
    // Twenty-three offices fill indexes 0 to 22, so a single office drawn twice would push the
    // list to a row 23.
    assert.equal(await app.byTestId('discovery.officeCard.23').count(), 0);
    assert.ok(
      (await app.byTestId('discovery.officeCard.22').innerText()).length > 0,
      'the last office is drawn',
    );
    // The log is compared once more after the extra trip to the top and back, which must not have
    // asked for another page.
    assert.deepEqual(await asked(), ['1', '2', '3']);
    await app.screenshot('e2e/artifacts/providersTapDuringPage.end.png');
  },
};

export default journey;
