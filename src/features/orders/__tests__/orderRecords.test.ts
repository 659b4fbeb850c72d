/*
 * Checks how order JSON turns into entities and the rules applied to the result. A value of the
 * wrong type throws `ReaderError` and fails the whole record, while null or a missing key reads as
 * absent. `orderJson` and `summaryJson` take overrides, so a row needs to name only the keys it
 * changes. The later groups cover status ids, the actions offered to the user and the text of the
 * order date.
 */
import { ReaderError } from '@/core/api/readers';

import {
  allowedActionFromJson,
  cancelOrderResultFromJson,
  orderFromJson,
  ordersSearchResultFromJson,
  orderSummaryFromJson,
} from '../data/models/orderModels';
import { ratingToJson, ratingTypeModelFromJson } from '../data/models/ratingTypeModel';
import { AllowedAction, formatOrderDate, Order } from '../domain/entities/order';
import { OrderAction } from '../domain/entities/orderAction';
import { formatOwnDate } from '../domain/entities/orderDate';
import { OrderStatus, orderStatusColors, orderStatusFromId } from '../domain/entities/orderStatus';
import { RatingType } from '../domain/entities/ratingType';
import { orderJson, summaryJson } from '../testing/orderJson';

describe('orderFromJson fails the whole order on a wrong type under any key, kept or dropped', () => {
  // "Dropped" keys are not kept on the entity, yet their type is still checked, so a bad
  // `relationId` fails the order just like a bad `number`. Nothing is converted: the text 'false'
  // is not a boolean and '3' is not a count. Nested records follow the same rule, down to a
  // sub-order's own sub-order.
  test.each([
    ['number (kept)', { number: 12 }],
    ['createDate (kept)', { createDate: 20261220 }],
    ['status (kept) as a text', { status: 'approved' }],
    ['status.name (kept)', { status: { id: 'approved', name: 3 } }],
    ['allowedActions as an object', { allowedActions: { id: 'cancel' } }],
    ['an allowed action as a text', { allowedActions: ['cancel'] }],
    ['relationId (dropped)', { relationId: 5 }],
    ['providerId (kept)', { providerId: 5 }],
    ['mandatory (dropped) as a text', { mandatory: 'false' }],
    ['type.active (dropped)', { type: { id: 'main', name: 'x', active: 'yes' } }],
    ['serviceDetails.ordersCount as a text', { serviceDetails: { ordersCount: '3' } }],
    ['serviceDetails.category as a list', { serviceDetails: { category: [] } }],
    ['parent.pendingCancelRequest.status', { parent: { pendingCancelRequest: { status: 1 } } }],
    ['pendingCancelRequest as a list', { pendingCancelRequest: [] }],
    [
      'a wrong type two levels down in subOrders',
      { subOrders: [{ id: 's1', subOrders: [{ id: 's2', serviceName: false }] }] },
    ],
  ])('%s', (_, overrides) => {
    expect(() => orderFromJson(orderJson(overrides))).toThrow(ReaderError);
  });

  test('null and absent keys read as absent; absent lists stay absent', () => {
    const order = orderFromJson({ id: 'x', status: null, subOrders: null, number: null });
    expect(order.status).toBeUndefined();
    expect(order.subOrders).toBeUndefined();
    expect(order.allowedActions).toBeUndefined();
    // The raw list stays undefined when absent, but the derived one is empty, so it can be looped
    // over without a check.
    expect(order.supportedActions).toEqual([]);
    expect(order.number).toBeUndefined();
  });

  test('a full order keeps its fields and reads its sub-orders with the same reader', () => {
    const order = orderFromJson(orderJson());
    expect(order).toMatchObject({
      id: 'ord-1',
      number: 'ORD-1',
      providerId: 'prov-1',
      platformReferenceNumber: 'KRV-1',
    });
    // Sub-orders become real `Order` objects and not plain JSON, so they have the same derived
    // values as their parent.
    expect(order.subOrders?.[0]).toBeInstanceOf(Order);
    expect(order.subOrders?.[0]?.id).toBe('ord-1-s1');
  });
});

