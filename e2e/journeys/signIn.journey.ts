/*
 * Signs in through the login pop-up, checks that the user's name shows on the profile tab and on
 * the personal information page, then signs out and expects the guest card again. The guest card
 * marks the signed-out state and the header card the signed-in one, so the waits for them separate
 * the phases.
 */
import assert from 'node:assert/strict';

import type { Journey } from '../harness';
import { chooseCity, freshStart, reachOnBoarding, SEEDED_CITY_NAMES } from './shellSteps';

const SEEDED_USER = { username: 'amer', password: 'amer1234', nameAr: 'عامر سالم الحربي' };

const journey: Journey = {
  name: 'sign in from the profile tab, see the personal information, sign out',
  async run({ page, context, webUrl, portalUrl }) {
    const { app } = await freshStart(page, webUrl, portalUrl);
    await app.open();
    await reachOnBoarding(app);
    await chooseCity(page, app, SEEDED_CITY_NAMES['6']);
    await app.byTestId('bottomNavigation.tab.3').click();
    await app.waitFor('profile.guestCard');

    // Both start together, so the pop-up cannot open before anything listens for it.
    const [login] = await Promise.all([
      context.waitForEvent('page'),
      app.byTestId('profile.signIn').click(),
    ]);
    await login.locator('#username').fill(SEEDED_USER.username);
    await login.locator('#password').fill(SEEDED_USER.password);
    await login.locator('#login').click();
    await app.waitFor('profile.headerCard', 20000);
    assert.ok((await app.byTestId('profile.headerCard').innerText()).includes(SEEDED_USER.nameAr));

    await app.byTestId('profile.personalData').click();
    await app.waitFor('personalInfo.page');
    assert.ok((await app.byTestId('personalInfo.main').innerText()).includes(SEEDED_USER.nameAr));
    await app.screenshot('e2e/artifacts/signIn.png');
    // Takes the last match, because a click on a locator that matches several elements is an
    // error.
    await app.byTestId('kit.headerBar.back').last().click();
    await app.waitFor('profile.logout');

    // The logout page is optional: if none opens within 3 seconds, the catch turns the timeout
    // into undefined and the confirmation is skipped.
    const popup = context.waitForEvent('page', { timeout: 3000 }).catch(() => undefined);
    await app.byTestId('profile.logout').click();
    const logoutPage = await popup;
    const confirm = logoutPage?.locator('#logout');
    if (confirm && (await confirm.count())) await confirm.click();
    await app.waitFor('profile.guestCard', 20000);
    assert.equal(await app.byTestId('profile.logout').count(), 0);
  },
};

export default journey;
