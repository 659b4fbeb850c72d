import assert from 'node:assert/strict';

import type { Journey } from '../harness';
import { freshStart } from './shellSteps';

const STORE_ID = '6400000000';

const journey: Journey = {
  name: 'the portal requires a newer version: the update dialog stays and opens the store',
  async run({ page, context, webUrl, portalUrl }) {
    const { app, admin } = await freshStart(page, webUrl, portalUrl);
    // The web build reports itself as "IOS".
    await admin.setForceUpdate({ os: 'IOS', forceUpdate: true, versionNumber: '99.0.0' });
    // The clock starts before the page loads, so loading time counts too. That is why only a lower
    // bound is checked, half a second under the 7 s; the upper limit is the 20 s of the wait.
    const started = Date.now();
    await app.open();
    await app.waitFor('forceUpdate.dialog', 20000);
    const waited = (Date.now() - started) / 1000;
    assert.ok(waited >= 6.5, `the dialog waits about 7 s after start (${waited.toFixed(1)} s)`);

    // The dialog focuses its button itself, before any key: no ring, which would read as a border.
    assert.deepEqual(
      await app
        .byTestId('forceUpdate.update')
        .evaluate((button) => [
          button === document.activeElement,
          getComputedStyle(button).outlineStyle,
        ]),
      [true, 'none'],
    );

    await page.mouse.click(10, 10);
    // Gives a dialog that did close time to disappear before it is counted.
    await page.waitForTimeout(500);
    assert.equal(
      await app.byTestId('forceUpdate.dialog').count(),
      1,
      'a tap beside it does not close it',
    );

    // The store's address is answered locally, so no network is needed. The route is set on the
    // context because one set on this page would not cover the new page.
    await context.route('https://apps.apple.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>store</p>' }),
    );
    // The wait for the new page is started together with the tap; started after it, it could miss
    // the event.
    const [storePage] = await Promise.all([
      context.waitForEvent('page'),
      app.byTestId('forceUpdate.update').click(),
    ]);
    await storePage.waitForLoadState('domcontentloaded');
    assert.equal(storePage.url(), `https://apps.apple.com/app/id${STORE_ID}`);
    assert.equal(await app.byTestId('forceUpdate.dialog').count(), 1, 'the dialog stays open');
    await app.screenshot('e2e/artifacts/forcedUpdate.png');
    await storePage.close();
  },
};

export default journey;