describe('orderSummaryFromJson and the search result', () => {
  test.each([
    ['number as a number', { number: 7 }],
    ['status.id as a number', { status: { id: 1, name: 'x' } }],
    ['hasPendingCancelRequest (dropped) as a text', { hasPendingCancelRequest: 'no' }],
    ['mainServiceId (dropped) as a number', { mainServiceId: 1 }],
    ['type (dropped) as a text', { type: 'main' }],
    ['relationId as a number', { relationId: 4 }],
    ['providerId as a list', { providerId: ['op-01'] }],
  ])('%s fails', (_, overrides) => {
    expect(() => orderSummaryFromJson(summaryJson(overrides))).toThrow(ReaderError);
  });

  test('an entry keeps the relation and the office it was made for', () => {
    const summary = orderSummaryFromJson(summaryJson({ relationId: 'rel-9', providerId: 'op-4' }));
    expect(summary).toMatchObject({ relationId: 'rel-9', providerId: 'op-4' });
    // Null in the JSON becomes undefined on the entity, so callers have one form of "absent" to
    // test for.
    expect(orderSummaryFromJson(summaryJson({ relationId: null }))).toMatchObject({
      relationId: undefined,
    });
  });

  test('one bad entry fails the whole page', () => {
    // The first entry is good and the second has a number where a text belongs. The page is not
    // shortened to the good one: it fails as a whole.
    const items = [summaryJson(), summaryJson({ number: 1 })];
    expect(() => ordersSearchResultFromJson({ totalPageCount: 1, items })).toThrow(ReaderError);
  });

  test.each([
    ['a text page count', { totalPageCount: '3' }],
    ['items as an object', { items: {} }],
  ])('%s fails', (_, json) => {
    expect(() => ordersSearchResultFromJson(json)).toThrow(ReaderError);
  });

  test('no items gives an empty page; no page count stays absent', () => {
    // The two missing keys differ: the items become an empty list, while the page count stays
    // undefined instead of turning into 0.
    const page = ordersSearchResultFromJson({});
    expect(page.items).toEqual([]);
    expect(page.totalPageCount).toBeUndefined();
  });

  test('the cancel result reads its texts and keeps the message', () => {
    expect(
      cancelOrderResultFromJson({ id: 'a', number: 'b', successMessage: 'm' }).successMessage,
    ).toBe('m');
    // Only the message is asserted above, but `number` is read as well and its wrong type fails
    // the result.
    expect(() => cancelOrderResultFromJson({ number: 5 })).toThrow(ReaderError);
  });

  test('rating types read "active" without keeping it; a rating writes rate and typeId in order', () => {
    expect(() => ratingTypeModelFromJson({ id: 'a', active: 'yes' })).toThrow(ReaderError);
    const type = new RatingType('rt-1', 'جودة');
    // Comparing the text fixes the key order too. An unset rate has to be written as null, since
    // `JSON.stringify` would leave out a key whose value is undefined.
    expect(JSON.stringify(ratingToJson(type))).toBe('{"rate":null,"typeId":"rt-1"}');
    type.rate = 4;
    expect(JSON.stringify(ratingToJson(type))).toBe('{"rate":4,"typeId":"rt-1"}');
  });
});

