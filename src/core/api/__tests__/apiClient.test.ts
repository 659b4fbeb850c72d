/** @jest-environment node */
import { spawnPortal, type PortalHandle } from '../../../../portal/testing/portalProcess';
import { initTestTranslations } from '@test/translations';

import { requestContext } from '../../config/requestContext';
import { translate } from '../../i18n/translator';
import { sl } from '../../registry/serviceLocator';
import { setCrashReportClient, type ReportEvent } from '../../reports/crashReports';
import { recordFailureReports } from '@test/failureReports';
import { sessionKey, type SessionPort } from '../../session/sessionPort';
import { ApiClient, createHttpClient } from '../apiClient';
import {
  ApiError,
  BadRequestException,
  ConflictException,
  DeadlineExceededException,
  InternalServerErrorException,
  MethodNotAllowedException,
  NoInternetConnectionException,
  NotFoundException,
  SignedOutException,
  UnauthorizedException,
} from '../apiErrors';
import { ApiInterceptor } from '../apiInterceptor';

const CITIES = 'fenraplus-services/cities';
/**
 * Faults are matched on the path the server sees, so this includes the /v1/ that the client's base
 * URL adds; requests use the relative CITIES.
 */
const CITIES_PATH = `/v1/${CITIES}`;

let portal: PortalHandle;
/**
 * Read by the isConnected closure at each call, so it also takes effect on a client that is
 * already built.
 */
let online = true;
let reports: ReportEvent[] = [];
/**
 * Backs the session port registered in beforeAll: accessToken returns token, and a set nextToken
 * is copied into token when the refresh hook runs, which plays a successful refresh.
 */
const session = {
  token: undefined as string | undefined,
  profile: undefined as string | undefined,
  nextToken: undefined as string | undefined,
  forceLogout: jest.fn(async () => undefined),
};

/**
 * The HTTP client and the interceptor are the real ones; only the connectivity answer is played.
 * The default base URL is evaluated at each call, so this works only after beforeAll has started
 * the portal.
 */
function makeClient(timeout?: number, baseUrl = `${portal.url}/v1/`): ApiClient {
  return new ApiClient(
    createHttpClient(baseUrl, timeout),
    new ApiInterceptor({ isConnected: async () => online }),
  );
}

/**
 * Gives undefined when nothing arrived, so a header check after it fails as an assertion instead
 * of throwing on a missing request.
 */
async function lastRequest() {
  const requests = await portal.admin.requests();
  return requests[requests.length - 1];
}

beforeAll(async () => {
  await initTestTranslations();
  portal = await spawnPortal();
  sl.reset();
  // Registered once for the whole suite. Its methods read the session object when called, so tests
  // change that object and never register a new port.
  const port: SessionPort = {
    getState: () => undefined,
    subscribe: () => () => undefined,
    refreshTokenIfExpiring: async () => {
      if (session.nextToken) session.token = session.nextToken;
    },
    forceLogout: session.forceLogout,
    notifyCityChanged: async () => undefined,
    accessToken: () => session.token,
    profileId: () => session.profile,
  };
  sl.registerLazySingleton(sessionKey, () => port);
  reports = recordFailureReports();
});

afterAll(async () => {
  setCrashReportClient(undefined);
  await portal.stop();
});

beforeEach(async () => {
  await portal.admin.reset();
  online = true;
  // Emptied in place, because this is the array the recorder fills; a new array would never
  // receive a report.
  reports.length = 0;
  // The undefined values are written out because Object.assign copies them, which clears what the
  // previous test set.
  Object.assign(session, { token: undefined, profile: undefined, nextToken: undefined });
  session.forceLogout.mockClear();
  // The context is one object shared through its module, so its keys are deleted in place;
  // left-over ids would break the check that their headers are absent at first.
  Object.keys(requestContext).forEach((key) => delete requestContext[key as 'appVersion']);
});

