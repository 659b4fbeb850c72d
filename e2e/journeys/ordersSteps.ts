import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { assertControlsNamedAndTappable } from '../accessibilityChecks';
import { boxOf } from '../geometry';
import { checkPage } from '../pageChecks';

import { ratingTypes, statusNames } from '../../portal/src/orderStore';
import type { PortalAdmin } from '../../portal/testing/portalAdmin';
import type { AppPage } from '../pages/AppPage';
import { CITY_COAST, seedChosenCity } from '../seedPreferences';
import ar from '../../assets/langs/ar.json';

export const SEARCH_PATH = '/v1/fenraplus-services/order-management/orders/search';
export const ORDERS_BASE = '/v1/fenraplus-services/order-management';

export const ONGOING = ['waiting-provider-approval', 'approved', 'in-progress', 'start-failed'];
export const PREVIOUS = ['completed', 'canceled', 'rejected', 'failed'];

/** Past the on-boarding, with the coast city chosen, on the orders tab. */
export async function openOrdersTab(context: BrowserContext, app: AppPage): Promise<void> {
  await seedChosenCity(context, CITY_COAST);
  await app.open();
  await app.waitFor('bottomNavigation.page', 20000);
  await app.byTestId('bottomNavigation.tab.2').click();
  await app.waitFor('orders.page');
}

/** Signs in through the stand-in's login page, opened from the sign-in gate. */
export async function signInFromGate(
  context: BrowserContext,
  app: AppPage,
  user = { username: 'amer', password: 'amer1234' },
): Promise<void> {
  await app.waitFor('account.needLogin');
  const [login] = await Promise.all([
    context.waitForEvent('page'),
    app.byTestId('account.needLogin.signIn').click(),
  ]);
  // A sign-on session still open in the browser signs in without the form.
  const form = await login
    .locator('#username')
    .waitFor({ state: 'visible', timeout: 5000 })
    .then(() => true)
    .catch(() => false);
  if (!form) return;
  await login.locator('#username').fill(user.username);
  await login.locator('#password').fill(user.password);
  await login.locator('#login').click();
}

/**
 * Signed in on the orders tab: opens the actions sheet of the order `orderId`
 * and chooses the action named `name` on it.
 */
export async function chooseCardAction(
  page: Page,
  context: BrowserContext,
  app: AppPage,
  orderId: string,
  name: string,
): Promise<void> {
  await openOrdersTab(context, app);
  await signInFromGate(context, app);
  await app.waitFor(`orders.card.${orderId}.actions`, 20000);
  await app.byTestId(`orders.card.${orderId}.actions`).click();
  await page.locator('[data-testid^="overlays.optionRow."]').filter({ hasText: name }).click();
}

/** Waits for the red toast with `text`. */
export async function waitForToast(page: Page, text?: string): Promise<void> {
  const toast = page.locator('[data-testid="overlays.errorToast"]');
  await (text ? toast.filter({ hasText: text }) : toast)
    .first()
    .waitFor({ state: 'visible', timeout: 8000 });
}

/**
 * The ids of the order cards drawn, top to bottom. The list draws only the
 * cards near its window, and not necessarily in the document's order.
 */
export async function cardIds(page: Page): Promise<string[]> {
  const cards = await page.locator('[data-testid^="orders.card."]').evaluateAll((elements) =>
    elements.map((card) => ({
      id: card.getAttribute('data-testid') ?? '',
      top: card.getBoundingClientRect().top,
    })),
  );
  return cards
    .filter(({ id }) => /^orders\.card\.[^.]+$/.test(id))
    .sort((a, b) => a.top - b.top)
    .map(({ id }) => id.slice(12));
}

/**
 * How many orders the list holds, drawn or not: the distance from the
 * content's top to the row at the list's end (its spinner row or its retry
 * row), in card heights (the cards' pitch).
 */
export async function listedCount(page: Page): Promise<number> {
  return page.locator('[data-testid="orders.list"]').evaluate((list) => {
    const tops = [...list.querySelectorAll('[data-testid^="orders.card."]')]
      .filter((card) => /^orders\.card\.[^.]+$/.test(card.getAttribute('data-testid') ?? ''))
      .map((card) => card.getBoundingClientRect().top)
      .sort((a, b) => a - b);
    const end = list.querySelector(
      '[data-testid="orders.list.loadMore"], [data-testid="orders.list.retry"]',
    );
    if (tops.length < 2 || !end) return tops.length;
    const pitch = tops[1]! - tops[0]!;
    const endInContent = end.getBoundingClientRect().top - list.getBoundingClientRect().top;
    return Math.round((endInContent + list.scrollTop) / pitch);
  });
}

/** Scrolls the orders list to its very end. */
export async function scrollListToEnd(page: Page): Promise<void> {
  const list = page.locator('[data-testid="orders.list"]');
  // Away from the end first: the list tells of its end again only after leaving it.
  await list.evaluate((element) => {
    element.scrollTop = Math.max(0, element.scrollHeight - element.clientHeight - 400);
  });
  await page.waitForTimeout(100);
  // The list hears of its end at its next scroll event, one per frame.
  await list.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        element.scrollTop = element.scrollHeight;
        requestAnimationFrame(() => setTimeout(resolve, 50));
      }),
  );
}

/** The search requests the stand-in got, as [page-no, closed]. */
export async function searchQueries(admin: PortalAdmin): Promise<[string, string | undefined][]> {
  return (await admin.requests({ path: SEARCH_PATH, method: 'GET' })).map((r) => [
    String(r.query['page-no']),
    r.query.closed === undefined ? undefined : String(r.query.closed),
  ]);
}

export async function waitUntil(check: () => Promise<boolean>, what: string, timeout = 10000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

/** The status names shown on the cards. */
export async function shownStatuses(page: Page): Promise<string[]> {
  const texts = await page.locator('[data-testid^="orders.card."]').allInnerTexts();
  const names = Object.values(statusNames);
  return texts.flatMap((text) => names.filter((name) => text.includes(name)));
}

export function statusNamesOf(ids: string[]): string[] {
  return ids.map((id) => statusNames[id]!);
}

/** What every orders page must hold: it fits and is drawn, its controls are named and tappable. */
export async function checkOrdersPage(page: Page, where: string): Promise<void> {
  await checkPage(page, where);
  await assertControlsNamedAndTappable(page, where);
}

/**
 * Gives every criterion three stars; send is enabled only after the last.
 * Each row is a radio group named after its criterion, its first star at the
 * start (right) edge.
 */
export async function rateEveryType(page: Page, app: AppPage): Promise<void> {
  const send = app.byTestId('orders.evaluate.send');
  const starsOf = (count: number) => ar.stars_of.replace('%s', String(count));
  await app.waitFor(`orders.evaluate.type.${ratingTypes.length - 1}.stars`);
  const first = page.getByRole('radiogroup', { name: ratingTypes[0]!.name });
  const stars = first.getByRole('radio');
  const [one, five] = await Promise.all([boxOf(stars.first()), boxOf(stars.last())]);
  assert.ok(one.left > five.left, 'the first star is at the start edge');
  await stars.first().click();
  await first.getByRole('radio', { name: starsOf(1), checked: true }).waitFor();
  for (let index = 0; index < ratingTypes.length; index += 1) {
    assert.equal(await send.getAttribute('aria-disabled'), 'true', `send before type ${index}`);
    await app.byTestId(`orders.evaluate.type.${index}.stars.3`).click();
  }
  await first.getByRole('radio', { name: starsOf(3), checked: true }).waitFor();
  await waitUntil(
    async () => (await send.getAttribute('aria-disabled')) !== 'true',
    'send enabled',
  );
}
