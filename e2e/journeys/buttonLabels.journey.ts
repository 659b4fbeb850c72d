/*
 * Checks how the labels of the office cards' two buttons are laid out, in three settings: the
 * ordinary office list, a change of office started from an order, and a browser context with 24 px
 * text. The first two go through one helper, which wants each label whole, on one line and in a 48
 * px button at both phone widths. The third allows wrapping but still no cutting, and ties a
 * second line to a taller button. It runs in a browser context of its own, which the journey
 * closes itself.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { buttonLabels } from '../geometry';
import type { Journey } from '../harness';
import { largeTextContext } from '../largeText';
import { AppPage } from '../pages/AppPage';
import { openProviders, openWithChosenCity, SERVICE_23_OFFICES } from './officeSteps';
import { chooseCardAction } from './ordersSteps';
import { freshStart, texts } from './shellSteps';

const CARD_BUTTONS = ['discovery.delegateButton', 'discovery.callButton'];
const PHONE_WIDTHS = [360, 390];
const CARDS = ['discovery.officeCard.0', 'discovery.officeCard.1'];

/** At each phone width, every label of the first cards' buttons is whole on one line. */
async function assertLabelsOnOneLine(page: Page, app: AppPage, labels: string[]): Promise<void> {
  for (const width of PHONE_WIDTHS) {
    // The open page is resized in place, with no reload between widths. The last width, 390 px,
    // stays set when the helper returns.
    await page.setViewportSize({ width, height: 844 });
    for (const card of CARDS) {
      await app.waitFor(card);
      const shown = await buttonLabels(page, card, CARD_BUTTONS);
      // The comparison is ordered: callers pass the request button's label first and the call
      // label second, matching CARD_BUTTONS. It also fails if a button is missing, before its size
      // is looked at.
      assert.deepEqual(
        shown.map((button) => button.label),
        labels,
        `${card} at ${width} px`,
      );
      for (const button of shown) {
        const what = `"${button.label}" on ${card} at ${width} px`;
        assert.equal(button.lines, 1, `${what} is on one line`);
        assert.ok(button.whole, `${what} is not cut`);
        assert.equal(button.buttonHeight, 48, `${what} keeps its 48-px button`);
      }
    }
  }
}

const journey: Journey = {
  name: "the office cards' button labels: one line at 360 and 390 px, also in a change of office; a larger minimum text size makes taller buttons and cuts nothing",
  async run({ page, context, webUrl, portalUrl }) {
    const { app } = await freshStart(page, webUrl, portalUrl);
    await openWithChosenCity(context, app);
    await openProviders(app, SERVICE_23_OFFICES);
    await assertLabelsOnOneLine(page, app, [texts.delegate, texts.call]);

    // In a change of office the longer "اختيار المكتب" takes the request button's place.
    const secondPage = await context.newPage();
    // A page in the same context shares cookies and local storage with the first one, but has its
    // own viewport and navigation.
    const ordersApp = new AppPage(secondPage, webUrl);
    await chooseCardAction(secondPage, context, ordersApp, 'ord-1001-25', 'تغيير المكتب');
    await ordersApp.waitFor('discovery.providersPage', 20000);
    await assertLabelsOnOneLine(secondPage, ordersApp, [texts.choose_office, texts.call]);
    await secondPage.close();

    // The browser's larger text: no label is cut; one that wraps makes its button taller.
    const large = await largeTextContext(24);
    // This context does not come from the runner, so the finally block closes it even when an
    // assertion in between throws.
    try {
      const largePage = await large.context.newPage();
      const largeApp = new AppPage(largePage, webUrl);
      await openWithChosenCity(large.context, largeApp);
      await openProviders(largeApp, SERVICE_23_OFFICES);
      await largeApp.waitFor('discovery.officeCard.0');
      const labels = await buttonLabels(largePage, 'discovery.officeCard.0', CARD_BUTTONS);
      // Without at least one wrapped label, the taller-button check in the loop below would never
      // run and the journey would pass without testing it.
      assert.ok(
        labels.some((button) => button.lines > 1),
        'a label too long for one line at 24 px wraps',
      );
      for (const button of labels) {
        // The comparison is "at least", since a minimum text size leaves text that is already
        // larger as it is.
        assert.ok(button.fontSize >= 24, `"${button.label}" is drawn at the larger size`);
        assert.ok(
          button.whole,
          `"${button.label}" is not cut at the larger size (${JSON.stringify(button)})`,
        );
        if (button.lines > 1) {
          assert.ok(button.buttonHeight > 48, `"${button.label}" wraps in a taller button`);
        }
      }
    } finally {
      await large.close();
    }
  },
};

export default journey;
