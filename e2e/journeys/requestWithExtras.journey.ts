/*
 * Takes a request with extra services from the office search to the details of the finished order.
 * The two extras are the thread: the mandatory one gets an office from beyond the first page, the
 * optional one is ticked, given an office and then deleted on the summary. What remains must match
 * the `subOrders` body the portal receives. The last part clears the request log and follows the
 * new order into the orders tab, so the steps depend on one another and cannot be reordered.
 */
import assert from 'node:assert/strict';

import { boxOf, textBox } from '../geometry';
import type { Journey } from '../harness';
import { CITY_COAST } from '../seedPreferences';
import { openDashboard } from './homeSteps';
import { cardIds, searchQueries, waitUntil } from './ordersSteps';
import {
  chooseLastShownOffice,
  chooseOffice,
  confirmWithCode,
  openOfficesBySearch,
  PROVIDERS_OF,
  scrollToEnd,
  secondPageRow,
  signInThrough,
  SUBMIT_PATH,
} from './requestSteps';
import { freshStart, texts } from './shellSteps';

/**
 * The index is the row's place on the page, so these ids rely on the mandatory extra being listed
 * first.
 */
const MANDATORY = 'orders.extraServices.item.0';
const OPTIONAL = 'orders.extraServices.item.1';

const journey: Journey = {
  name: 'request with extras: mandatory extra first, an office from page 2, an optional extra deleted on the summary, a wrong then the right code, the new order first',
  async run({ page, context, webUrl, portalUrl }) {
    const { app, admin } = await freshStart(page, webUrl, portalUrl);
    await openDashboard(context, app, CITY_COAST);
    await openOfficesBySearch(page, app, 'رخصة مكتب');

    await app
      .byTestId('discovery.officeCard.0')
      .getByRole('button', { name: texts.delegate })
      .click();
    await app.waitFor('account.needLogin');
    await signInThrough(context, app, 'account.needLogin.signIn');
    await app.waitFor('orders.extraServices', 20000);

    const next = app.byTestId('orders.extraServices.next');
    // Right to left: the check box stands at the start (right) of its card, the name after it.
    const check = await boxOf(app.byTestId(`${MANDATORY}.check`));
    const name = await textBox(page, MANDATORY, 'دراسة الأحمال');
    // Pixels grow to the right, so a left edge beyond the other's right edge means that the box
    // stands wholly to the right, with no overlap.
    assert.ok(check.left > name.right, `check ${check.left} right of the name ${name.right}`);
    const mandatoryCheck = app.byTestId(`${MANDATORY}.check`);
    assert.equal(await mandatoryCheck.getAttribute('aria-checked'), 'true');
    // Ticked is not enough: the way on stays shut until the mandatory extra also has an office.
    assert.equal(await next.getAttribute('aria-disabled'), 'true');
    // `force` skips Playwright's checks on whether the element can be clicked; without it, a box
    // reported as disabled would keep the click waiting until it timed out.
    await mandatoryCheck.click({ force: true });
    assert.equal(
      await mandatoryCheck.getAttribute('aria-checked'),
      'true',
      'the mandatory extra stays ticked',
    );

    await app.byTestId(`${MANDATORY}.choose`).click();
    await app.waitFor('orders.providerChoice');
    await scrollToEnd(page, app, 'orders.providerChoice.list');
    await waitUntil(
      async () =>
        (await admin.requests({ path: PROVIDERS_OF('206') })).some((r) => r.query.pageNo === '2'),
      'page 2 of the choice',
    );
    // The request for page 2 is in the log before its rows are drawn, so this waits for a row with
    // index 10 or more.
    await secondPageRow(page, app, 'orders.providerChoice.list', 'orders.providerChoice.item.');
    await app.screenshot('e2e/artifacts/requestWithExtras.choice.png');
    // The list stands at its end now, so the last button on screen belongs to an office past the
    // first page, which the submitted body is checked for later.
    await chooseLastShownOffice(page, app, texts.choose_provider);
    await app.waitFor(`${MANDATORY}.change`);
    assert.notEqual(await next.getAttribute('aria-disabled'), 'true');
    // The chosen office's name, however long, keeps its distance from "change" at its end (left).
    const chosenName = await boxOf(app.byTestId('orders.chosenProvider.name'));
    const change = await textBox(page, `${MANDATORY}.change`);
    // The name lies to the right of "change", so the gap runs from the right edge of "change" to
    // the left edge of the name: 188 and 200 give 12 and pass, 189 and 200 give 11 and fail.
    assert.ok(
      chosenName.left - change.right >= 12,
      `the name's line ends ${chosenName.left - change.right} px from "change"`,
    );

    // The tick alone must close the way on again, although the mandatory extra is complete;
    // choosing an office below opens it.
    await app.byTestId(`${OPTIONAL}.check`).click();
    assert.equal(
      await next.getAttribute('aria-disabled'),
      'true',
      'a ticked extra without an office',
    );
    await app.byTestId(`${OPTIONAL}.choose`).click();
    await app.waitFor('orders.providerChoice');
    await chooseOffice(app, 0);

    await app.screenshot('e2e/artifacts/requestWithExtras.extras.png');
    await next.click();
    await app.waitFor('orders.summary');
    await app.waitFor('orders.summary.extra.sub-605-2');
    await app.screenshot('e2e/artifacts/requestWithExtras.summary.png');
    await app.byTestId('orders.summary.extra.sub-605-2.delete').click();
    await app.byTestId('orders.summary.extra.sub-605-2').waitFor({ state: 'detached' });
    await app.waitFor('orders.summary.extra.sub-605-1');
    // Going back shows that the deletion reached the extras page too: the box is unticked, and
    // "next" works again without an office for it.
    await page.locator('[data-testid="orders.summary"] [data-testid="kit.headerBar.back"]').click();
    await app.byTestId('orders.summary').waitFor({ state: 'detached' });
    assert.equal(await app.byTestId(`${OPTIONAL}.check`).getAttribute('aria-checked'), 'false');
    await next.click();
    await app.waitFor('orders.summary');

    await app.byTestId('orders.summary.confirm').click();
    await confirmWithCode(page, app, admin);
    await app.waitFor('orders.success', 20000);
    // The wrong code tried first must not have led to a submission: the first POST in the log is
    // the one that has to carry the 201.
    const [submitted] = await admin.requests({ path: SUBMIT_PATH, method: 'POST' });
    assert.equal(submitted?.status, 201);
    const [sent] = (submitted?.body as { subOrders: { providerId: string }[] }).subOrders;
    // The office id depends on what was on screen, so it is taken from the body itself. The
    // comparison therefore fixes the rest: one sub-order, for `sub-605-1`, with no further keys.
    // The office is judged next.
    assert.deepEqual((submitted?.body as { subOrders: unknown }).subOrders, [
      { providerId: sent!.providerId, subRelationId: 'sub-605-1' },
    ]);
    // `slice(3)` drops a three-character prefix: "op-12" becomes "12", which is above 10 and
    // passes, while "op-07" gives 7 and fails.
    assert.ok(
      Number(sent!.providerId.slice(3)) > 10,
      `an office past the first page: ${sent!.providerId}`,
    );

    assert.equal(await app.byTestId('orders.summary').count(), 0, 'the summary is gone');
    assert.equal(
      await app.byTestId('orders.extraServices').count(),
      0,
      'the extra services are gone',
    );
    // Emptied before the tab is opened, the log holds just what the tab asks for, which the check
    // for one search relies on.
    await admin.clearRequests();
    await app.byTestId('orders.success.goToOrders').click();
    await app.waitFor('orders.page');
    // The portal lists the new order first, and its id is then expected on the first card of the
    // app.
    const created = (await admin.orders('amer'))[0]!;
    await waitUntil(async () => (await cardIds(page))[0] === created.id, 'the new order first');
    assert.deepEqual(await searchQueries(admin), [['1', undefined]], 'one search for the tab');
    await app.byTestId(`orders.card.${created.id}.details`).click();
    await app.waitFor('orders.details');
    await app.waitFor(`orders.details.subOrder.${created.subOrders[0]!.id}`);
    await app.screenshot('e2e/artifacts/requestWithExtras.png');
  },
};

export default journey;
