import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import ar from '../../assets/langs/ar.json';
import { PortalAdmin } from '../../portal/testing/portalAdmin';
import { AppPage } from '../pages/AppPage';

/** rgb() of the palette primaries: default blue, city "11" green, city "6" teal. */
export const PRIMARY = {
  blue: 'rgb(0, 51, 160)',
  green: 'rgb(0, 164, 79)',
  teal: 'rgb(23, 123, 106)',
} as const;

export const SEEDED_CITY_NAMES = { '11': 'مدينة الواحة', '6': 'مدينة الساحل' } as const;

/** A fresh stand-in (seeded data, no faults) and the app's page objects. */
export async function freshStart(page: Page, webUrl: string, portalUrl: string) {
  const admin = new PortalAdmin(portalUrl);
  await admin.reset();
  return { app: new AppPage(page, webUrl), admin };
}

/** The tile of the city named `name` in the on-boarding grid. */
export function cityTile(page: Page, name: string) {
  return page.locator('[data-testid^="city.tile."][role="radio"]').filter({ hasText: name });
}

export async function shownCityNames(page: Page): Promise<string[]> {
  return page.locator('[data-testid$=".name"][data-testid^="city.tile."]').allInnerTexts();
}

/** The splash runs its 4 s, then the on-boarding shows its cities. */
export async function reachOnBoarding(app: AppPage): Promise<void> {
  await app.waitFor('splash.page');
  await app.waitFor('onBoarding.page', 15000);
  await app.waitFor('city.grid');
}

export async function chooseCity(page: Page, app: AppPage, name: string): Promise<void> {
  await cityTile(page, name).click();
  await app.byTestId('onBoarding.chooseCity').click();
  await app.waitFor('bottomNavigation.page');
}

/** The palette shows on screen: the selected tab's indicator is drawn in the primary colour. */
export async function assertPrimaryOnScreen(app: AppPage, expected: string): Promise<void> {
  assert.equal(await app.backgroundColor('bottomNavigation.tab.1.indicator'), expected);
}

export const texts = ar;
