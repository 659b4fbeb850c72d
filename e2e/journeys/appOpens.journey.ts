import assert from 'node:assert/strict';

import ar from '../../assets/langs/ar.json';
import type { Journey } from '../harness';
import { AppPage } from '../pages/AppPage';
import { assertPageFitsViewport } from '../pageChecks';

/** rgb() of the default palette's primary, #0033A0. */
const PALETTE_PRIMARY = 'rgb(0, 51, 160)';

const journey: Journey = {
  name: 'the app opens right to left on the splash, in its title, font and palette',
  async run({ page, webUrl }) {
    const app = new AppPage(page, webUrl);
    // A start calls only what the platform has: nothing warns or fails in the console.
    const consoleNoise: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error')
        consoleNoise.push(`${message.type()}: ${message.text()}`);
    });
    await app.open();
    await app.waitFor('splash.page');

    assert.deepEqual(await app.documentDirection(), { dir: 'rtl', lang: 'ar' });
    assert.equal(await app.title(), ar.appNameWord);
    assert.equal(app.path(), '/');
    assert.equal(await app.backgroundColor('splash.page'), PALETTE_PRIMARY);
    // The icon zooms through the first animation: the page stays as wide as
    // the window at every moment of it.
    for (let sample = 0; sample < 8; sample += 1) {
      await assertPageFitsViewport(page, `splash.page after ${sample * 250} ms`);
      await page.waitForTimeout(250);
    }
    await app.waitFor('onBoarding.header', 15000);
    assert.ok(await app.fontLoaded('SomarSans'), 'the SomarSans face is loaded');
    const family = await app.textFontFamily('onBoarding.page');
    assert.match(family, /^"?SomarSans"?/, `text is drawn in SomarSans, not ${family}`);
    await app.waitFor('city.grid');
    assert.deepEqual(consoleNoise, [], 'the start writes no warnings or errors to the console');
  },
};

export default journey;
