import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import type { PortalAdmin } from '../../portal/testing/portalAdmin';
import type { RequestLogEntry } from '../../portal/src/types';
import type { AppPage } from '../pages/AppPage';
import { seedChosenCity, type SeededCity } from '../seedPreferences';

export const CATALOGUE = {
  ads: '/v1/fenraplus-services/ads/search',
  mainServices: '/v1/fenraplus-services/main-services',
  topOrdered: '/v1/fenraplus-services/services/top-ordered',
  topRated: '/v1/fenraplus-services/service-providers/top-rated',
  search: '/v1/fenraplus-services/services/search',
} as const;

/** Main service card colours by position. */
export const CARD_COLORS = ['rgb(0, 51, 160)', 'rgb(44, 162, 142)', 'rgb(102, 36, 131)'];

/** Opens the app past the on-boarding in `city` and waits for the dashboard's sections. */
export async function openDashboard(
  context: BrowserContext,
  app: AppPage,
  city: SeededCity,
): Promise<void> {
  await seedChosenCity(context, city);
  await app.open();
  await app.waitFor('home.dashboard', 20000);
}

/** GET requests of one path, as [query key, value] pairs in the order sent. */
export async function queriesOf(admin: PortalAdmin, path: string): Promise<[string, unknown][][]> {
  const requests: RequestLogEntry[] = await admin.requests({ path, method: 'GET' });
  return requests.map((request) => Object.entries(request.query));
}

export async function waitUntil(
  check: () => Promise<boolean>,
  what: string,
  timeoutMs = 10000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

export async function cardColor(page: Page, index: number): Promise<string> {
  return page
    .locator(`[data-testid="home.mainService.${index}"]`)
    .evaluate((element) => getComputedStyle(element).backgroundColor);
}
