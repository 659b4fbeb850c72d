import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { recordLaunches, type LaunchRecorder } from '../launchRecorder';
import { AppPage } from '../pages/AppPage';
import { CITY_COAST, seedChosenCity } from '../seedPreferences';
import { freshStart } from './shellSteps';

export type OfficeJourney = { app: AppPage; page: Page; launches: LaunchRecorder };

/**
 * A person who has chosen "مدينة الساحل" opens the app on the home tab, with
 * every launch recorded.
 */
export async function startOnHome(
  page: Page,
  context: BrowserContext,
  webUrl: string,
  portalUrl: string,
): Promise<OfficeJourney> {
  await seedChosenCity(context, CITY_COAST);
  const launches = await recordLaunches(context);
  const { app } = await freshStart(page, webUrl, portalUrl);
  await app.open();
  await app.waitFor('home.topRated.0', 30000);
  return { app, page, launches };
}

/** Opens the top-rated office at `index` ("op-01" first, "op-02" the minimal one second). */
export async function openTopRatedOffice({ app }: OfficeJourney, index: number): Promise<void> {
  await app.byTestId(`home.topRated.${index}`).click();
  await app.waitFor('providerDetails.page');
}

/** Scrolls the element into view inside its scrolling page. */
export async function reveal({ app }: OfficeJourney, testId: string): Promise<void> {
  await app.byTestId(testId).first().scrollIntoViewIfNeeded();
}

/** Taps a map marker wherever it is drawn: off-screen markers are tapped through the map's own handler. */
export async function tapMarker({ app }: OfficeJourney, map: string, id: string): Promise<void> {
  await app.byTestId(map).locator(`[data-testid="map.marker.${id}"]`).dispatchEvent('click');
}

/** The markers drawn on the map `map` (a map's testID: pages below the top one keep theirs). */
export async function markerIds({ app }: OfficeJourney, map: string): Promise<string[]> {
  await app.byTestId(map).locator('[data-testid^="map.marker."]').first().waitFor();
  return app
    .byTestId(map)
    .locator('[data-testid^="map.marker."]')
    .evaluateAll((markers) =>
      markers.map((marker) => marker.getAttribute('data-testid')!.slice('map.marker.'.length)),
    );
}

/** The maps web search the app opened, and the page the stand-in showed for it. */
export async function assertMapsSearch(
  journey: OfficeJourney,
  context: BrowserContext,
  query: string,
  open: () => Promise<void>,
) {
  const [popup] = await Promise.all([context.waitForEvent('page'), open()]);
  const launch = await journey.launches.take((url) => url.includes('/maps/search/'));
  assert.ok(launch.url.endsWith(`/maps/search/?api=1&query=${query}`), launch.url);
  await popup.waitForLoadState();
  assert.equal(await popup.locator('#query').innerText(), query);
  await popup.close();
}

export async function goBack({ app }: OfficeJourney): Promise<void> {
  await app.byTestId('kit.headerBar.back').last().click();
}
