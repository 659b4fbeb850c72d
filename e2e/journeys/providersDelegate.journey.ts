/*
 * Taps "delegate" on the first office card while signed out and follows the relations endpoint
 * through the portal's request log. That log is read twice: with the sign-in dialog open it must
 * hold no GET for the service, and after sign-in exactly one, so the order of the two reads is
 * what ties the request to the sign-in. The single request is then checked for a bearer token and
 * for the chosen city in its query.
 */
import assert from 'node:assert/strict';

import { assertControlsNamedAndTappable } from '../accessibilityChecks';
import type { Journey } from '../harness';
import {
  openProviders,
  openWithChosenCity,
  RELATIONS_PATH,
  SERVICE_23_OFFICES,
} from './officeSteps';
import { freshStart, texts } from './shellSteps';

const journey: Journey = {
  name: 'signed out, "delegate" asks to sign in in a dialog; signing in closes it and sends one relations request',
  async run({ page, context, webUrl, portalUrl }) {
    const { app, admin } = await freshStart(page, webUrl, portalUrl);
    await openWithChosenCity(context, app);
    await openProviders(app, SERVICE_23_OFFICES);
    const relations = `${RELATIONS_PATH}/${SERVICE_23_OFFICES.serviceId}`;

    await app
      .byTestId('discovery.officeCard.0')
      .getByRole('button', { name: texts.delegate })
      .click();
    await app.waitFor('overlays.dialog');
    await app.waitFor('account.needLogin');
    await assertControlsNamedAndTappable(page, 'the sign-in dialog');
    assert.equal((await admin.requests({ path: relations, method: 'GET' })).length, 0);

    // Waiting for the new page starts together with the click; awaited after it, the event could
    // already have fired and the wait would time out.
    const [login] = await Promise.all([
      context.waitForEvent('page'),
      app.byTestId('account.needLogin.signIn').click(),
    ]);
    await login.locator('#username').fill('amer');
    await login.locator('#password').fill('amer1234');
    await login.locator('#login').click();

    await app.byTestId('overlays.dialog').waitFor({ state: 'detached', timeout: 20000 });
    // A count of one proves little right after the dialog closes, so this second leaves room for a
    // duplicate request to reach the log.
    await page.waitForTimeout(1000);
    const sent = await admin.requests({ path: relations, method: 'GET' });
    assert.equal(sent.length, 1, `one relations request (${sent.length})`);
    assert.match(String(sent[0]!.headers.authorization), /^Bearer \S+$/);
    assert.deepEqual(sent[0]!.query, { cityId: '6' });
    await app.screenshot('e2e/artifacts/providersDelegate.png');
  },
};

export default journey;
