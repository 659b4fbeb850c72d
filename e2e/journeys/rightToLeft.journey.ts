/*
 * Measures boxes in the browser to prove that three screens are laid out from the right: help, the
 * profile card and personal information. Pixels grow to the right, so "start" means the larger
 * coordinate, and a gap is the left edge of the element on the right minus the right edge of the
 * one on its left. Exact distances go through `near`, while plain order is compared directly. Help
 * is visited signed out; the other two need the sign-in in between.
 */
import assert from 'node:assert/strict';

import { assertControlsNamedAndTappable } from '../accessibilityChecks';
import { boxOf, textBox } from '../geometry';
import type { Journey } from '../harness';
import { CITY_COAST, seedChosenCity } from '../seedPreferences';
import { freshStart } from './shellSteps';
import { signInFromProfile } from './signInSteps';

/** Distances are compared to the pixel the browser may round to. */
function near(actual: number, expected: number, what: string): void {
  // One pixel either way is accepted: 11.4 against 12 differs by 0.6 and passes, 13.5 differs by
  // 1.5 and fails with both numbers in the message.
  assert.ok(Math.abs(actual - expected) <= 1, `${what}: ${actual} px, expected ${expected} px`);
}

const journey: Journey = {
  name: 'right to left by geometry: help, the profile card and personal information lay out from the right',
  async run({ page, context, webUrl, portalUrl }) {
    // The city is seeded before the app is opened, so that the first start already finds it.
    await seedChosenCity(context, CITY_COAST);
    const { app } = await freshStart(page, webUrl, portalUrl);
    await app.open();
    await app.waitFor('bottomNavigation.page', 20000);
    await app.byTestId('bottomNavigation.tab.3').click();
    await app.waitFor('profile.page');

    // Help: each row's icon stands right of its text, 12 px apart.
    await app.byTestId('profile.help').click();
    await app.waitFor('help.page');
    for (const row of ['help.social', 'help.phone', 'help.email']) {
      const icon = await boxOf(app.byTestId(`${row}.icon`));
      const text = await textBox(page, `${row}.text`);
      // The order is checked before the distance so that a mirrored row fails with a message about
      // sides, not with an odd negative gap.
      assert.ok(icon.left > text.right, `${row}: the icon is right of its text`);
      near(icon.left - text.right, 12, `${row}: the gap between the icon and its text`);
    }
    // The handle shows "@" in front; the e-mail keeps its own left-to-right order.
    const at = await textBox(page, 'help.social.text', '@');
    const handle = await textBox(page, 'help.social.text', 'K');
    // The two pieces touch, so one pixel of overlap from rounding is allowed; the parts of the
    // e-mail address below have other text between them and need no allowance.
    assert.ok(at.right <= handle.left + 1, '"@" stands in front of the handle');
    const local = await textBox(page, 'help.email.text', 'care');
    const domain = await textBox(page, 'help.email.text', 'korvel');
    assert.ok(local.right <= domain.left, 'the e-mail address reads left to right');
    await app.byTestId('kit.headerBar.back').last().click();
    await app.waitFor('profile.guestCard');

    // The profile card: the name stands 12 px left of the avatar.
    await signInFromProfile(context, app);
    await app.waitFor('profile.headerCard', 20000);
    const avatar = await boxOf(app.byTestId('profile.avatar.male'));
    const name = await textBox(page, 'profile.headerCard.name');
    near(avatar.left - name.right, 12, 'the gap between the avatar and the name');

    // Personal information: icon box, square and indent all on the right.
    await app.byTestId('profile.personalData').click();
    await app.waitFor('personalInfo.page');
    const card = await boxOf(app.byTestId('personalInfo.main'));
    const iconBox = await boxOf(app.byTestId('personalInfo.main.header.iconBox'));
    const title = await textBox(page, 'personalInfo.main.header.title');
    // Here both edges are right edges, since padding at the start is the distance inwards from the
    // card's right side.
    near(card.right - iconBox.right, 16, "the card's padding at its start, on the right");
    assert.ok(iconBox.left > title.right, 'the icon box stands right of the section title');
    near(iconBox.left - title.right, 8, 'the gap after the icon box');

    const row = 'personalInfo.infoRow.personal_id';
    const rowBox = await boxOf(app.byTestId(row));
    // The indent is measured from the icon box, not from the card. With the card ending at 400,
    // the icon box ends at 384 and the row at 344.
    near(iconBox.right - rowBox.right, 40, "the info row's 40-px indent, on the right");
    const square = await boxOf(app.byTestId(`${row}.label.square`));
    near(square.right, rowBox.right, "the square at the row's start");
    const label = await textBox(page, `${row}.label.text`);
    near(square.left - label.right, 8, 'the gap after the square');

    // Values in Latin digits and letters end at the row's right edge like the Arabic ones.
    for (const field of [
      'personal_id',
      'personal_mobile',
      'personal_email',
      'personal_full_name',
    ]) {
      // Digits and Latin letters run left to right, so a value aligned by its own script would sit
      // at the left of the row; comparing right edges catches that.
      const value = await textBox(page, `personalInfo.infoRow.${field}.value`);
      const column = await boxOf(app.byTestId(`personalInfo.infoRow.${field}`));
      near(value.right, column.right, `${field}: the value ends at the row's right edge`);
    }
    // Alignment to the right must not reorder the address itself, so its two parts are measured
    // separately: the user part has to end before the host begins.
    const user = await textBox(page, 'personalInfo.infoRow.personal_email.value', 'amer');
    const host = await textBox(page, 'personalInfo.infoRow.personal_email.value', 'example');
    assert.ok(user.right <= host.left, 'the e-mail reads left to right');
    await assertControlsNamedAndTappable(page, 'personal information');
    await app.screenshot('e2e/artifacts/rightToLeft-personalInfo.png');
  },
};

export default journey;
