/*
 * Fails a submission with a 500 and confirms it again from the summary, for a service relation
 * that has no extra services. The code entered at the first confirmation must still serve for the
 * second, so the journey types it once and the portal must have sent one. The log finally shows a
 * 500 followed by a 201, and the body of the accepted request is checked for its shape.
 */
import assert from 'node:assert/strict';

import type { Journey } from '../harness';
import { waitForToast } from './ordersSteps';
import {
  enterCode,
  OTP_SEND_PATH,
  openTechnicalReportSummary,
  requestCount,
  SUBMIT_PATH,
} from './requestSteps';
import { freshStart } from './shellSteps';

const journey: Journey = {
  name: 'request without extras from the service details: a failed submission is confirmed again without a second code',
  async run({ page, context, webUrl, portalUrl }) {
    const { app, admin } = await freshStart(page, webUrl, portalUrl);
    await openTechnicalReportSummary(page, context, app);
    assert.equal(await app.byTestId('orders.summary.extras').count(), 0, 'no extra services card');

    // Set after the summary is open and before the tap, the fault is spent on the first POST, so
    // the second one reaches the portal's normal answer.
    await admin.setFault({
      path: SUBMIT_PATH,
      method: 'POST',
      type: 'status',
      status: 500,
      times: 1,
    });
    await app.byTestId('orders.summary.confirm').click();
    await enterCode(app, await admin.latestOtpCode());
    await waitForToast(page);
    await app.waitFor('orders.summary');

    await app.byTestId('orders.summary.confirm').click();
    await app.waitFor('orders.success', 20000);
    assert.equal(await requestCount(admin, OTP_SEND_PATH, 'POST'), 1, 'one code sent');
    const submits = await admin.requests({ path: SUBMIT_PATH, method: 'POST' });
    assert.deepEqual(
      submits.map((entry) => entry.status),
      [500, 201],
    );
    // `in` tests for the key itself, so an empty `subOrders` array would fail too: a request
    // without extras leaves the key out.
    assert.equal('subOrders' in (submits[1]!.body as object), false, 'no "subOrders" key');
    await app.screenshot('e2e/artifacts/requestRetry.png');
  },
};

export default journey;
