/*
 * Loses the answer to a submission that the portal has already carried out and checks that the app
 * finds this out by itself. After the code is entered the success page must appear with no further
 * tap, and the portal's log then shows the way there: one POST without a status, and a look at the
 * first page of ongoing orders. Counting the orders as well as the POSTs shows that the lost
 * answer cost neither a missing nor a second order.
 */
import assert from 'node:assert/strict';

import type { Journey } from '../harness';
import { SEARCH_PATH } from './ordersSteps';
import {
  enterCode,
  freshStartWithoutDuplicateDrop,
  newOrdersOf,
  openTechnicalReportSummary,
  SUBMIT_PATH,
} from './requestSteps';

const journey: Journey = {
  name: 'a request whose connection drops after the portal made the order: the app settles it and shows the success page, one order, one POST',
  async run({ page, context, webUrl, portalUrl }) {
    const { app, admin } = await freshStartWithoutDuplicateDrop(page, webUrl, portalUrl);
    await openTechnicalReportSummary(page, context, app);
    // With `afterRoute` the connection is cut once the order is made, which is why the log has a
    // null status while one new order exists.
    await admin.setFault({ path: SUBMIT_PATH, method: 'POST', type: 'drop', afterRoute: true });
    await app.byTestId('orders.summary.confirm').click();
    await enterCode(app, await admin.latestOtpCode());
    await app.waitFor('orders.success', 20000);

    const submits = await admin.requests({ path: SUBMIT_PATH, method: 'POST' });
    assert.equal(submits.length, 1, 'one POST for the intent');
    assert.equal(submits[0]!.status, null, 'its answer never arrived');
    assert.equal((await newOrdersOf(admin)).length, 1, 'one new order');
    const checks = await admin.requests({ path: SEARCH_PATH, method: 'GET' });
    // `some` accepts other searches in the log; what counts is that one of them asked for open
    // orders from page 1, where the app can find the new order.
    assert.ok(
      checks.some((entry) => entry.query.closed === 'false' && entry.query['page-no'] === '1'),
      'the first page of the ongoing orders was asked',
    );
    assert.equal(await page.locator('[data-testid="overlays.errorToast"]').count(), 0, 'no toast');
    await app.screenshot('e2e/artifacts/requestLostAnswer.png');
  },
};

export default journey;
