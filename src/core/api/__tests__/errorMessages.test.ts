/*
 * Pins which text a failed call shows, given the kind of failure and the response, if there was
 * one. A time-out, a lost connection and a 500 use their own translated text; the other kinds
 * prefer the server's message and fall back according to what the body holds.
 */
import { initTestTranslations } from '@test/translations';

import { ApiResponse } from '../../enums';
import { translate } from '../../i18n/translator';
import { apiErrorMessage } from '../errorMessages';

/**
 * The 401 and 500 rows share this body, so their different texts come from the kind and status
 * alone.
 */
const withMessage = (status: number) => ({
  status,
  body: { data: { responseMessage: 'رسالة الخادم' } },
});

describe('apiErrorMessage', () => {
  beforeAll(initTestTranslations);

  test.each([
    [
      'a time-out',
      ApiResponse.deadlineExceeded,
      undefined,
      () => translate('errorConnectionTimeout'),
    ],
    ['401 with a server text', ApiResponse.unAuthorized, withMessage(401), () => 'رسالة الخادم'],
    [
      '401 with a JSON body without any message',
      ApiResponse.unAuthorized,
      { status: 401, body: { data: {} } },
      () => translate('errors_server_error_1'),
    ],
    [
      '401 without a body',
      ApiResponse.unAuthorized,
      { status: 401, body: '' },
      () => translate('errorUnAuthorizedUser'),
    ],
    [
      '404 without a body',
      ApiResponse.requestNotFound,
      { status: 404, body: undefined },
      () => translate('errorRequestNotFoundWord'),
    ],
    [
      '500 with a server text',
      ApiResponse.internalServerError,
      withMessage(500),
      () => translate('errorInternalServerError'),
    ],
    [
      '400 with a request id and no message',
      ApiResponse.badRequest,
      { status: 400, body: { data: { beRequestId: 'BE-77' } } },
      () => `0\n${translate('be_request_error').replaceAll('{}', 'BE-77')}`,
    ],
    [
      '409 with an HTML body',
      ApiResponse.conflict,
      { status: 409, body: '<html>proxy</html>' },
      () => translate('errors_server_error_1'),
    ],
    [
      '405 with a wrongly typed envelope',
      ApiResponse.methodNotAllowed,
      { status: 405, body: { data: { responseMessage: 5 } } },
      () => translate('errors_server_error_1'),
    ],
    [
      'no connection',
      ApiResponse.noInternetConnection,
      undefined,
      () => translate('errorNoInternetConnection'),
    ],
  ])('%s', (_, kind, response, expected) => {
    // The expected texts are functions because the table is built before the translations load.
    // For the 400 row, a body with only the id BE-77 gives "0", a line break and the text with
    // BE-77 filled in.
    expect(apiErrorMessage(kind, response)).toBe(expected());
  });

  test('the server request id text carries the id in place of every "{}"', () => {
    // Without a placeholder, replaceAll would change nothing and the 400 row above would pass with
    // the id missing.
    expect(translate('be_request_error')).toContain('{}');
  });
});
