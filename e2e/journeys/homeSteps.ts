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

/** Scrolls a paged list to its very end or top (the browser sends the scroll event). */
export async function scrollListTo(app: AppPage, listId: string, where: 'end' | 'top') {
  await app
    .byTestId(listId)
    .last()
    .evaluate((element, to) => {
      element.scrollTop = to === 'end' ? element.scrollHeight : 0;
    }, where);
}

/** Scrolls down from the top until the row is drawn (the list draws only the rows near its window). */
export async function scrollUntilDrawn(app: AppPage, listId: string, rowId: string) {
  await scrollListTo(app, listId, 'top');
  for (let step = 0; step < 100; step += 1) {
    if ((await app.byTestId(rowId).count()) > 0) return;
    await app
      .byTestId(listId)
      .last()
      .evaluate((element) => {
        element.scrollTop += 300;
      });
    await app
      .byTestId(rowId)
      .waitFor({ state: 'attached', timeout: 200 })
      .catch(() => undefined);
  }
  throw new Error(`${rowId} was never drawn`);
}

/** Scrolls to the end until the row is drawn (a new page may arrive in between). */
export async function scrollToEndUntilDrawn(app: AppPage, listId: string, rowId: string) {
  for (let step = 0; step < 50; step += 1) {
    await scrollListTo(app, listId, 'end');
    const drawn = await app
      .byTestId(rowId)
      .waitFor({ state: 'attached', timeout: 200 })
      .then(() => true)
      .catch(() => false);
    if (drawn) return;
  }
  throw new Error(`${rowId} was never drawn at the end of the list`);
}
