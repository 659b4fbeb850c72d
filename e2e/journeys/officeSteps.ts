import type { BrowserContext } from 'playwright-core';

import type { AppPage } from '../pages/AppPage';
import { CITY_COAST, seedChosenCity } from '../seedPreferences';

export const PROVIDERS_PATH = '/v1/fenraplus-services/service-providers/by-service';
export const RELATIONS_PATH = '/v1/fenraplus-services/order-management/relations/byservice';
export const SERVICE_23_OFFICES = { serviceId: '201', serviceName: 'رخصة بناء سكني' };
export const SERVICE_WITHOUT_OFFICES = { serviceId: '203', serviceName: 'شهادة إشغال' };

/** The app of a person who already chose the coast city ("6"), on the bottom navigation. */
export async function openWithChosenCity(context: BrowserContext, app: AppPage): Promise<void> {
  await seedChosenCity(context, CITY_COAST);
  await app.open();
  await app.waitFor('bottomNavigation.page', 20000);
}

/**
 * Opens the offices of a service from the dashboard's search, as a person
 * would: the search page (kept when a journey comes back to it), the
 * service's name, and its result once the list shows it.
 */
export async function openProviders(
  app: AppPage,
  service: { serviceId: string; serviceName: string },
): Promise<void> {
  if ((await app.byTestId('search.page').count()) === 0) {
    await app.byTestId('home.searchBar').click();
    await app.waitFor('search.page');
  }
  await app.byTestId('search.field.input').fill(service.serviceName);
  const result = app.byTestId('search.result.0');
  await result.getByText(service.serviceName, { exact: true }).waitFor({ timeout: 10000 });
  await result.click();
  await app.waitFor('discovery.providersPage');
}

/**
 * Scrolls the providers list to its top or its very end and waits for the
 * browser's scroll event to reach the app (one per frame: two moves within a
 * frame would count as one).
 */
export async function scrollListTo(app: AppPage, where: 'end' | 'top'): Promise<void> {
  await app
    .byTestId('discovery.providersList')
    .last()
    .evaluate(
      (element, to) =>
        new Promise<void>((resolve) => {
          element.scrollTop = to === 'end' ? element.scrollHeight : 0;
          requestAnimationFrame(() => setTimeout(resolve, 50));
        }),
      where,
    );
}

/** The page numbers the stand-in was asked for, in order. */
export function pageNumbers(entries: { query: Record<string, unknown> }[]): string[] {
  return entries.map((entry) => String(entry.query.pageNo));
}

/** Scrolls down from the top until the row is drawn (the list draws only the rows near its window). */
export async function scrollUntilDrawn(app: AppPage, testId: string): Promise<void> {
  await scrollListTo(app, 'top');
  for (let step = 0; step < 100; step += 1) {
    if ((await app.byTestId(testId).count()) > 0) return;
    await app
      .byTestId('discovery.providersList')
      .last()
      .evaluate((element) => {
        element.scrollTop += 300;
      });
    await app
      .byTestId(testId)
      .waitFor({ state: 'attached', timeout: 200 })
      .catch(() => undefined);
  }
  throw new Error(`${testId} was never drawn`);
}

/** Scrolls to the end until the row is drawn (a new page may arrive in between). */
export async function scrollToEndUntilDrawn(app: AppPage, testId: string): Promise<void> {
  for (let step = 0; step < 50; step += 1) {
    await scrollListTo(app, 'end');
    const drawn = await app
      .byTestId(testId)
      .waitFor({ state: 'attached', timeout: 200 })
      .then(() => true)
      .catch(() => false);
    if (drawn) return;
  }
  throw new Error(`${testId} was never drawn at the end of the list`);
}

/** Waits until the stand-in was asked for exactly these pages. */
export async function waitForPages(
  requested: () => Promise<string[]>,
  expected: string[],
): Promise<void> {
  for (let step = 0; step < 50; step += 1) {
    if (JSON.stringify(await requested()) === JSON.stringify(expected)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`pages asked: ${JSON.stringify(await requested())}, expected ${expected}`);
}
