import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import type { PortalAdmin } from '../../portal/testing/portalAdmin';
import type { AppPage } from '../pages/AppPage';
import { CITY_COAST } from '../seedPreferences';
import { openDashboard } from './homeSteps';
import { waitForToast, waitUntil } from './ordersSteps';
import { freshStart, texts } from './shellSteps';

export const SUBMIT_PATH = '/v1/fenraplus-services/order-management/orders/submit';
export const CHANGE_PATH = '/v1/fenraplus-services/order-management/orders/change-providers';
export const OTP_SEND_PATH = '/v1/fenraplus-services/otp/send';
export const PROVIDERS_OF = (serviceId: string) =>
  `/v1/fenraplus-services/service-providers/by-service/${serviceId}`;

/** Signs in on the stand-in's login page that a tap on `testId` opens (skipped when already signed in there). */
export async function signInThrough(context: BrowserContext, app: AppPage, testId: string) {
  const [login] = await Promise.all([context.waitForEvent('page'), app.byTestId(testId).click()]);
  const form = await login
    .locator('#username')
    .waitFor({ state: 'visible', timeout: 5000 })
    .then(() => true)
    .catch(() => false);
  if (!form) return;
  await login.locator('#username').fill('amer');
  await login.locator('#password').fill('amer1234');
  await login.locator('#login').click();
}

/**
 * Signed in on the summary of a request to the first office of "تقرير فني"
 * (a relation without extras), from the service details page.
 */
export async function openTechnicalReportSummary(
  page: Page,
  context: BrowserContext,
  app: AppPage,
): Promise<void> {
  await openDashboard(context, app, CITY_COAST);
  await openOfficesBySearch(page, app, 'تقرير فني');
  await app.byTestId('discovery.officeCard.0.details').click();
  await app.waitFor('serviceDetails.page');
  await app
    .byTestId('serviceDetails.requestBar')
    .getByRole('button', { name: texts.delegate })
    .click();
  await app.waitFor('account.needLogin');
  await signInThrough(context, app, 'account.needLogin.signIn');
  await app.waitFor('orders.summary', 20000);
}

/**
 * A fresh stand-in that makes an order for every POST it gets: its own drop
 * of a repeated request id is off, so that only the app's settling of a lost
 * answer keeps an intent to one order.
 */
export async function freshStartWithoutDuplicateDrop(
  page: Page,
  webUrl: string,
  portalUrl: string,
) {
  const started = await freshStart(page, webUrl, portalUrl);
  await started.admin.setRepeatedSubmissionsDropped(false);
  return started;
}

/** The orders the stand-in made for amer during the journey. */
export async function newOrdersOf(admin: PortalAdmin) {
  return (await admin.orders('amer')).filter((order) => order.id.startsWith('new-'));
}

/** From the dashboard's search: the offices of the first result for `text`. */
export async function openOfficesBySearch(page: Page, app: AppPage, text: string) {
  await app.byTestId('home.searchBar').click();
  await app.waitFor('search.page');
  await app.byTestId('search.field.input').click();
  await page.keyboard.type(text);
  await app.waitFor('search.result.0');
  await app.byTestId('search.result.0').click();
  await app.waitFor('discovery.providersPage');
}

/** Scrolls a list to its very end, as a finger would. */
export async function scrollToEnd(page: Page, app: AppPage, testId: string) {
  await app.byTestId(testId).last().hover();
  await page.mouse.wheel(0, 20000);
}

/** Types the one-time code on the code page and sends it. */
export async function enterCode(app: AppPage, code: string) {
  await app.waitFor('account.otp.page');
  const field = app.byTestId('account.otp.codeField');
  await field.fill('');
  await field.fill(code);
  await app.byTestId('account.otp.send').click();
}

/** A wrong code, its toast, then the code the stand-in sent. */
export async function confirmWithCode(page: Page, app: AppPage, admin: PortalAdmin) {
  const code = await admin.latestOtpCode();
  await enterCode(app, code === '0000' ? '1111' : '0000');
  await waitForToast(page);
  await enterCode(app, code);
}

/** Chooses the office at `index` on the provider-choice page and hands it back. */
export async function chooseOffice(app: AppPage, index: number) {
  await app.byTestId(`orders.providerChoice.item.${index}.choose`).click();
  await handBackChoice(app);
}

/** The last button named `label` inside `container` that is on screen, above the bottom bar. */
export async function lastShownButton(page: Page, container: string, label: string) {
  const buttons = page.locator(`[data-testid="${container}"]`).getByRole('button', { name: label });
  const shown = await buttons.evaluateAll((all) =>
    all.map((button) => {
      const box = button.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight - 90 && box.height > 0;
    }),
  );
  const last = shown.lastIndexOf(true);
  if (last < 0) throw new Error(`no "${label}" button on screen in ${container}`);
  return buttons.nth(last);
}

/** Chooses the last office the provider-choice page shows on screen, and hands it back. */
export async function chooseLastShownOffice(page: Page, app: AppPage, label: string) {
  await (await lastShownButton(page, 'orders.providerChoice', label)).click();
  await handBackChoice(app);
}

async function handBackChoice(app: AppPage) {
  await app.byTestId('orders.providerChoice.add').click();
  await app.byTestId('orders.providerChoice').waitFor({ state: 'detached', timeout: 10000 });
}

/** The row indexes a virtualised list has drawn, of rows whose test ids are `prefix` + index. */
export async function drawnRows(page: Page, prefix: string): Promise<number[]> {
  const ids = await page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids
    .map((id) => id.slice(prefix.length))
    .filter((rest) => /^\d+$/.test(rest))
    .map(Number);
}

/**
 * Scrolls to the end until rows past the first page (index 10 or more) are
 * drawn; answers the highest drawn row index.
 */
export async function secondPageRow(page: Page, app: AppPage, list: string, prefix: string) {
  let found: number | undefined;
  await waitUntil(async () => {
    await scrollToEnd(page, app, list);
    const drawn = await drawnRows(page, prefix);
    found = drawn.length > 0 ? Math.max(...drawn) : undefined;
    return found !== undefined && found >= 10;
  }, 'a row of the second page');
  return found!;
}

export async function requestCount(admin: PortalAdmin, path: string, method?: string) {
  return (await admin.requests({ path, method })).length;
}

export { waitUntil, assert };
