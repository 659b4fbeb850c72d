/** @jest-environment node */
import * as z from 'zod/mini';

import { spawnPortal, type PortalHandle } from '../../../../portal/testing/portalProcess';
import { initTestTranslations } from '@test/translations';

import { AppException, guardRemote, isOutcomeUnknown } from '../../errors/failures';
import { translate } from '../../i18n/translator';
import { sl } from '../../registry/serviceLocator';
import { setCrashReportClient, type ReportEvent } from '../../reports/crashReports';
import { recordFailureReports } from '@test/failureReports';
import { ApiClient, createHttpClient } from '../apiClient';
import { ApiInterceptor } from '../apiInterceptor';
import { optionalInt, optionalText, readList, readObject } from '../readers';
import { authorizedOptions, callApi } from '../remoteCall';

/**
 * Relative to the client's base URL, which already ends in /v1/; CITIES_PATH repeats that prefix
 * because the portal matches its faults on the full path.
 */
const CITIES = 'fenraplus-services/cities';
const CITIES_PATH = `/v1/${CITIES}`;

type CityRow = { id?: string | null; name?: string | null };
/**
 * The items stay unknown here, so a bad list passes the page schema and is left for readList to
 * judge.
 */
const pageSchema = z.object({ totalItemCount: optionalInt(), items: z.optional(z.unknown()) });
const citySchema = z.object({ id: optionalText(), name: optionalText() });

function readPage(json: unknown) {
  const page = readObject(pageSchema, json, 'page');
  return {
    total: page.totalItemCount,
    items: readList<CityRow>(page.items, (item) => readObject(citySchema, item, 'city'), 'items'),
  };
}

let portal: PortalHandle;
let client: ApiClient;
let reports: ReportEvent[] = [];

/**
 * Each call sends a new request, so a test can set a fault first and then call this as often as it
 * needs.
 */
const loadCities = (checkStatus = false) =>
  callApi({ send: () => client.get(CITIES, { 'page-no': 1 }), readResult: readPage, checkStatus });

// The translations come first because both the errors and the expected texts are built with
// translate. Resetting the locator leaves no session registered, so the request hook skips its
// token refresh and a 401 would force no logout.
beforeAll(async () => {
  await initTestTranslations();
  sl.reset();
  portal = await spawnPortal();
  client = new ApiClient(
    createHttpClient(`${portal.url}/v1/`),
    new ApiInterceptor({ isConnected: async () => true }),
  );
  reports = recordFailureReports();
});

afterAll(async () => {
  setCrashReportClient(undefined);
  await portal.stop();
});

beforeEach(async () => {
  // A fault set without a count would otherwise last into the next test, and the test that expects
  // an empty request list relies on this reset too.
  await portal.admin.reset();
  // Emptied in place: the recorder keeps writing to the array it handed out once in beforeAll, so
  // assigning a new array would lose later reports.
  reports.length = 0;
});