describe('portal headers', () => {
  test('absent before the request context is loaded, present after it', async () => {
    const client = makeClient();
    await client.get(CITIES, { 'page-no': 1 });
    const before = (await lastRequest())?.headers ?? {};
    // With an empty context the app id is still sent and Authorization goes out as an empty
    // string, while the headers that have no value yet are left out altogether.
    expect(before['x-fe-app-id']).toBe('fenra');
    expect(before.authorization).toBe('');
    [
      'x-fe-app-version',
      'x-fe-device-id',
      'x-fe-device-os',
      'x-session-id',
      'x-user-profile-id',
    ].forEach((name) => expect(before[name]).toBeUndefined());

    // The same client sends the second request, so the new headers prove that context and profile
    // are read for each request and not when the client is built.
    Object.assign(requestContext, {
      appVersion: '1.0.0',
      deviceId: 'D-1',
      deviceOs: 'ANDROID',
      sessionId: 'S-1',
    });
    session.profile = 'P-9';
    await client.get(CITIES, { 'page-no': 1 });
    expect((await lastRequest())?.headers).toMatchObject({
      'x-fe-app-version': '1.0.0',
      'x-fe-device-id': 'D-1',
      'x-fe-device-os': 'ANDROID',
      'x-session-id': 'S-1',
      'x-user-profile-id': 'P-9',
    });
  });

  test('every request gets its own correlation id within one session id', async () => {
    requestContext.sessionId = 'S-1';
    const client = makeClient();
    // Sent together on one client, so an id created once per client or shared between overlapping
    // calls would make the set below smaller than 3.
    await Promise.all([client.get(CITIES), client.get(CITIES), client.get(CITIES)]);
    const requests = await portal.admin.requests();
    const ids = requests.map((request) => request.headers['x-correlation-id']);
    expect(new Set(ids).size).toBe(3);
    ids.forEach((id) => expect(id).toMatch(/^[0-9a-f]{32}$/));
    expect(new Set(requests.map((request) => request.headers['x-session-id']))).toEqual(
      new Set(['S-1']),
    );
  });

  test('a call that signs for the user replaces the empty authorization', async () => {
    await makeClient().get(CITIES, undefined, { headers: { Authorization: 'Bearer abc' } });
    expect((await lastRequest())?.headers.authorization).toBe('Bearer abc');
  });

  test('a token refreshed by the request hook replaces the one the request was built with', async () => {
    session.token = 'old';
    session.nextToken = 'new';
    // The caller signs with "old", the refresh hook then moves "new" into the session, and the
    // server must receive "Bearer new": the header has to be rewritten after the refresh has
    // finished.
    await makeClient().get(CITIES, undefined, { headers: { Authorization: 'Bearer old' } });
    expect((await lastRequest())?.headers.authorization).toBe('Bearer new');
  });
});

describe('a call for the signed-in user while nobody is signed in', () => {
  // Both spellings of a bearer header around an empty token, with and without the trailing space,
  // must count as signed out.
  test.each(['Bearer ', 'Bearer'])(
    'with "%s" is refused before it reaches the server, without a report or a forced logout',
    async (authorization) => {
      const failure = makeClient().post(CITIES, {}, { headers: { Authorization: authorization } });
      // The same promise is checked for its type and then for its text; a second call to the
      // client would be a second request.
      await expect(failure).rejects.toBeInstanceOf(SignedOutException);
      await expect(failure).rejects.toThrow(translate('errorUnAuthorizedUser'));
      // The portal's own log is reset before each test, so an empty list shows that the refusal
      // came before anything was sent.
      expect(await portal.admin.requests()).toEqual([]);
      expect(reports).toEqual([]);
      expect(session.forceLogout).not.toHaveBeenCalled();
    },
  );

  test('goes out once the session holds a token again', async () => {
    session.token = 'fresh';
    // Equal to the current token, so the refresh hook leaves the session as it is.
    session.nextToken = 'fresh';
    await makeClient().get(CITIES, undefined, { headers: { Authorization: 'Bearer fresh' } });
    expect((await lastRequest())?.headers.authorization).toBe('Bearer fresh');
  });
});

describe('connectivity gate', () => {
  test('offline, the request is refused before it reaches the server, without a report', async () => {
    online = false;
    const failure = makeClient().get(CITIES);
    await expect(failure).rejects.toBeInstanceOf(NoInternetConnectionException);
    await expect(failure).rejects.toThrow(translate('errorNoInternetConnection'));
    expect(await portal.admin.requests()).toEqual([]);
    expect(reports).toEqual([]);
  });
});

