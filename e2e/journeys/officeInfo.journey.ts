/*
 * Walks from the home tab through an office and one of its services to the office information
 * page, then checks the working hours and the outgoing links. Links are judged by the launches
 * recorded since the start, which hold the exact address the app tried to open. Lookups go through
 * the page's own element, because the details page underneath holds elements with the same ids.
 */
import assert from 'node:assert/strict';

import type { Journey } from '../harness';
import { texts } from './shellSteps';
import { openTopRatedOffice, reveal, startOnHome } from './officeDetailsSteps';

/**
 * Colours are written in the form getComputedStyle returns, since they are compared as plain
 * strings.
 */
const CLOSED_RED = 'rgb(189, 3, 36)';
const ALL_DAY_GREEN = 'rgb(44, 162, 142)';

const journey: Journey = {
  name: 'office information: working time unfolds to seven days, WhatsApp and web links launch, an account without a link says so',
  async run({ page, context, webUrl, portalUrl }) {
    const journey = await startOnHome(page, context, webUrl, portalUrl);
    const { app } = journey;
    await openTopRatedOffice(journey, 0);
    await reveal(journey, 'providerDetails.service.0');
    await app.byTestId('providerDetails.service.0').click();
    await app.waitFor('serviceDetails.page');
    await app.byTestId('serviceDetails.viewInfo').click();
    await app.waitFor('officeInfo.page');
    // The provider details page below keeps its own office information card.
    const info = app.byTestId('officeInfo.page');
    assert.equal(
      await info.getByTestId('officeInfo.name').innerText(),
      'مكتب الريادة للاستشارات الهندسية',
    );

    // Collapsed, then one row per day.
    assert.equal(
      await info.locator('[data-testid^="officeInfo.workDay."][data-testid$=".day"]').count(),
      0,
    );
    await info.getByTestId('officeInfo.workingTime.toggle').click();
    const days = info.locator('[data-testid^="officeInfo.workDay."][data-testid$=".day"]');
    // count() does not wait, so the first row must be there before the rows are counted.
    await days.first().waitFor();
    assert.equal(await days.count(), 7);
    const first = (index: number) => info.getByTestId(`officeInfo.workDay.${index}.first`);
    const color = (index: number) => first(index).evaluate((e) => getComputedStyle(e).color);
    assert.equal(await days.nth(0).innerText(), 'الأحد');
    // Day 0 has two shifts: the first runs from 8:00 to 12:00 and the second from 4:00 to 10:00 in
    // the evening.
    assert.equal(
      await first(0).innerText(),
      `${texts.work_time_from} 8:00 ص ${texts.work_time_to} 12:00 م`,
    );
    assert.equal(
      await info.getByTestId('officeInfo.workDay.0.second').innerText(),
      `${texts.work_time_from} 4:00 م ${texts.work_time_to} 10:00 م`,
    );
    // Days 1 to 3 show a single text in place of a from-to range, and the first two are also told
    // apart by colour.
    assert.equal(await first(1).innerText(), texts.open_24_hours);
    assert.equal(await color(1), ALL_DAY_GREEN);
    assert.equal(await first(2).innerText(), texts.closed);
    assert.equal(await color(2), CLOSED_RED);
    assert.equal(await first(3).innerText(), '-');
    assert.equal(await days.nth(4).innerText(), 'الخميس');
    assert.equal(await days.nth(5).innerText(), 'Fri', 'an unknown day key shows as sent');
    await app.screenshot('e2e/artifacts/officeInfo.png');

    // WhatsApp opens a chat with the number; a site without a scheme opens as https.
    await info.getByTestId('officeInfo.social.0').scrollIntoViewIfNeeded();
    await info.getByTestId('officeInfo.social.0').click();
    assert.equal(
      (await journey.launches.take((url) => url.startsWith('whatsapp:'))).url,
      'whatsapp://send?phone=966501234567',
    );
    // The wait for the new page starts before the click; started afterwards, it could miss a page
    // that opens at once.
    const [site] = await Promise.all([
      context.waitForEvent('page'),
      info.getByTestId('officeInfo.website.text').click(),
    ]);
    assert.equal(
      (await journey.launches.take((url) => url.includes('riyada-eng'))).url,
      'https://riyada-eng.example/',
    );
    await site.close();

    // An account without a link.
    await info.getByTestId('officeInfo.social.6').click();
    await app.waitFor('overlays.errorToast');
    assert.ok(
      (await app.byTestId('overlays.errorToast').innerText()).includes(texts.no_link_error),
    );
  },
};

export default journey;
