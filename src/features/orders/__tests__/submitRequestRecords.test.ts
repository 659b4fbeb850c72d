/*
 * Checks the pure steps between a relation's extra services and the JSON that is sent, with no
 * portal or network. Items are tested for readiness, the ready ones become sub-order entries, and
 * those entries go through the submit parameters into a request body. Bodies are compared as JSON
 * strings, so key order, nulls and left-out keys all count. The last group goes the other way and
 * reads the portal's answer.
 */
import { ServiceProviderItem } from '@/features/discovery/public/providersByService';
import { SubRelation } from '@/features/discovery/domain/entities/serviceRelation';

import {
  changeProviderBody,
  newRequestBody,
  submitRequestResultFromJson,
} from '../data/models/submitRequestModels';
import {
  chosenSubOrders,
  isExtraServiceReady,
  SubmitRequestParams,
} from '../domain/entities/submitRequest';
import { PageTypes } from '@/features/discovery/public/pageTypes';

const office = (id?: string) => new ServiceProviderItem(id, 3, 'مكتب', 4.5);
/**
 * A flag that is left out reaches SubRelation as undefined, not false, which lets the cases tell
 * an absent flag from an unticked one. Note that mandatory goes before selected in the constructor
 * call.
 */
const item = (
  id: string | undefined,
  flags: { selected?: boolean; mandatory?: boolean; provider?: ServiceProviderItem },
) => new SubRelation(id, `خدمة ${id}`, 's', flags.mandatory, flags.selected, flags.provider);

// The rule these cases pin down: an extra is ready when it has a provider and is selected or
// mandatory. A mandatory extra needs no tick, but neither flag is enough without a provider.
describe('the readiness of an extra service', () => {
  test.each([
    ['selected with a provider', { selected: true, provider: office('p') }, true],
    [
      'mandatory with a provider, selected absent',
      { mandatory: true, provider: office('p') },
      true,
    ],
    ['selected without a provider', { selected: true }, false],
    ['mandatory without a provider', { mandatory: true }, false],
    ['a provider but neither flag', { provider: office('p') }, false],
    ['unticked, keeping its provider', { selected: false, provider: office('p') }, false],
  ])('%s: %s', (_case, flags, ready) => {
    expect(isExtraServiceReady(item('1', flags))).toBe(ready);
  });
});

// When nothing is ready the result is undefined, not an empty list. newRequestBody tests the list
// for truthiness, and an empty array is truthy, so it would put "subOrders":[] into the body.
describe('chosenSubOrders', () => {
  test.each([
    ['absent list', undefined, undefined],
    ['empty list', [], undefined],
    [
      'nothing ready',
      [item('1', { selected: true }), item('2', { provider: office('p') })],
      undefined,
    ],
    [
      'the ready items in list order',
      [
        item('3', { mandatory: true, provider: office('p3') }),
        item('1', { selected: true }),
        item('2', { selected: true, provider: office('p2') }),
      ],
      [
        { providerId: 'p3', subRelationId: '3' },
        { providerId: 'p2', subRelationId: '2' },
      ],
    ],
    ['absent ids stay absent', [item(undefined, { selected: true, provider: office() })], [{}]],
  ])('%s', (_case, items, expected) => {
    const entries = chosenSubOrders(items);
    // Both sides become plain objects with the two keys spelled out, so the expected {} of the
    // last case stands for an entry whose providerId and subRelationId are undefined. With no
    // list, the optional chaining leaves undefined on both sides.
    expect(entries?.map((entry) => ({ ...entry }))).toEqual(
      expected?.map((entry) => ({ providerId: undefined, subRelationId: undefined, ...entry })),
    );
  });
});

describe('the request bodies as sent', () => {
  // The base includes orderId "o9", yet none of the new-request strings below contain it: that
  // body has no place for an order id.
  const base = { cityId: '6', providerId: 'p1', relationId: 'r1', orderId: 'o9' };

  test.each([
    [
      'a new request without ready extras has no "subOrders" key',
      new SubmitRequestParams({
        ...base,
        subOrders: chosenSubOrders([item('1', { selected: true })]),
      }),
      '{"cityId":"6","providerId":"p1","relationId":"r1","profileId":"me"}',
    ],
    [
      'a new request with two extras, each with exactly its two keys',
      new SubmitRequestParams({
        ...base,
        subOrders: chosenSubOrders([
          item('a', { mandatory: true, provider: office('x') }),
          item('b', { selected: true, provider: office() }),
        ]),
      }),
      '{"cityId":"6","providerId":"p1","relationId":"r1","profileId":"me","subOrders":[{"providerId":"x","subRelationId":"a"},{"providerId":null,"subRelationId":"b"}]}',
    ],
    [
      'absent values are sent as null',
      new SubmitRequestParams({ cityId: '' }),
      '{"cityId":"","providerId":null,"relationId":null,"profileId":"me"}',
    ],
  ])('%s', (_case, params, json) => {
    // JSON.stringify drops undefined values but writes null, so these strings show that absent ids
    // were turned into null. In the two-extras case the office without an id gives
    // "providerId":null and keeps its key.
    expect(JSON.stringify(newRequestBody(params, 'me'))).toBe(json);
  });

  test('a change of provider sends exactly its three keys, whatever else the parameters hold', () => {
    // The city, relation, origin and a ready extra are all set here, to show that none of them
    // leaks into the change body.
    const params = new SubmitRequestParams({
      ...base,
      changeProvider: true,
      origin: PageTypes.orderDetails,
      subOrders: chosenSubOrders([item('a', { mandatory: true, provider: office('x') })]),
    });
    expect(JSON.stringify(changeProviderBody(params, 'me'))).toBe(
      '{"providerId":"p1","orderId":"o9","profileId":"me"}',
    );
    // With nothing to send, the three keys stay and each holds null.
    expect(
      JSON.stringify(changeProviderBody(new SubmitRequestParams({ cityId: '6' }), undefined)),
    ).toBe('{"providerId":null,"orderId":null,"profileId":null}');
  });
});

describe('submitRequestResultFromJson', () => {
  test('keeps the message and the number, not the id', () => {
    // The result is spread into a plain object first. If the id "7" were carried over it would be
    // an extra defined key, and toEqual would fail.
    expect({
      ...submitRequestResultFromJson({ id: '7', successMessage: 'تم', number: 'N-1' }),
    }).toEqual({
      successMessage: 'تم',
      number: 'N-1',
    });
  });

  // The id is still type-checked although the result drops it, so the numeric id 7 is refused like
  // a wrong message or number. Plain text is refused for not being an object.
  test.each([[{ successMessage: 5 }], [{ number: true }], [{ id: 7 }], ['text']])(
    'refuses %j',
    (json) => {
      // The call is wrapped in a function so that expect can run it and catch the error.
      expect(() => submitRequestResultFromJson(json)).toThrow(TypeError);
    },
  );
});
