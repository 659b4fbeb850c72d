/*
 * Answers a submission with a 401 and checks that the request survives a new sign-in. The sign-in
 * gate replaces the confirm button while the summary stays open, and once signed in the app sends
 * the request again without a second tap or code. The log must show a 401 and then a 201 under one
 * `idempotency-key`, and the portal one new order.
 */
import assert from 'node:assert/strict';

import type { Journey } from '../harness';
import {
  enterCode,
  newOrdersOf,
  openTechnicalReportSummary,
  signInThrough,
  SUBMIT_PATH,
} from './requestSteps';
import { freshStart } from './shellSteps';

const journey: Journey = {
  name: 'a 401 on the submission: the sign-in gate on the summary, and once signed in again the same request goes on to one order',
  async run({ page, context, webUrl, portalUrl }) {
    const { app, admin } = await freshStart(page, webUrl, portalUrl);
    await openTechnicalReportSummary(page, context, app);
    await admin.setFault({
      path: SUBMIT_PATH,
      method: 'POST',
      type: 'status',
      status: 401,
      times: 1,
    });
    await app.byTestId('orders.summary.confirm').click();
    await enterCode(app, await admin.latestOtpCode());

    await app.waitFor('account.needLogin');
    assert.equal(await app.byTestId('orders.summary').count(), 1, 'still on the summary');
    // Both counts are needed: the summary still mounted shows that the request was kept, and the
    // missing confirm button that it cannot be sent while signed out.
    assert.equal(await app.byTestId('orders.summary.confirm').count(), 0, 'the gate in place');
    await signInThrough(context, app, 'account.needLogin.signIn');
    // Nothing is tapped between the sign-in and this wait, so reaching the success page proves
    // that the app resumed the submission itself.
    await app.waitFor('orders.success', 20000);

    const submits = await admin.requests({ path: SUBMIT_PATH, method: 'POST' });
    assert.deepEqual(
      submits.map((entry) => entry.status),
      [401, 201],
    );
    assert.equal(
      submits[1]!.headers['idempotency-key'],
      submits[0]!.headers['idempotency-key'],
      'the same request',
    );
    assert.ok(
      String(submits[1]!.headers.authorization).startsWith('Bearer '),
      'sent with the new token',
    );
    assert.equal((await newOrdersOf(admin)).length, 1, 'one new order');
    await app.screenshot('e2e/artifacts/requestSessionEnded.png');
  },
};

export default journey;
