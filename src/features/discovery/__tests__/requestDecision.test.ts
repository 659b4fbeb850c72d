/*
 * Runs requestDecision for each pairing of five relation shapes with two starting points, then
 * compares the returned page and the arguments given to `open` with a table. The shape and start
 * labels are the keys that join a generated case to its table entry, so a label has to change in
 * both places together. A pairing with no entry in the table means that no page may open. A last
 * test checks that the relation is handed on as the same object with its sub-relations unchanged.
 */
import type { ApiEnvelope } from '@/core/api/envelope';
import { routeNames } from '@/core/navigation/routeNames';
import { PageTypes } from '../public/pageTypes';
import { OrderInfoArgs, RelationsListArgs } from '../public/requestArgs';

import { ServiceRelation, SubRelation } from '../domain/entities/serviceRelation';
import { requestDecision } from '../state/requestDecision';

/**
 * The inputs and the expected arguments share these instances, so a change made to them would
 * still compare equal in the table test. The last test looks at their fields for that reason.
 */
const two = [
  new SubRelation('s1', 'تقرير', '202', true),
  new SubRelation('s2', 'مخطط', '250', false),
];
/**
 * Functions compare by reference in toEqual, so the order passed in and the expected arguments
 * must hold this one function.
 */
const onDone = () => undefined;
const routeOrder = {
  changeProvider: false,
  orderId: 'o-9',
  onDone,
  origin: PageTypes.orderDetails,
};

/**
 * The last two shapes have no entry in `expected`, so they stand for the cases that open nothing.
 * An empty list and an absent one are separate rows because toEqual tells `[]` from undefined.
 */
const shapes: [string, ServiceRelation | undefined][] = [
  ['two sub-relations', new ServiceRelation('rel-1', two)],
  ['"subRelations": []', new ServiceRelation('rel-1', [])],
  ['no "subRelations"', new ServiceRelation('rel-1', undefined)],
  ['no relation', undefined],
  ['a relation without an id', new ServiceRelation(undefined, two)],
];
const starts: [string, typeof routeOrder | undefined][] = [
  ['service details', undefined],
  ['providers page', routeOrder],
];

const expected: Record<string, Record<string, unknown>> = {
  'two sub-relations': {
    'service details': new RelationsListArgs({
      relation: new ServiceRelation('rel-1', two),
      providerId: 'op-01',
      providerName: 'الريادة',
      serviceId: '201',
      serviceName: 'رخصة',
    }),
    'providers page': new RelationsListArgs({
      relation: new ServiceRelation('rel-1', two),
      providerId: 'op-01',
      providerName: 'الريادة',
      serviceId: '201',
      serviceName: 'رخصة',
      ...routeOrder,
    }),
  },
  '"subRelations": []': {
    'service details': new OrderInfoArgs({
      subRelations: [],
      relationId: 'rel-1',
      providerName: 'الريادة',
      serviceName: 'رخصة',
      providerId: 'op-01',
      serviceId: '201',
      changeProvider: false,
    }),
    'providers page': new OrderInfoArgs({
      subRelations: [],
      relationId: 'rel-1',
      providerName: 'الريادة',
      serviceName: 'رخصة',
      providerId: 'op-01',
      serviceId: '201',
      changeProvider: false,
      orderId: 'o-9',
      onDone,
    }),
  },
  'no "subRelations"': {
    'service details': new OrderInfoArgs({
      relationId: 'rel-1',
      providerName: 'الريادة',
      serviceName: 'رخصة',
      providerId: 'op-01',
      serviceId: '201',
      changeProvider: false,
    }),
    'providers page': new OrderInfoArgs({
      relationId: 'rel-1',
      providerName: 'الريادة',
      serviceName: 'رخصة',
      providerId: 'op-01',
      serviceId: '201',
      changeProvider: false,
      orderId: 'o-9',
      onDone,
    }),
  },
};

/**
 * Five shapes times two starts give ten cases, six of them with expected arguments. `as const`
 * keeps each row a tuple, so the four test parameters get their own types.
 */
const cases = shapes.flatMap(([shape, relation]) =>
  starts.map(([start, order]) => [shape, start, relation, order] as const),
);

test.each(cases)('%s from the %s', (shape, start, relation, order) => {
  const open = jest.fn();
  const envelope: ApiEnvelope<ServiceRelation> = { data: { result: relation } };
  const page = requestDecision(
    {
      envelope,
      query: { providerId: 'op-01', providerName: 'الريادة' },
      serviceId: '201',
      serviceName: 'رخصة',
      order,
    },
    open,
  );
  // A label that matches no key gives undefined and lands in the branch below, which demands an
  // undefined page and an unused `open`.
  const argument = expected[shape]?.[start];
  if (!argument) {
    expect(page).toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    return;
  }
  const name =
    argument instanceof RelationsListArgs ? routeNames.relationsList : routeNames.orderInfo;
  expect(page).toBe(name);
  expect(open).toHaveBeenCalledTimes(1);
  expect(open.mock.calls[0]?.[0]).toBe(name);
  expect(open.mock.calls[0]?.[1]).toEqual(argument);
  // toEqual ignores the class of an object, so the class is compared separately.
  expect(open.mock.calls[0]?.[1]).toBeInstanceOf(argument.constructor);
});

test('the relation handed to "/relationsList" is the one received, its sub-relations untouched', () => {
  const open = jest.fn();
  const relation = new ServiceRelation('rel-1', two);
  requestDecision(
    {
      envelope: { data: { result: relation } },
      query: { providerId: 'p', providerName: '' },
      serviceId: 's',
      serviceName: '',
    },
    open,
  );
  const args = open.mock.calls[0]?.[1] as RelationsListArgs;
  expect(args.relation).toBe(relation);
  expect(args.relation.subRelations?.map((sub) => [sub.selected, sub.chosenProvider])).toEqual([
    [undefined, undefined],
    [undefined, undefined],
  ]);
});
