/*
 * Submits the login form in the pop-up and returns without waiting for the outcome, so a caller
 * can go on to expect either a signed-in profile or an error.
 */
import type { BrowserContext } from 'playwright-core';

import type { AppPage } from '../pages/AppPage';

export const SEEDED_USER = {
  username: 'amer',
  password: 'amer1234',
  nameAr: 'عامر سالم الحربي',
  email: 'amer@example.com',
  mobile: '0551234567',
  nationalId: '1012345678',
};

/** From the profile tab's guest card: the stand-in's login form in its pop-up. */
export async function signInFromProfile(context: BrowserContext, app: AppPage): Promise<void> {
  // Listening starts before the click, or the pop-up could be missed.
  const [login] = await Promise.all([
    context.waitForEvent('page'),
    app.byTestId('profile.signIn').click(),
  ]);
  await login.locator('#username').fill(SEEDED_USER.username);
  await login.locator('#password').fill(SEEDED_USER.password);
  await login.locator('#login').click();
}
