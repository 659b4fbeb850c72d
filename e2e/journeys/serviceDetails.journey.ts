/*
 * Follows a customer from a most-ordered service on the home page to an office's details, then
 * through its questions, its branches on a map, its address and one of its previous projects.
 * startOnHome returns the shared state: the page object and the recorder of window.open calls,
 * which shows the phone and file links the app launches. Each section starts from the details
 * page, so the questions and the map are left again before the next one begins.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { texts } from './shellSteps';
import {
  assertMapsSearch,
  goBack,
  markerIds,
  reveal,
  startOnHome,
  tapMarker,
} from './officeDetailsSteps';

const journey: Journey = {
  name: 'service details: first questions and the rest, branches on the map, the maps search, a project with its carousel and file',
  async run({ page, context, webUrl, portalUrl }) {
    // Inside run this name hides the module's own journey constant; here it is the running session
    // that the step helpers take.
    const journey = await startOnHome(page, context, webUrl, portalUrl);
    const { app } = journey;
    // The most-ordered service's offices, then the first office's card.
    await reveal(journey, 'home.mostOrdered.0');
    await app.byTestId('home.mostOrdered.0').click();
    await app.waitFor('discovery.providersPage');
    await app.byTestId('discovery.officeCard.0.details').click();
    await app.waitFor('serviceDetails.page');
    assert.equal(
      await app.byTestId('serviceDetails.officeName').innerText(),
      'مكتب الريادة للاستشارات الهندسية',
    );

    // Seven questions: three shown, the first open, four more behind "show more".
    assert.equal(
      await page.locator('[data-testid^="serviceDetails.faq."][data-testid$=".header"]').count(),
      3,
    );
    assert.equal(await app.byTestId('serviceDetails.faq.0.body').count(), 1);
    assert.equal(await app.byTestId('serviceDetails.faq.1.body').count(), 0);
    // The text from the language file has '-' where the number goes. With 7 questions and 3 shown,
    // 4 remain, so '-' becomes '4'.
    assert.equal(
      await app.byTestId('serviceDetails.faq.moreCount').innerText(),
      texts.faq_more_question.replaceAll('-', '4'),
    );
    await app.byTestId('serviceDetails.faq.showMore').click();
    await app.waitFor('faq.page');
    assert.equal(
      await page.locator('[data-testid^="faq.entry."][data-testid$=".header"]').count(),
      7,
    );
    // The full list also starts with exactly one answer open.
    assert.equal(
      await page.locator('[data-testid^="faq.entry."][data-testid$=".body"]').count(),
      1,
    );
    await goBack(journey);

    // The branches: two of the three have a position; a tap shows a branch, another tap changes it.
    await app.byTestId('serviceDetails.viewBranches').click();
    await app.waitFor('branchesMap.page');
    assert.deepEqual(await markerIds(journey, 'branchesMap.map'), ['0', '1']);
    assert.ok(
      (await page.locator('img.leaflet-tile-loaded').count()) > 0,
      'the stand-in tiles show',
    );
    const icon = await app
      .byTestId('branchesMap.map')
      .locator('[data-testid="map.marker.0"]')
      .getAttribute('src');
    assert.match(icon ?? '', /^(blob|data):/, 'the markers draw the decoded marker picture');
    await tapMarker(journey, 'branchesMap.map', '0');
    await app.waitFor('branchesMap.card');
    assert.equal(await app.byTestId('branchesMap.card.name').innerText(), 'الفرع الرئيسي');
    await tapMarker(journey, 'branchesMap.map', '1');
    // The card is already on screen with the first branch's name, so waiting for it to be visible
    // would return at once. Polling its text waits for the change itself.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="branchesMap.card.name"]')?.textContent ===
        'فرع الشمال',
    );
    await app.byTestId('branchesMap.card.call').click();
    // A "tel:" link is recorded but not opened, so the recorder is the place to see it. take()
    // also waits if the call has not arrived yet.
    assert.equal(
      (await journey.launches.take((url) => url.startsWith('tel:'))).url,
      'tel://0507654321',
    );
    await app.screenshot('e2e/artifacts/serviceDetails.map.png');
    await app.byTestId('branchesMap.back').click();
    await app.waitFor('serviceDetails.page');

    // The main branch address opens the maps web search of its position.
    await assertMapsSearch(journey, context, '24.5,46.0', () =>
      app.byTestId('serviceDetails.address').click(),
    );

    // A project: three pictures, the dots follow the swipe, the file opens its address.
    await reveal(journey, 'serviceDetails.works.card.0');
    await app.byTestId('serviceDetails.works.card.0').click();
    await app.waitFor('previousWork.page');
    await app.waitFor('previousWork.carousel');
    // Matches by prefix because the selected dot has a test id of its own, 'kit.pageDot.selected'.
    // The prefix finds selected and unselected dots alike, in page order.
    const dots = app.byTestId('previousWork.carousel.dots').locator('[data-testid^="kit.pageDot"]');
    assert.equal(await dots.count(), 3);
    // Gives the position of the selected dot from 0, or -1 when none is selected.
    const selectedDot = () =>
      dots.evaluateAll((all) =>
        all.findIndex((dot) => dot.getAttribute('data-testid') === 'kit.pageDot.selected'),
      );
    assert.equal(await selectedDot(), 0);
    await swipeToNextPicture(page);
    // The dots change some time after the scroll, so this polls until the second dot, index 1, is
    // the selected one.
    await page.waitForFunction(
      () =>
        document
          .querySelectorAll(
            '[data-testid="previousWork.carousel.dots"] [data-testid^="kit.pageDot"]',
          )[1]
          ?.getAttribute('data-testid') === 'kit.pageDot.selected',
    );
    await reveal(journey, 'previousWork.download');
    // The wait for the new page is set up before the click, since a page that opened earlier would
    // be missed.
    const [file] = await Promise.all([
      context.waitForEvent('page'),
      app.byTestId('previousWork.download').click(),
    ]);
    const launch = await journey.launches.take((url) => url.includes('/files/'));
    assert.ok(launch.url.endsWith('/files/works/villa.pdf'), launch.url);
    // Fetches the launched address directly, to prove that it serves a PDF and not merely that a
    // tab opened.
    const pdf = await page.request.get(launch.url);
    assert.equal(pdf.headers()['content-type'], 'application/pdf');
    await file.close();
    await app.screenshot('e2e/artifacts/serviceDetails.png');
  },
};

/**
 * Scrolls the carousel one picture on in the reading order, as a swipe does
 * (towards the left in a right-to-left page).
 */
async function swipeToNextPicture(page: Page): Promise<void> {
  const list = page.locator('[data-testid="previousWork.carousel.pages.list"]');
  await list.evaluate((element) => {
    // In a right-to-left scroller the start is at 0 and moving on makes scrollLeft negative. A
    // list 390 px wide scrolls by -390 there, and by 390 in a left-to-right page.
    const rtl = getComputedStyle(element).direction === 'rtl';
    element.scrollBy({ left: rtl ? -element.clientWidth : element.clientWidth });
  });
}

export default journey;
