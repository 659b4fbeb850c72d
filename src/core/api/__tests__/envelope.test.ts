/*
 * Checks how a parsed response body becomes the typed envelope: known fields are picked out,
 * others are dropped, and the result is the one the caller passes in, not the one in the body.
 * Missing or null parts count as absent, while a part of the wrong type stops the read with
 * ReaderError.
 */
import { apiEnvelopeFromJson } from '../envelope';
import { ReaderError } from '../readers';

describe('apiEnvelopeFromJson', () => {
  test("reads both parts and attaches the caller's result", () => {
    const envelope = apiEnvelopeFromJson(
      {
        data: {
          responseCode: 0,
          responseMessage: 'تم',
          beRequestId: 'BE-1',
          correlationId: 'c-1',
          result: { ignored: true },
          extra: 'kept out',
        },
        statusDetails: { code: 200, message: 'OK' },
        unknownTopLevel: [1, 2],
      },
      { id: 'r' },
    );
    // The number 0 arrives as the text '0'. The correlation id and the status code are
    // type-checked, as the failing rows below show, but not kept.
    expect(envelope).toEqual({
      data: { responseCode: '0', responseMessage: 'تم', beRequestId: 'BE-1', result: { id: 'r' } },
      statusDetails: { message: 'OK' },
    });
  });

  test.each([
    ['no data', { statusDetails: null }, { data: undefined, statusDetails: undefined }],
    ['null data', { data: null }, { data: undefined, statusDetails: undefined }],
    [
      'a text response code',
      { data: { responseCode: 'E12' } },
      { data: { responseCode: 'E12' }, statusDetails: undefined },
    ],
    [
      'null fields',
      { data: { responseCode: null, responseMessage: null }, statusDetails: { code: null } },
      { data: {}, statusDetails: {} },
    ],
  ])('%s', (_, json, expected) => {
    // The round trip removes keys that hold undefined, so an absent part compares as missing; a
    // null left in the envelope would survive it and fail.
    expect(JSON.parse(JSON.stringify(apiEnvelopeFromJson(json)))).toEqual(
      JSON.parse(JSON.stringify(expected)),
    );
  });

  // Null is accepted for a field or a part, but not for the body as a whole.
  test.each([
    ['a number as beRequestId', { data: { beRequestId: 7 } }],
    ['a number as responseMessage', { data: { responseMessage: 404 } }],
    ['an object as correlationId', { data: { correlationId: {} } }],
    ['a text as statusDetails code', { statusDetails: { code: '200' } }],
    ['a fraction as statusDetails code', { statusDetails: { code: 1.5 } }],
    ['a list as data', { data: [] }],
    ['a text as statusDetails', { statusDetails: 'fine' }],
    ['a list as the body', []],
    ['a text as the body', '<html>Bad gateway</html>'],
    ['null as the body', null],
  ])('%s fails the read', (_, json) => {
    expect(() => apiEnvelopeFromJson(json)).toThrow(ReaderError);
  });
});
