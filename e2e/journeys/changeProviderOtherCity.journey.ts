/*
 * Changes the office of an order that lies in city 11 and checks that the order's own city decides
 * which offices are offered. It looks at this from three sides: the cityId in the request, the
 * names on the cards, and the id that ends up in the PUT and in the stored order.
 */
import assert from 'node:assert/strict';

import type { Journey } from '../harness';
import { chooseCardAction, waitUntil } from './ordersSteps';
import { CHANGE_PATH, lastShownButton, PROVIDERS_OF } from './requestSteps';
import { freshStart, texts } from './shellSteps';

/** amer's order in city 11, whose service has offices of that city's own there. */
const ORDER = 'ord-1001-23';

const journey: Journey = {
  name: "change of provider of an order in another city: that city's own offices, and the order moves to one of them",
  async run({ page, context, webUrl, portalUrl }) {
    const { app, admin } = await freshStart(page, webUrl, portalUrl);
    // Set before the card is reached, so the order already has this status when its action is
    // chosen.
    await admin.setOrder('amer', ORDER, { status: 'waiting-provider-approval' });
    await chooseCardAction(page, context, app, ORDER, 'تغيير المكتب');
    await app.waitFor('discovery.providersPage', 20000);

    const [asked] = await admin.requests({ path: PROVIDERS_OF('ss-31'), method: 'GET' });
    assert.equal(asked!.query.cityId, '11', "the offices of the order's city");
    await waitUntil(
      async () =>
        (await app.byTestId('discovery.officeCard.0').innerText()).includes('المكتب الهندسي رقم 1'),
      "the city's own first office",
    );
    // The wait above has found text on card 0, so the list is not empty here and every() has
    // something to test.
    const shown = await page.locator('[data-testid^="discovery.officeCard."]').allInnerTexts();
    assert.ok(
      shown.every((text) => !text.includes('مكتب الريادة')),
      "no office of the other cities' listing",
    );

    await (await lastShownButton(page, 'discovery.providersPage', texts.choose_office)).click();
    await app.waitFor('orders.summary');
    await app.byTestId('orders.summary.confirm').click();
    await app.waitFor('orders.success', 20000);
    const [put] = await admin.requests({ path: CHANGE_PATH, method: 'PUT' });
    const chosen = (put!.body as { providerId: string }).providerId;
    // Only the prefix is checked, as the tapped card is whichever one lastShownButton returns; the
    // next check compares the full id with the stored order.
    assert.match(chosen, /^oa-/);
    const stored = (await admin.orders('amer')).find((order) => order.id === ORDER)!;
    assert.equal(stored.providerId, chosen);
    await app.screenshot('e2e/artifacts/changeProviderOtherCity.png');
  },
};

export default journey;
