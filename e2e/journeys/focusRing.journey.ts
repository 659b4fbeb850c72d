/*
 * Compares the outline of the focused element after keyboard use, after a tap, and after the
 * keyboard again. The three steps build on each other on one page: the tap opens the city sheet,
 * and the last Tab is pressed with that sheet open.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { CITY_COAST } from '../seedPreferences';
import { openDashboard, waitUntil } from './homeSteps';
import { freshStart, PRIMARY } from './shellSteps';

type Ring = { testId: string; style: string; width: string; color: string; offset: string };

function focusedRing(page: Page): Promise<Ring> {
  // The callback runs in the page and returns computed values, so lengths come back as px strings
  // and the colour in rgb() form. When nothing has focus, activeElement is the body and testId
  // falls back to its tag name, "BODY".
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    const style = getComputedStyle(focused);
    return {
      testId: focused.getAttribute('data-testid') ?? focused.tagName,
      style: style.outlineStyle,
      width: style.outlineWidth,
      color: style.outlineColor,
      offset: style.outlineOffset,
    };
  });
}

const journey: Journey = {
  name: 'focus ring: keyboard focus shows a ring in the city colour set off from the control; a tap and the app’s own focusing show none',
  async run({ page, context, webUrl, portalUrl }) {
    const { app } = await freshStart(page, webUrl, portalUrl);
    await openDashboard(context, app, CITY_COAST);
    await app.waitFor('home.citySelector');

    // The keyboard reaches the city selector, the first control of the page.
    await waitUntil(async () => {
      // Each poll presses Tab once and then looks, so the journey does not depend on how many
      // stops come before the selector.
      await page.keyboard.press('Tab');
      return (await focusedRing(page)).testId === 'home.citySelector';
    }, 'the keyboard on the city selector');
    assert.deepEqual(await focusedRing(page), {
      testId: 'home.citySelector',
      style: 'solid',
      width: '2px',
      color: PRIMARY.teal,
      offset: '2px',
    });

    // A tap opens the sheet: no ring, wherever the focus is.
    await app.byTestId('home.citySelector').click();
    await app.waitFor('city.grid');
    // Only the style is compared, since the tap may leave the focus on any element.
    assert.equal((await focusedRing(page)).style, 'none', 'no ring after a tap');
    await page.keyboard.press('Tab');
    assert.equal((await focusedRing(page)).style, 'solid', 'the ring is back with the keyboard');
  },
};

export default journey;
