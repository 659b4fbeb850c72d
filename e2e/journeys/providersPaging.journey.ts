/*
 * Walks the provider list of a 23-office service from page 1 to its end, with page 2 failing once
 * on the way, then opens a service that has no offices. Scrolling and the retry row trigger
 * requests in the app, and the portal's log of `pageNo` values shows after each step what was
 * asked. That log grows through the whole list part and is compared as a full sequence, so an
 * added, removed or moved step changes the expected arrays after it.
 */
import assert from 'node:assert/strict';

import { assertControlsNamedAndTappable } from '../accessibilityChecks';
import type { Journey } from '../harness';
import { checkPage } from '../pageChecks';
import {
  openProviders,
  openWithChosenCity,
  pageNumbers,
  PROVIDERS_PATH,
  scrollListTo,
  scrollToEndUntilDrawn,
  scrollUntilDrawn,
  SERVICE_23_OFFICES,
  SERVICE_WITHOUT_OFFICES,
  waitForPages,
} from './officeSteps';
import { freshStart, texts } from './shellSteps';

const PAGE_2_FAILED = 'تعذر تحميل الصفحة';

const journey: Journey = {
  name: 'providers of a service: pages on scroll, a failed page asked again from its retry row, the empty service, a call without a number',
  async run({ page, context, webUrl, portalUrl }) {
    const { app, admin } = await freshStart(page, webUrl, portalUrl);
    await openWithChosenCity(context, app);
    const path = `${PROVIDERS_PATH}/${SERVICE_23_OFFICES.serviceId}`;
    // The fault matches page 2 by its query and fires once, so page 1 loads normally and the retry
    // succeeds. It has to be set before the list opens, since scrolling asks for page 2.
    await admin.setFault({
      path,
      query: { pageNo: '2' },
      type: 'status',
      status: 409,
      message: PAGE_2_FAILED,
      times: 1,
    });
    await openProviders(app, SERVICE_23_OFFICES);
    await app.waitFor('discovery.officeCard.0');
    await checkPage(page, 'the providers page');
    await assertControlsNamedAndTappable(page, 'the providers page');
    await app.screenshot('e2e/artifacts/providersPaging.list.png');

    // Page 2 fails once: the toast, the ten rows stay.
    await scrollListTo(app, 'end');
    await page.getByText(PAGE_2_FAILED).first().waitFor({ timeout: 10000 });
    assert.deepEqual(pageNumbers(await admin.requests({ path, method: 'GET' })), ['1', '2']);
    await app.waitFor('discovery.officeCard.9');
    // Rows count from 0, so ten offices end at card 9; a card 10 would mean that something of page
    // 2 was drawn in spite of the 409.
    assert.equal(await app.byTestId('discovery.officeCard.10').count(), 0);

    // The end asks nothing more; the retry row at the end asks for page 2 again, then page 3, then nothing.
    const asked = async () => pageNumbers(await admin.requests({ path, method: 'GET' }));
    // The retry row must be in place before the scrolling below, because that scrolling proves
    // that reaching the end again with a failed page sends nothing by itself.
    const retry = app.byTestId('discovery.providersList.retry.reload');
    await retry.waitFor({ timeout: 10000 });
    await scrollListTo(app, 'top');
    await scrollListTo(app, 'end');
    assert.deepEqual(await asked(), ['1', '2']);
    await retry.click();
    await waitForPages(asked, ['1', '2', '2']);
    // With ten rows to a page, card 19 is the last of page 2 and card 22 the last of the 23
    // offices, on a page 3 of three rows.
    await scrollToEndUntilDrawn(app, 'discovery.officeCard.19');
    await waitForPages(asked, ['1', '2', '2', '3']);
    await scrollToEndUntilDrawn(app, 'discovery.officeCard.22');
    await scrollListTo(app, 'top');
    await scrollListTo(app, 'end');
    // The pause gives an unwanted fourth page time to be asked; without it the comparison could
    // pass before such a request was logged.
    await page.waitForTimeout(500);
    assert.deepEqual(await asked(), ['1', '2', '2', '3']);
    // The three gaps skip pages 1, 2 and 2, so `last` is the request for page 3, as the sequence
    // just compared guarantees.
    const [, , , last] = await admin.requests({ path, method: 'GET' });
    // `deepEqual` on the key list is sensitive to order and length: an extra parameter, a missing
    // one or a different order fails here.
    assert.deepEqual(Object.keys(last!.query), ['pageNo', 'pageSize', 'cityId']);
    assert.equal(last!.query.cityId, '6');

    // The office without "contact" (op-07, the seventh card).
    await scrollUntilDrawn(app, 'discovery.officeCard.6');
    const call = app.byTestId('discovery.officeCard.6').getByRole('button', { name: texts.call });
    await call.scrollIntoViewIfNeeded();
    await call.click();
    await page.getByText(texts.errors_phone_not_exists).first().waitFor({ timeout: 5000 });

    // The service without offices.
    await app.byTestId('kit.headerBar.back').last().click();
    await openProviders(app, SERVICE_WITHOUT_OFFICES);
    await app.waitFor('discovery.providersPage.empty');
    await checkPage(page, 'the providers page without offices');
    assert.ok(
      (await app.byTestId('discovery.providersPage.empty').last().innerText()).includes(
        texts.empty_providers_title,
      ),
    );
  },
};

export default journey;
