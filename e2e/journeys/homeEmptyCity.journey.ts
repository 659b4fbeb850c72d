/*
 * Opens the dashboard for a city without services and checks that the sections are drawn but hold
 * no items. The waits come first because the counts are read once, and zero would also be true of
 * a page still loading.
 */
import assert from 'node:assert/strict';

import type { Journey } from '../harness';
import { CITY_VALLEY } from '../seedPreferences';
import { openDashboard } from './homeSteps';
import { freshStart } from './shellSteps';

const journey: Journey = {
  name: 'home: a city without services shows no "show all" and an empty grid, the ads still shown',
  async run({ page, context, webUrl, portalUrl }) {
    const { app } = await freshStart(page, webUrl, portalUrl);
    await openDashboard(context, app, CITY_VALLEY);
    await app.waitFor('home.mostOrdered.grid');
    await app.waitFor('home.ads.carousel');
    await app.waitFor('home.topRated.list');
    assert.equal(await app.byTestId('home.mainServices.header.showAll').count(), 0);
    assert.equal(await app.byTestId('home.topRated.header.showAll').count(), 0);
    // The prefix also matches the grid waited for above, so the role limits the count to tappable
    // items.
    assert.equal(
      await page.locator('[data-testid^="home.mostOrdered."][role="button"]').count(),
      0,
    );
    assert.equal(await page.locator('[data-testid^="home.topRated."][role="button"]').count(), 0);
    assert.equal(await page.locator('[data-testid^="home.mainService."]').count(), 0);
  },
};

export default journey;
