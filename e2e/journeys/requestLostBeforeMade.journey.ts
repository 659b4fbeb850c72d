/*
 * Cuts the connection of a submission before any order exists and checks that the customer can
 * simply confirm again. The first tap asks for a one-time code, fails with the "not sent" toast
 * and returns to the summary; the second tap must reach the success page without the code page.
 * The portal's log links both tries through their `idempotency-key` header.
 */
import assert from 'node:assert/strict';

import type { Journey } from '../harness';
import { waitForToast } from './ordersSteps';
import {
  enterCode,
  freshStartWithoutDuplicateDrop,
  newOrdersOf,
  openTechnicalReportSummary,
  requestCount,
  OTP_SEND_PATH,
  SUBMIT_PATH,
} from './requestSteps';
import { texts } from './shellSteps';

const journey: Journey = {
  name: 'a request whose connection drops before the portal made the order: the app says so, and the next tap makes one order',
  async run({ page, context, webUrl, portalUrl }) {
    const { app, admin } = await freshStartWithoutDuplicateDrop(page, webUrl, portalUrl);
    await openTechnicalReportSummary(page, context, app);
    // Without `afterRoute` the drop comes before the order is made, and `times: 1` lets the second
    // POST through, giving the statuses null and 201.
    await admin.setFault({ path: SUBMIT_PATH, method: 'POST', type: 'drop', times: 1 });
    await app.byTestId('orders.summary.confirm').click();
    await enterCode(app, await admin.latestOtpCode());
    await waitForToast(page, texts.request_not_sent);
    await app.waitFor('orders.summary');
    // This zero has to be read before the second tap, or the order made by that tap would be
    // counted.
    assert.equal((await newOrdersOf(admin)).length, 0, 'no order yet');

    await app.byTestId('orders.summary.confirm').click();
    await app.waitFor('orders.success', 20000);
    const submits = await admin.requests({ path: SUBMIT_PATH, method: 'POST' });
    assert.deepEqual(
      submits.map((entry) => entry.status),
      [null, 201],
    );
    const [first, second] = submits.map((entry) => entry.headers['idempotency-key']);
    // Two missing headers would also be equal to each other, so the first id is required to exist
    // before the two are compared.
    assert.ok(first, 'a request id');
    assert.equal(second, first, 'the same request id on both tries');
    assert.equal((await newOrdersOf(admin)).length, 1, 'one new order');
    assert.equal(await requestCount(admin, OTP_SEND_PATH, 'POST'), 1, 'one code');
    await app.screenshot('e2e/artifacts/requestLostBeforeMade.png');
  },
};

export default journey;
