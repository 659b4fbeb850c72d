/*
 * Opens two offices from the home page's top-rated row and checks their details pages: a full one
 * with branches, services and works, and a minimal one without branches or works. On the full
 * office the logo's place in the fixed header is measured before and after scrolling, a map marker
 * is followed to the maps search, and a service tile is opened and left again. The journey then
 * goes back to the home page to reach the second office, so the back steps in the middle are
 * needed for the rest.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { boxOf } from '../geometry';
import type { Journey } from '../harness';
import { texts } from './shellSteps';
import {
  assertMapsSearch,
  markerIds,
  openTopRatedOffice,
  reveal,
  startOnHome,
  tapMarker,
} from './officeDetailsSteps';

const scrolled = (page: Page) =>
  page.locator('[data-testid="providerDetails.scroll"]').evaluate((scroll) => scroll.scrollTop);

/**
 * The logo lies inside the header's 172 px, which the sections scroll below:
 * the logo is drawn above whatever has scrolled up to it, and never over the
 * sections just below the header.
 */
async function assertLogoInHeader(page: Page, scrollTop: number): Promise<void> {
  // Added to the messages, because the same checks run at more than one scroll position.
  const where = `scrolled ${scrollTop} px`;
  const header = await boxOf(page.locator('[data-testid="providerDetails.header"]'));
  const logo = await boxOf(
    page.locator('[data-testid="providerDetails.header"] [data-testid="discovery.providerLogo"]'),
  );
  const scroll = await boxOf(page.locator('[data-testid="providerDetails.scroll"]'));
  assert.equal(Math.round(header.bottom - header.top), 172, `${where}: the header is 172 high`);
  // Half a pixel of slack absorbs fractional layout: with the header ending at 172, a logo ending
  // at 172.4 passes and one ending at 173 fails.
  assert.ok(
    logo.top >= header.top && logo.bottom <= header.bottom + 0.5,
    `${where}: the logo ${logo.top}-${logo.bottom} lies in the header ${header.top}-${header.bottom}`,
  );
  assert.ok(scroll.top >= header.bottom - 0.5, `${where}: the sections start below the header`);
  // Both points share the logo's centre x, one at the logo's middle and one 2 px below the header.
  // With a header from 0 to 172 and a logo from 40 to 140, they lie at y 90 and y 174.
  const hits = await page.evaluate(
    ({ x, logoY, belowY }) => ({
      onLogo:
        document.elementFromPoint(x, logoY)?.closest('[data-testid="discovery.providerLogo"]') !==
        null,
      below:
        document.elementFromPoint(x, belowY)?.closest('[data-testid="providerDetails.scroll"]') !==
        null,
    }),
    {
      x: (logo.left + logo.right) / 2,
      logoY: (logo.top + logo.bottom) / 2,
      belowY: header.bottom + 2,
    },
  );
  assert.deepEqual(hits, { onLogo: true, below: true }, where);
}

const journey: Journey = {
  name: 'provider details: its sections, branch markers that open the maps search, a service tile, and the minimal office',
  async run({ page, context, webUrl, portalUrl }) {
    // Inside run this name hides the module's journey: here it is the started session that the
    // office helpers take.
    const journey = await startOnHome(page, context, webUrl, portalUrl);
    const { app } = journey;
    await openTopRatedOffice(journey, 0);
    await assertLogoInHeader(page, 0);
    for (const section of ['headline', 'summary', 'branches', 'services', 'works']) {
      assert.equal(await app.byTestId(`providerDetails.${section}`).count(), 1, section);
    }
    assert.equal(
      await app.byTestId('providerDetails.name').innerText(),
      'مكتب الريادة للاستشارات الهندسية',
    );

    // Three branches: one in range, one out of range (shown at its clamped and wrapped position), one without.
    await reveal(journey, 'providerDetails.map');
    // Bringing the map into view may have scrolled the sections, so the logo is measured again at
    // the position actually reached.
    await assertLogoInHeader(page, await scrolled(page));
    // The branch without a position gets no marker, so three branches give two ids.
    assert.deepEqual(await markerIds(journey, 'providerDetails.map'), ['0', '1']);
    // Latitude is clamped to 90 and longitude wrapped by 360, as 200 - 360 = -160; the search must
    // use the same corrected position as the marker.
    await assertMapsSearch(journey, context, '90.0,-160.0', () =>
      tapMarker(journey, 'providerDetails.map', '1'),
    );

    // Four offered services; five projects behind "show all".
    assert.equal(await page.locator('[data-testid^="providerDetails.service."]').count(), 4);
    // Only three of the five projects are drawn as cards; the rest are reached through "show all".
    assert.equal(await page.locator('[data-testid^="providerDetails.works.card."]').count(), 3);
    assert.equal(await app.byTestId('providerDetails.works.header.showAll').count(), 1);
    await app.screenshot('e2e/artifacts/providerDetails.png');

    await reveal(journey, 'providerDetails.service.1');
    await app.byTestId('providerDetails.service.1').click();
    await app.waitFor('serviceDetails.page');
    assert.equal(
      await app.byTestId('serviceDetails.officeName').innerText(),
      'مكتب الريادة للاستشارات الهندسية',
    );
    // The service page uses the same back id as the office page, so the last match is taken: first
    // to leave the service, then to leave the office.
    await app.byTestId('providerDetails.back').last().click();
    await app.waitFor('providerDetails.page');
    await app.byTestId('providerDetails.back').last().click();

    // The minimal office: no branches, no previous works, the services header without tiles.
    await app.waitFor('home.topRated.1');
    await openTopRatedOffice(journey, 1);
    // Reading the name waits for the page to be there; the zero counts below do not wait by
    // themselves.
    assert.equal(
      await app.byTestId('providerDetails.name').last().innerText(),
      'مكتب البناء الحديث',
    );
    assert.equal(await app.byTestId('providerDetails.branches').count(), 0);
    assert.equal(await app.byTestId('providerDetails.works').count(), 0);
    // Unlike branches and works, the services section stays when it is empty, with its title and
    // no tiles.
    assert.equal(await app.byTestId('providerDetails.services').count(), 1);
    assert.ok(
      (await app.byTestId('providerDetails.services').innerText()).includes(
        texts.provider_services,
      ),
    );
    assert.equal(await page.locator('[data-testid^="providerDetails.service."]').count(), 0);
  },
};

export default journey;