describe('error hook', () => {
  // The fault carries the same server text in each row, yet a 500 must show the translated text
  // instead. That text is given as a function because the table is built before beforeAll has
  // loaded the translations.
  test.each([
    [400, BadRequestException, 'رسالة من الخادم'],
    [401, UnauthorizedException, 'رسالة من الخادم'],
    [404, NotFoundException, 'رسالة من الخادم'],
    [405, MethodNotAllowedException, 'رسالة من الخادم'],
    [409, ConflictException, 'رسالة من الخادم'],
    [500, InternalServerErrorException, () => translate('errorInternalServerError')],
  ])('HTTP %d becomes %p with its message', async (status, type, message) => {
    await portal.admin.setFault({
      path: CITIES_PATH,
      type: 'status',
      status,
      message: 'رسالة من الخادم',
    });
    // The call carries its own authorization because a 401 without one forces no logout, as a
    // later test shows; with it, the 401 row expects exactly one forced logout and the other rows
    // none.
    const failure = makeClient().get(CITIES, undefined, { headers: { Authorization: 'Bearer t' } });
    await expect(failure).rejects.toBeInstanceOf(type);
    await expect(failure).rejects.toThrow(typeof message === 'string' ? message : message());
    expect(session.forceLogout).toHaveBeenCalledTimes(status === 401 ? 1 : 0);
    // The report holds the status as text and the URL as the caller passed it, relative to the
    // base URL.
    expect(reports[0]).toMatchObject({
      tags: { StatusCode: String(status) },
      request: { url: CITIES },
    });
  });

  test.each([403, 422, 502])(
    "HTTP %d reaches the caller as the client's own error",
    async (status) => {
      await portal.admin.setFault({ path: CITIES_PATH, type: 'status', status });
      // Turning the rejection into a value allows several checks on one error; a call that
      // succeeded by mistake would fail the first of them.
      const error = await makeClient()
        .get(CITIES)
        .catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(ApiError);
      // A status without an exception type of its own must not fall back to a mapped one, and it
      // keeps its response so the caller can read the status.
      expect(error).not.toBeInstanceOf(BadRequestException);
      expect((error as ApiError).response?.status).toBe(status);
      expect((error as ApiError).message).toContain(String(status));
    },
  );

  // Each row removes one condition for the forced logout: the first is signed but opts out through
  // noForcedLogout, the second has no Authorization header. Both still fail with the usual
  // exception.
  test.each([
    [
      'a call that ends the session itself',
      { noForcedLogout: true, headers: { Authorization: 'Bearer t' } },
    ],
    ['a call without its own authorization', {}],
  ])('a 401 on %s starts no forced logout', async (_, options) => {
    await portal.admin.setFault({ path: CITIES_PATH, type: 'status', status: 401 });
    await expect(makeClient().get(CITIES, undefined, options)).rejects.toBeInstanceOf(
      UnauthorizedException,
    );
    expect(session.forceLogout).not.toHaveBeenCalled();
  });

  test('a time-out becomes DeadlineExceededException and reports status 0', async () => {
    // The answer comes after 1500 ms while the client below gives up after 300 ms, so the time-out
    // wins by a wide margin.
    await portal.admin.setFault({ path: CITIES_PATH, type: 'delay', delayMs: 1500 });
    const failure = makeClient(300).get(CITIES);
    await expect(failure).rejects.toBeInstanceOf(DeadlineExceededException);
    await expect(failure).rejects.toThrow(translate('errorConnectionTimeout'));
    // No response exists after a time-out, so the report falls back to status 0 and an empty
    // message.
    expect(reports[0]).toMatchObject({ tags: { StatusCode: '0' }, message: '' });
  });

  test('a server that cannot be reached becomes NoInternetConnectionException', async () => {
    // The connectivity gate is open here, so the failure comes from the connection attempt itself
    // and must still end in the same exception and text as being offline.
    const failure = makeClient(undefined, 'http://127.0.0.1:1/v1/').get(CITIES);
    await expect(failure).rejects.toBeInstanceOf(NoInternetConnectionException);
    await expect(failure).rejects.toThrow(translate('errorNoInternetConnection'));
  });

  test('the report of a failed call carries no credential', async () => {
    await portal.admin.setFault({ path: CITIES_PATH, type: 'status', status: 400 });
    session.profile = 'P-1';
    await makeClient()
      .post(
        CITIES,
        { otpId: 'O', token: '9911', notificationToken: 'fcm' },
        {
          headers: { Authorization: 'Bearer very-secret' },
        },
      )
      .catch(() => undefined);
    expect(reports).toHaveLength(1);
    // Only otpId is left of the three posted fields: token and notificationToken are dropped with
    // their names, not masked.
    expect(reports[0]?.request.data).toBe('{otpId: O}');
    // Searches the whole serialised report without regard to case, so a credential in any field,
    // or even the header's name, fails the test.
    expect(JSON.stringify(reports[0])).not.toMatch(/very-secret|9911|fcm|authorization/i);
    expect(reports[0]?.user).toEqual({ id: 'P-1', extras: { profileId: 'P-1' } });
  });
});
