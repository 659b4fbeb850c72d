/*
 * Takes the on-boarding through two failed loads of the cities and one good one. Each failure must
 * lead to the same error view, and its reload control must send a new request each time until the
 * grid appears.
 */
import assert from 'node:assert/strict';

import { assertControlsNamedAndTappable } from '../accessibilityChecks';
import type { Journey } from '../harness';
import { freshStart, shownCityNames, texts } from './shellSteps';

const CITIES = '/v1/fenraplus-services/cities';

const journey: Journey = {
  name: 'cities answer 500, then malformed JSON: the error view; after the fault, the reload shows them',
  async run({ page, webUrl, portalUrl }) {
    const { app, admin } = await freshStart(page, webUrl, portalUrl);
    // Each fault serves one request, in the order set: the first load gets the 500, the first
    // reload the malformed JSON, and the second reload the real cities. Both must be in place
    // before the app opens.
    await admin.setFault({ path: CITIES, type: 'status', status: 500, times: 1 });
    await admin.setFault({ path: CITIES, type: 'malformed', times: 1 });
    await app.open();
    await app.waitFor('onBoarding.error', 20000);
    await assertControlsNamedAndTappable(page, 'the on-boarding error view');
    assert.ok(
      (await app.byTestId('onBoarding.error').innerText()).includes(texts.data_not_retrieved),
    );

    await app.byTestId('onBoarding.error.reload').click();
    await app.waitFor('onBoarding.error');
    // The error view was already showing before the tap, so the wait above can return at once. The
    // pause gives the second request time to be sent and to fail before the checks.
    await page.waitForTimeout(300);
    const calls = await admin.requests({ path: CITIES });
    assert.ok(calls.length >= 2, `the reload asked again (${calls.length} requests)`);
    assert.equal(
      await app.byTestId('city.grid').count(),
      0,
      'still the error view after malformed JSON',
    );

    await app.byTestId('onBoarding.error.reload').click();
    await app.waitFor('city.grid');
    assert.ok((await shownCityNames(page)).length >= 5);
    await app.screenshot('e2e/artifacts/citiesFault.png');
  },
};

export default journey;
