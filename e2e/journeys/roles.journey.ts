/*
 * Walks from the on-boarding through the city choice, the tab list, the profile tab and the help
 * page to a sign-in that fails, finding elements by ARIA role and translated name instead of by
 * test id. The steps share one page and build on each other: the tab list is awaited after a city
 * is chosen, and the sign-in starts from the profile tab. The admin handle from freshStart makes
 * the server fail once for the last step.
 */
import assert from 'node:assert/strict';

import { assertControlsNamedAndTappable } from '../accessibilityChecks';
import type { Journey } from '../harness';
import { freshStart, SEEDED_CITY_NAMES, texts } from './shellSteps';
import { signInFromProfile } from './signInSteps';

const DEFAULT_PROFILE = '/v1/fenraplus-services/profiles/default';

const journey: Journey = {
  name: 'the pages by role and name: headings, the search, city radio buttons, the tab list, images and the error alert',
  async run({ page, context, webUrl, portalUrl }) {
    const { app, admin } = await freshStart(page, webUrl, portalUrl);
    await app.open();
    await page.getByRole('img', { name: texts.appNameWord }).waitFor({ timeout: 15000 });

    // The on-boarding.
    await page.getByRole('heading', { name: texts.on_boarding_header }).waitFor({ timeout: 15000 });
    const cities = page.getByRole('radiogroup', { name: texts.choose_your_city });
    const oasis = cities.getByRole('radio', { name: SEEDED_CITY_NAMES['11'] });
    await oasis.waitFor();
    const search = page.getByRole('textbox', { name: texts.city_search_hint });
    // The text is part of the city's name, so the search has a match, and the clear button is
    // awaited with text in the field. The check below therefore covers that button too.
    await search.fill('الواحة');
    const clear = page.getByRole('button', { name: texts.clear_search });
    await clear.waitFor();
    await assertControlsNamedAndTappable(page, 'the on-boarding with a search');
    await clear.click();
    // Typing in the search and clearing it must not choose a city. count() reads the page at once
    // without waiting.
    assert.equal(await cities.getByRole('radio', { checked: true }).count(), 0, 'none chosen yet');
    await oasis.click();
    // This wait has to come before the count below, which would otherwise run before the tap has
    // taken effect.
    await cities.getByRole('radio', { name: SEEDED_CITY_NAMES['11'], checked: true }).waitFor();
    assert.equal(await cities.getByRole('radio', { checked: true }).count(), 1, 'one city chosen');
    await page.getByRole('button', { name: texts.choose_city }).click();

    // The tabs: a tab list of three, one selected at a time.
    const tabList = page.getByRole('tablist');
    await tabList.waitFor({ timeout: 15000 });
    assert.equal(await tabList.getByRole('tab').count(), 3);
    await tabList
      .getByRole('tab', { name: texts.home_bottom_navigation, selected: true })
      .waitFor();
    await tabList.getByRole('tab', { name: texts.profile_bottom_navigation }).click();
    await tabList
      .getByRole('tab', { name: texts.profile_bottom_navigation, selected: true })
      .waitFor();
    assert.equal(await tabList.getByRole('tab', { selected: true }).count(), 1);

    // The profile tab and the help page.
    await page.getByRole('heading', { name: texts.my_profile }).waitFor();
    await page.getByRole('img', { name: texts.vision_2030_logo }).waitFor();
    await page.getByRole('img', { name: texts.quality_logo }).waitFor();
    await assertControlsNamedAndTappable(page, 'the profile tab');
    await page.getByRole('button', { name: texts.help }).click();
    await page.getByRole('heading', { name: texts.help_page_header }).waitFor();
    await assertControlsNamedAndTappable(page, 'the help page');
    await page.getByRole('button', { name: texts.back }).click();
    await page.getByRole('heading', { name: texts.my_profile }).waitFor();

    // A failed sign-in step is announced: the toast is an alert.
    await admin.setFault({ path: DEFAULT_PROFILE, type: 'status', status: 500, times: 1 });
    await signInFromProfile(context, app);
    const alert = page.getByRole('alert');
    await alert.waitFor({ timeout: 20000 });
    const message = (await alert.innerText()).trim();
    // The whole trimmed text must equal one value of the language file, so a raw server message or
    // an untranslated key fails here.
    assert.ok(
      (Object.values(texts) as string[]).includes(message),
      `the alert reads a translated message ("${message}")`,
    );
  },
};

export default journey;
