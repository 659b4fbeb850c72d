/*
 * Checks how the app works out what became of a write by looking at the orders as they stand
 * afterwards. For a lost submission, an order is matched by relation, office and a time window
 * around the start. For a cancellation, rating or change of provider, the order's status, office
 * and allowed actions decide between carried out, not carried out and moved on. Times are fixed,
 * so no test depends on the clock.
 */
import { AllowedAction, Order, OrderLookup, OrderSummary } from '../domain/entities/order';
import {
  cancelSettlement,
  isOrderOfSubmission,
  portalTime,
  providerChangeSettlement,
  ratingSettlement,
} from '../domain/writeSettlement';

const STARTED = Date.parse('2026-12-31T12:00:00Z');
/**
 * One minute after the start, 12:01:00 UTC, so the order dated 12:01:01 lies one second in the
 * future.
 */
const NOW = STARTED + 60_000;
const intent = { relationId: 'rel-1', providerId: 'op-1', startedAt: STARTED };
const summary = (fields: Partial<ConstructorParameters<typeof OrderSummary>[0]>) =>
  new OrderSummary({ relationId: 'rel-1', providerId: 'op-1', ...fields });

describe('the order a lost submission made', () => {
  // The window opens ten minutes before the start, with that moment included: 11:50:00 matches and
  // 11:49:59 doesn't. The case with its zone written out, 15:00:30+03:00, is 12:00:30 UTC and so
  // falls inside.
  test.each([
    ['made after it started', { createDate: '2026-12-31T12:00:30' }, true],
    [
      'made ten minutes before it started (a clock off)',
      { createDate: '2026-12-31T11:50:00' },
      true,
    ],
    ['made more than ten minutes before', { createDate: '2026-12-31T11:49:59' }, false],
    ['dated after now', { createDate: '2026-12-31T12:01:01' }, false],
    ['with its zone written out', { createDate: '2026-12-31T15:00:30+03:00' }, true],
    ['of another relation', { createDate: '2026-12-31T12:00:30', relationId: 'rel-2' }, false],
    ['of another office', { createDate: '2026-12-31T12:00:30', providerId: 'op-2' }, false],
    ['without a date', { createDate: undefined }, false],
    ['with a date that does not read', { createDate: '31/12/2026' }, false],
  ])('an ongoing order %s: %s', (_case, fields, expected) => {
    expect(isOrderOfSubmission(summary(fields), intent, NOW)).toBe(expected);
  });

  test('a request without a relation matches nothing', () => {
    // Both relations are undefined here and would be equal in a plain comparison, so an absent
    // relation has to be ruled out separately.
    const order = summary({ relationId: undefined, createDate: '2026-12-31T12:00:30' });
    expect(isOrderOfSubmission(order, { ...intent, relationId: undefined }, NOW)).toBe(false);
  });

  // JavaScript reads a date-time without a zone as local time, so without this rule the window
  // would shift with the device's zone.
  test("the portal's times without a zone are UTC", () => {
    expect(portalTime('2026-12-31T12:00:00')).toBe(STARTED);
    expect(portalTime('2026-12-31T12:00:00Z')).toBe(STARTED);
    expect(portalTime('')).toBeUndefined();
  });
});

/**
 * The office defaults to "op-1" while the change cases aim at "op-2", so just the case that passes
 * "op-2" has reached its target.
 */
const order = (status: string, actions: string[], providerId = 'op-1') =>
  new Order({
    providerId,
    status: new OrderLookup(status, `حالة ${status}`),
    allowedActions: actions.map((id) => new AllowedAction(id, id)),
  });

// An action still on offer, such as "cancel" or "change-provider", means the write didn't take
// effect. An order that shows neither the wanted outcome nor the action has moved on:
// "in-progress" with no actions is neither cancelled nor cancellable.
test.each([
  ['a cancellation: cancelled', cancelSettlement(order('canceled', [])), 'carriedOut'],
  [
    'a cancellation: still cancellable',
    cancelSettlement(order('approved', ['cancel'])),
    'notCarriedOut',
  ],
  ['a cancellation: moved on', cancelSettlement(order('in-progress', [])), 'orderMovedOn'],
  ['a rating: no longer asked', ratingSettlement(order('completed', [])), 'carriedOut'],
  ['a rating: still asked', ratingSettlement(order('completed', ['rate'])), 'notCarriedOut'],
  [
    'a change: with the office',
    providerChangeSettlement(order('waiting-provider-approval', ['cancel'], 'op-2'), 'op-2'),
    'carriedOut',
  ],
  [
    'a change: still changeable',
    providerChangeSettlement(order('rejected', ['change-provider']), 'op-2'),
    'notCarriedOut',
  ],
  [
    'a change: moved on',
    providerChangeSettlement(order('completed', ['rate']), 'op-2'),
    'orderMovedOn',
  ],
])('%s', (_case, settlement, kind) => {
  expect(settlement.kind).toBe(kind);
});

test('an order that moved on tells its status by name', () => {
  expect(cancelSettlement(order('in-progress', []))).toEqual({
    kind: 'orderMovedOn',
    statusName: 'حالة in-progress',
  });
});
