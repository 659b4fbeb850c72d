import assert from 'node:assert/strict';

import { assertControlsNamedAndTappable, focusPlace } from '../accessibilityChecks';
import type { Journey } from '../harness';
import { CITY_COAST, seedChosenCity } from '../seedPreferences';
import { freshStart, texts } from './shellSteps';

const BARRIER = 'overlays.dialog.barrier';

const journey: Journey = {
  name: 'the forced-update dialog is a named modal dialog that keeps keyboard focus to itself',
  async run({ page, context, webUrl, portalUrl }) {
    await seedChosenCity(context, CITY_COAST);
    const { app, admin } = await freshStart(page, webUrl, portalUrl);
    await admin.setForceUpdate({ os: 'IOS', forceUpdate: true, versionNumber: '99.0.0' });
    await app.open();
    const dialog = page.getByRole('dialog', { name: texts.update_application });
    await dialog.waitFor({ timeout: 20000 });
    assert.equal(await dialog.getAttribute('aria-modal'), 'true');
    await dialog.getByRole('heading', { name: texts.update_application }).waitFor();

    // Neither the page below nor an unnamed toast layer takes focus.
    assert.equal(await focusPlace(page, BARRIER), 'inside', 'focus moves into the dialog');
    const places = [];
    for (let press = 0; press < 6; press += 1) {
      await page.keyboard.press('Tab');
      places.push(await focusPlace(page, BARRIER));
    }
    // Past the dialog's last control focus may go on to the browser's own controls.
    assert.ok(
      places.every((place) => place === 'inside' || place === 'none'),
      `Tab reaches only the dialog (${places.join(', ')})`,
    );
    assert.ok(places.includes('inside'), 'Tab comes back to the dialog');
    assert.equal(await page.getByRole('tab').count(), 0, 'the tabs below are out of reach');
    // The toast layer above it stays in reach, so that a toast over the dialog is read out.
    assert.equal(
      await page.evaluate(() => {
        const host = document.getElementById('fenra-toast-host');
        return host !== null && host.closest('[inert]') === null;
      }),
      true,
      'the toast layer is not made inert',
    );
    await assertControlsNamedAndTappable(page, 'the forced-update dialog');
    await app.screenshot('e2e/artifacts/dialogFocus.png');
  },
};

export default journey;