describe('callApi', () => {
  test('reads the envelope and the page of a good answer', async () => {
    const envelope = await loadCities(true);
    expect(envelope.data?.result?.items.map((city) => city.id)).toEqual(
      expect.arrayContaining(['11', '6']),
    );
  });

  // With its default settings axios hands over text it cannot parse as JSON as a plain string
  // instead of failing, so the rejection has to come from reading the answer.
  test.each([
    ['HTML instead of JSON', { type: 'html' as const }],
    ['a malformed JSON body', { type: 'malformed' as const }],
  ])('%s fails with "errors_server_error_2" and is reported', async (_, fault) => {
    await portal.admin.setFault({ path: CITIES_PATH, ...fault });
    const failure = loadCities();
    await expect(failure).rejects.toEqual(new AppException(translate('errors_server_error_2')));
    expect(reports).toHaveLength(1);
    expect(reports[0]?.environment).toBe('Exceptions-Staging');
  });

  // Every body here is well-formed JSON with status 200, so the HTTP client accepts it and only
  // the schemas can refuse it. The cases go wrong at different depths: a field of a row, a row,
  // the list, the count and the whole result.
  test.each([
    ['a number as a city name', { items: [{ id: '1', name: 7 }] }],
    ['null in place of a city', { items: [null] }],
    ['a text in place of the item list', { items: 'none' }],
    ['a text as the item count', { totalItemCount: '3', items: [] }],
    ['a list as the result', [1, 2]],
  ])('%s fails with "errors_server_error_2"', async (_, result) => {
    await portal.admin.setFault({
      path: CITIES_PATH,
      type: 'body',
      status: 200,
      body: { data: { result } },
    });
    await expect(loadCities()).rejects.toEqual(
      new AppException(translate('errors_server_error_2')),
    );
  });

  // The expected ids tell an empty list from a missing one: the 202 yields [], while the 204 has
  // no result, so the optional chain ends in undefined.
  test.each([
    ['201', 201, { data: { result: { items: [{ id: '6', name: 'جدة' }] } } }, ['6']],
    ['202', 202, { data: { result: { items: [] } } }, []],
    ['204 without a body', 204, '', undefined],
  ])(
    'a %s is a request the server carried out, also where the call tests the status',
    async (_, status, body, ids) => {
      await portal.admin.setFault({ path: CITIES_PATH, type: 'body', status, body });
      // The fault has no count and so meets both calls; the status test must make no difference
      // for a 2xx answer.
      for (const checkStatus of [true, false]) {
        const envelope = await loadCities(checkStatus);
        expect(envelope.data?.result?.items.map((city) => city.id)).toEqual(ids);
      }
      expect(reports).toEqual([]);
    },
  );

  test('a call that needs the result reports an answer without one, with the answer', async () => {
    await portal.admin.setFault({
      path: CITIES_PATH,
      type: 'body',
      status: 200,
      body: { data: {} },
    });
    // Without resultRequired a missing result is simply undefined, as in the 204 case above; here
    // the same gap must reject even though the status is 200.
    const failure = callApi({
      send: () => client.get(CITIES),
      readResult: readPage,
      resultRequired: true,
    });
    await expect(failure).rejects.toEqual(new AppException(translate('errors_server_error_2')));
    expect(reports).toHaveLength(1);
    expect(reports[0]?.tags.StatusCode).toBe('200');
  });

  test('an HTTP error keeps the mapped message and the status', async () => {
    // For a 500 apiErrorMessage ignores the server's text, so the expected message is the fixed
    // translation.
    await portal.admin.setFault({ path: CITIES_PATH, type: 'status', status: 500 });
    await expect(loadCities()).rejects.toEqual(
      new AppException(translate('errorInternalServerError'), 500),
    );
  });

  // None of these statuses has a class of its own in the error hook, which falls back to a plain
  // ApiError carrying axios's English message. The user's text must therefore replace it: the
  // server's own where there is one, otherwise the general translation.
  test.each([
    ['a 403 without a message', { type: 'status', status: 403 }, undefined],
    [
      "a 503 with the server's message",
      { type: 'status', status: 503, message: 'الخدمة متوقفة للصيانة' },
      'الخدمة متوقفة للصيانة',
    ],
    ['a 502 proxy page', { type: 'html', status: 502 }, undefined],
  ] as const)(
    "%s fails in the user's language, never in the HTTP library's English",
    async (_, fault, serverText) => {
      await portal.admin.setFault({ path: CITIES_PATH, ...fault });
      // Turning the rejection into a value lets several properties be checked; a call that
      // unexpectedly succeeds fails the instance check below.
      const failure = (await loadCities().catch((error: unknown) => error)) as AppException;
      // The server's text comes first; its request id follows on a line of its own.
      expect(failure).toBeInstanceOf(AppException);
      expect(failure.statusCode).toBe(fault.status);
      expect(failure.message.split('\n')[0]).toBe(serverText ?? translate('errors_server_error_1'));
    },
  );
});

describe('a failed request whose outcome is unknown', () => {
  const request = (over: ApiClient = client, options = authorizedOptions()) =>
    guardRemote(() => callApi({ send: () => over.get(CITIES, undefined, options) }));
  // An explicit token gets the request past the hook's signed-out refusal, so that it really
  // reaches the portal.
  const withToken = { headers: { Authorization: 'Bearer t' } };
  // A success yields a text, which equals neither true nor false, so a request that was answered
  // by mistake cannot pass for either outcome.
  const outcomeOf = async (result: ReturnType<typeof request>) =>
    (await result).fold<boolean | string>(
      (failure) => isOutcomeUnknown(failure),
      () => 'answered',
    );

  // The outcome is unknown when no complete answer came back or a gateway answered 502, 503 or
  // 504, since the server may have done the work. A 400, 409 or 500 is an answer about the request
  // itself and counts as known.
  test.each([
    [
      'an answer held past the time-out after the server answered',
      { type: 'delay', afterRoute: true, delayMs: 2000 },
      true,
    ],
    ['an answer cut off after the server answered', { type: 'drop', afterRoute: true }, true],
    ['a connection that ended before the answer', { type: 'drop' }, true],
    ['a gateway 502', { type: 'status', status: 502 }, true],
    ['a gateway 503', { type: 'status', status: 503 }, true],
    ['a gateway 504', { type: 'html', status: 504 }, true],
    ['a refusal: 400', { type: 'status', status: 400 }, false],
    ['a refusal: 409', { type: 'status', status: 409 }, false],
    ['a server error: 500', { type: 'status', status: 500 }, false],
  ] as const)('%s: %s', async (_, fault, unknown) => {
    await portal.admin.setFault({ path: CITIES_PATH, ...fault, times: 1 });
    // The 500 ms limit runs out well before the 2000 ms delay ends, so the first case times out
    // without waiting for the default 60 s.
    const short = new ApiClient(
      createHttpClient(`${portal.url}/v1/`, 500),
      new ApiInterceptor({ isConnected: async () => true }),
    );
    expect(await outcomeOf(request(short, withToken))).toBe(unknown);
  });

  // Each case trips one check of the request hook: the offline call carries a token to pass the
  // signed-out check, which runs first, and the signed-out call is online.
  test.each([
    ['offline', false, withToken],
    ['signed out', true, authorizedOptions()],
  ])('a call refused before it left (%s) did nothing', async (_, online, options) => {
    const refusing = new ApiClient(
      createHttpClient(`${portal.url}/v1/`),
      new ApiInterceptor({ isConnected: async () => online }),
    );
    expect(await outcomeOf(request(refusing, options))).toBe(false);
    // The empty list proves that neither request reached the portal, which is why the outcome is
    // known.
    expect(await portal.admin.requests()).toEqual([]);
  });
});