describe('status ids and the supported-actions rule', () => {
  // Ids match exactly. 'Completed' with a capital and 'cancelled' with two l's are unknown, and an
  // unknown or missing id falls back to waiting for approval instead of failing.
  test.each([
    ['waiting-provider-approval', OrderStatus.waitingForApproval],
    ['approved', OrderStatus.approved],
    ['canceled', OrderStatus.canceled],
    ['rejected', OrderStatus.rejected],
    ['in-progress', OrderStatus.inProgress],
    ['start-failed', OrderStatus.startFailed],
    ['completed', OrderStatus.completed],
    ['failed', OrderStatus.failed],
    ['Completed', OrderStatus.waitingForApproval],
    ['cancelled', OrderStatus.waitingForApproval],
    [undefined, OrderStatus.waitingForApproval],
  ])('status id %s gives %s', (id, status) => {
    expect(orderStatusFromId(id)).toBe(status);
  });

  test('three looks: waiting yellow, cancelled red, completed green', () => {
    // Waiting and in progress share one look, so colour alone does not tell these two statuses
    // apart.
    expect(orderStatusColors[OrderStatus.waitingForApproval]).toEqual(
      orderStatusColors[OrderStatus.inProgress],
    );
    expect(orderStatusColors[OrderStatus.canceled].text).toBe('#BD0324');
    expect(orderStatusColors[OrderStatus.completed].background).toBe('#BBF2E9');
  });

  // Supported actions keep the order of the JSON and only entries with an exact known id: 'print',
  // 'Cancel' and ' rate' drop out, as does an entry without an id. The empty id is the exception:
  // it is kept, with the action `none`. `change-provider` maps to `update`.
  test.each([
    [
      [
        { id: 'rate', name: 'قيّم' },
        { id: 'print', name: 'اطبع' },
      ],
      ['rate'],
      [OrderAction.rate],
    ],
    [[{ id: '', name: 'فارغ' }], [''], [OrderAction.none]],
    [[{ name: 'بلا رمز' }], [], []],
    [
      [
        { id: 'Cancel', name: 'x' },
        { id: ' rate', name: 'y' },
      ],
      [],
      [],
    ],
    [
      [
        { id: 'cancel', name: 'a' },
        { id: 'change-provider', name: 'b' },
      ],
      ['cancel', 'change-provider'],
      [OrderAction.cancel, OrderAction.update],
    ],
  ])('allowed %j supports %j', (allowed, ids, actions) => {
    const order = orderFromJson(orderJson({ allowedActions: allowed }));
    expect(order.supportedActions.map((a) => a.id)).toEqual(ids);
    expect(order.supportedActions.map((a) => a.action)).toEqual(actions);
    // The summary of the list must offer the same actions as the full order for the same JSON.
    const summary = orderSummaryFromJson(summaryJson({ allowedActions: allowed }));
    expect(summary.supportedActions.map((a) => a.id)).toEqual(ids);
  });

  test('an unknown id keeps the action none and is not offered', () => {
    expect(allowedActionFromJson({ id: 'print', name: 'p' })).toEqual(
      new AllowedAction('print', 'p'),
    );
    // `none` alone does not tell whether an action is offered: the empty id has it and is kept,
    // 'print' has it and is left out.
    expect(new AllowedAction('print', 'p').action).toBe(OrderAction.none);
  });
});

// One zone lies east of UTC and one west, so a date that shifted with the device's zone would fail
// in at least one of them.
describe.each(['Asia/Riyadh', 'America/Los_Angeles'])('the order date in %s', (zone) => {
  const original = process.env.TZ;
  beforeAll(() => {
    // Set in `beforeAll` and not in the describe body: Jest runs all describe bodies before the
    // first test, so the second zone would overwrite the first.
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = original;
  });

  // The day is taken as written, without conversion. 23:30Z on the 20th is already 02:30 on the
  // 21st in Riyadh, and 00:30+03:00 on the 20th is still 13:30 on the 19th in Los Angeles, yet
  // both give the 20th. Another format, an empty or missing text and a day that does not exist
  // give an empty text; 30 February does not roll over into March.
  test.each([
    ['2026-12-20T10:15:00', '2026-12-20'],
    ['2026-12-20T23:30:00Z', '2026-12-20'],
    ['2026-12-20T00:30:00+03:00', '2026-12-20'],
    ['2026-01-01T00:00:00.000-08:00', '2026-01-01'],
    ['2026-12-20', '2026-12-20'],
    ['20/12/2026', ''],
    ['2026-02-30T10:00:00', ''],
    ['', ''],
    [undefined, ''],
  ])('%s gives "%s"', (text, expected) => {
    expect(formatOwnDate(text)).toBe(expected);
    // The order's own formatter must agree with `formatOwnDate` on each row, including an order
    // with no date.
    expect(formatOrderDate(new Order({ createDate: text }))).toBe(expected);
  });
});
