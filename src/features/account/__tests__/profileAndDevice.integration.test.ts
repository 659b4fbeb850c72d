/** @jest-environment node */
import { Platform } from 'react-native';

import { initTestTranslations } from '@test/translations';
import { failureOf, valueOf } from '@test/results';

import { requestContext } from '@/core/config/requestContext';
import { AuthStatus } from '@/core/enums';
import { AppFailure, NoParams } from '@/core/errors/failures';
import { translate } from '@/core/i18n/translator';
import type { ReportEvent } from '@/core/reports/crashReports';
import { recordFailureReports } from '@test/failureReports';
import { sl } from '@/core/registry/serviceLocator';

import { signIn, spawnPortal, type PortalHandle } from '../../../../portal/testing/portalProcess';
import { ExpoOidcClient } from '../data/oidc/expoOidcClient';
import { makeSsoEndpoints } from '../data/oidc/ssoEndpoints';
import { SessionLocalDataSourceImpl } from '../data/sessionLocalDataSource';
import { SessionRemoteDataSourceImpl } from '../data/sessionRemoteDataSource';
import { SessionRepositoryImpl } from '../data/sessionRepository';
import { USER_PROFILE_KEY } from '../data/userProfileStore';
import { CreateProfileParams, UpdateProfileParams } from '../domain/entities/profileParams';
import {
  CreateProfileUseCase,
  GetDefaultProfileUseCase,
  RegisterDeviceUseCase,
  UpdateProfileUseCase,
} from '../domain/useCases/sessionUseCases';
import { AnswerServer, type CannedAnswer } from '../testing/answerServer';
import { apiClientFor, registerSignedInUser } from '../testing/apiClientFor';
import { useNodeFetch } from '../testing/nodeFetch';
import { eventually, SessionHarness, sessionState } from '../testing/sessionHarness';

// The suite runs under the iOS and the Android preset: the body names the platform it runs on.
const registeredOs = Platform.OS === 'ios' ? 'ios' : 'android';

// babel-jest lifts this call above the imports, so the data layer already gets the Node
// implementation when it loads expo-crypto. The factory has to fetch it with requireActual because
// the imported names are not available that early.
jest.mock('expo-crypto', () => jest.requireActual('../testing/nodeCrypto'));

/**
 * The request limit given to the API client. The faults below are sized from it: a delay of 2 *
 * 400 = 800 ms is sure to outlast a 400 ms limit, so changing this value keeps the timeout rows
 * valid.
 */
const TIMEOUT_MS = 400;
let portal: PortalHandle;
let server: AnswerServer;
let restoreFetch: () => void;
/**
 * Replaced in beforeAll by the array that the failure recorder returns, so tests must read this
 * variable and not keep an older reference.
 */
let reports: ReportEvent[] = [];

beforeAll(async () => {
  // Not a React hook despite the prefix: it switches fetch for the whole suite and returns the
  // function that undoes it, which afterAll calls.
  restoreFetch = useNodeFetch();
  reports = recordFailureReports();
  await initTestTranslations();
  // The portal serves realistic data and takes faults, while the answer server returns whatever
  // body a test hands it. They do not depend on each other, so they start in parallel, and the
  // destructuring order must match the array.
  [portal, server] = await Promise.all([spawnPortal(), new AnswerServer().start()]);
});
afterAll(async () => {
  sl.reset();
  restoreFetch();
  await Promise.all([portal.stop(), server.stop()]);
});
beforeEach(async () => {
  await portal.admin.reset();
  // Emptied in place, because a new array assigned here would no longer be the one returned by
  // recordFailureReports. The exact count of reports further down relies on this.
  reports.length = 0;
  // requestContext is one shared object that tests change directly (city, push token, device id),
  // so its fields are written back before each test. The explicit undefined also removes a push
  // token set by the previous test.
  Object.assign(requestContext, {
    deviceId: 'device-1',
    deviceName: 'iPhone 15',
    currentCityId: '6',
    pushToken: undefined,
  });
});

/** The session's data layer on `baseUrl`, for a user signed in with `accessToken`. */
function repositoryOn(baseUrl: string, accessToken: string, profileId?: string | null) {
  // An omitted profileId is passed on as undefined, which is different from null: the update test
  // passes null to get a user who has no profile id.
  registerSignedInUser(accessToken, profileId);
  // API calls and sign-on endpoints are both built from the same baseUrl, so one argument decides
  // whether a test talks to the portal or to the answer server. No test here signs out, so the id
  // token hint can stay undefined.
  const remote = new SessionRemoteDataSourceImpl(
    apiClientFor(baseUrl, TIMEOUT_MS),
    new ExpoOidcClient(),
    makeSsoEndpoints(baseUrl),
    { idTokenHint: () => undefined },
  );
  return new SessionRepositoryImpl(remote, new SessionLocalDataSourceImpl());
}

/**
 * The portal checks who is calling, so this signs in for a token it issued itself. Tests on the
 * answer server pass a plain 'a' instead, since canned answers do not depend on the token.
 */
async function amerOnPortal() {
  const tokens = await signIn(portal, 'amer', 'amer1234');
  return repositoryOn(portal.url, tokens.access_token);
}

/**
 * Borrows its parameter type from failureOf, so it accepts the same results, and narrows the
 * failure to AppFailure to reach the message shown to the user.
 */
const messageOf = (result: Parameters<typeof failureOf>[0]) =>
  (failureOf(result) as AppFailure).message;

describe('default profile', () => {
  test('reads the profile the portal holds for the signed-in user', async () => {
    // Two layers are unwrapped: valueOf takes the success side of the result, then data?.result
    // takes the profile out of the answer envelope.
    const profile = valueOf(
      await new GetDefaultProfileUseCase(await amerOnPortal()).call(new NoParams()),
    ).data?.result;

    expect(profile).toMatchObject({
      id: 'p-1001',
      userId: '1001',
      nameAr: 'عامر سالم الحربي',
      gender: '1',
      cityId: '6',
      langId: 'ar',
    });
    expect(profile?.actorType).toMatchObject({ id: 'citizen', name: 'مواطن' });
  });

  // Unreadable bodies share one message, while an HTTP 500 and a timeout each have their own. The
  // last row answers after 800 ms against a limit of 400 ms, so the client gives up first.
  test.each([
    [
      'an HTML page',
      { path: '/v1/fenraplus-services/profiles/default', type: 'html' },
      'errors_server_error_2',
    ],
    [
      'broken JSON',
      { path: '/v1/fenraplus-services/profiles/default', type: 'malformed' },
      'errors_server_error_2',
    ],
    [
      'HTTP 500',
      { path: '/v1/fenraplus-services/profiles/default', type: 'status', status: 500 },
      'errorInternalServerError',
    ],
    [
      'no answer in time',
      { path: '/v1/fenraplus-services/profiles/default', type: 'delay', delayMs: 2 * TIMEOUT_MS },
      'errorConnectionTimeout',
    ],
  ] as const)('%s from the portal fails with its clear message', async (_, fault, key) => {
    // Signing in comes before the fault is set, so the only call under test is the profile read.
    const repository = await amerOnPortal();
    await portal.admin.setFault({ ...fault });

    const result = await new GetDefaultProfileUseCase(repository).call(new NoParams());

    expect(messageOf(result)).toBe(translate(key));
  });

  // These bodies are valid JSON and fail on their shape instead. The portal sends gender as the
  // text '1', for example, so the number 1 is refused rather than converted.
  test.each<[string, CannedAnswer]>([
    ['a number as gender', { body: { data: { result: { id: 'p-1', gender: 1 } } } }],
    ['a text as "type"', { body: { data: { result: { id: 'p-1', type: 'main' } } } }],
    ['a list as result', { body: { data: { result: [] } } }],
    ['a list as the whole answer', { body: [] }],
  ])('%s is reported and fails with "errors_server_error_2"', async (_, answer) => {
    server.answerWith(answer);

    const result = await new GetDefaultProfileUseCase(repositoryOn(server.url, 'a')).call(
      new NoParams(),
    );

    expect(messageOf(result)).toBe(translate('errors_server_error_2'));
    // Comparing the whole list proves that there was exactly one report, so a bad answer must not
    // be reported again by a second layer on its way up.
    expect(reports.map((report) => report.environment)).toEqual(['Exceptions-Staging']);
  });

  test('an answer without "data" or without "result" is a profile-less success', async () => {
    // The body has a status but no data, which is how a user without a profile looks. It must stay
    // a success, because a failure here would be indistinguishable from a broken answer.
    server.answerWith({ body: { statusDetails: { code: 0, message: 'ok' } } });
    const repository = repositoryOn(server.url, 'a');

    const envelope = valueOf(await new GetDefaultProfileUseCase(repository).call(new NoParams()));

    expect(envelope.data).toBeUndefined();
    expect(envelope.statusDetails?.message).toBe('ok');
  });
});

describe('profile update and creation', () => {
  test('updates the current profile with the chosen city, or sends the empty text without one', async () => {
    const repository = await amerOnPortal();
    // Cleared after the repository is built, so this also shows that the city is not captured at
    // construction. The request then carries cityId '' instead of leaving the field out.
    requestContext.currentCityId = undefined;

    const result = await new UpdateProfileUseCase(repository).call(new UpdateProfileParams());

    expect(result.isValue).toBe(true);
    // The profile id is part of the path, so an update sent to another profile would leave this
    // entry undefined and fail the body check below.
    const [update] = await portal.admin.requests({
      path: '/v1/fenraplus-services/profiles/p-1001',
    });
    expect(update?.body).toEqual({ cityId: '', langId: 'ar', name: 'Main Profile' });
  });

  test('without a profile id nothing is sent and the update fails as unexpected', async () => {
    // The answer server keeps its received list between tests and beforeEach does not touch it, so
    // a test that counts requests has to empty it first.
    server.received.length = 0;
    // A good answer is prepared on purpose: if the request were sent it would be accepted, so the
    // failure must come from the client refusing to send.
    server.answerWith({ body: {} });
    const repository = repositoryOn(server.url, 'a', null);

    const result = await new UpdateProfileUseCase(repository).call(new UpdateProfileParams());

    expect(messageOf(result)).toBe(translate('errors_server_error_2'));
    expect(server.received).toHaveLength(0);
  });

  // Creation accepts a text id or no result at all. In the second row the envelope is still a
  // success and its result is undefined.
  test.each<[string, CannedAnswer, string | undefined]>([
    ['a text id', { body: { data: { result: 'p-9' } } }, 'p-9'],
    ['no result', { body: { data: { responseCode: 0 } } }, undefined],
  ])('creation answered with %s succeeds', async (_, answer, id) => {
    server.answerWith(answer);
    const envelope = valueOf(
      await new CreateProfileUseCase(repositoryOn(server.url, 'a')).call(new CreateProfileParams()),
    );
    expect(envelope.data?.result).toBe(id);
    // Reads the last request because the list was not emptied here. Unlike an update, a creation
    // also sends typeId.
    expect(server.received.at(-1)?.body).toEqual({
      cityId: '6',
      langId: 'ar',
      name: 'Main Profile',
      typeId: 'main',
    });
  });

  test('creation answered with an object as result fails', async () => {
    // An object is right for reading a profile but not for creating one, where the result is the
    // id as text.
    server.answerWith({ body: { data: { result: { id: 'p-9' } } } });
    const result = await new CreateProfileUseCase(repositoryOn(server.url, 'a')).call(
      new CreateProfileParams(),
    );
    expect(messageOf(result)).toBe(translate('errors_server_error_2'));
  });
});

describe('device registration', () => {
  const devicePath = '/v1/fenraplus-services/devices';

  // Registration goes by the HTTP status and does not look at the type of result, so an object, a
  // text and null all count as registered.
  test.each<[string, CannedAnswer]>([
    ['an object', { body: { data: { result: { id: 'device-1' } } } }],
    ['a text', { body: { data: { result: 'device-1' } } }],
    ['null', { body: { data: { result: null } } }],
  ])('a create answered 2xx with %s as result is registered; no update', async (_, answer) => {
    server.received.length = 0;
    server.answerWith(answer);
    requestContext.pushToken = 'push-1';

    const result = await new RegisterDeviceUseCase(repositoryOn(server.url, 'a')).call(
      new NoParams(),
    );

    expect(result.isValue).toBe(true);
    // The full list is compared, so an additional PUT after the accepted POST would fail the test
    // as well as a wrong body.
    expect(server.received.map((request) => [request.method, request.path, request.body])).toEqual([
      [
        'POST',
        devicePath,
        {
          id: 'device-1',
          name: 'iPhone 15',
          notificationToken: 'push-1',
          os: registeredOs,
          typeId: 'mobile',
        },
      ],
    ]);
  });

  test.each<[string, CannedAnswer]>([
    ['HTTP 409', { status: 409, body: { data: { responseMessage: 'exists' } } }],
    ['HTTP 500', { status: 500, body: {} }],
    ['an HTML page', { body: '<html>upstream down</html>' }],
  ])(
    'a create answered with %s is followed by exactly one update of the same device',
    async (_, answer) => {
      server.received.length = 0;
      // Only the POST gets the failing answer. The PUT that follows gets an empty success, so the
      // two steps can be told apart.
      server.answerWith((request) => (request.method === 'POST' ? answer : { body: {} }));

      const result = await new RegisterDeviceUseCase(repositoryOn(server.url, 'a')).call(
        new NoParams(),
      );

      expect(result.isValue).toBe(true);
      // The use case can return before its follow-up update has arrived, so the count is polled.
      // Two requests means one POST and one PUT.
      await eventually(() => expect(server.received).toHaveLength(2));
      // The device id moves from the body into the path for an update, and an unset push token is
      // sent as null.
      expect(server.received[1]).toMatchObject({
        method: 'PUT',
        path: `${devicePath}/device-1`,
        body: { name: 'iPhone 15', notificationToken: null, os: registeredOs },
      });
    },
  );

  test('a profile id and a device id go into their paths as one encoded segment', async () => {
    server.received.length = 0;
    // The 409 pushes the registration on to its PUT, which is the request that has the device id
    // in its path.
    server.answerWith((request) =>
      request.method === 'POST' ? { status: 409, body: {} } : { body: {} },
    );
    // Unencoded, '/' would add a path segment and '?' would start a query. Encoded, 'dev/1?x'
    // becomes dev%2F1%3Fx, and the profile id 'p/1#2' becomes p%2F1%232.
    requestContext.deviceId = 'dev/1?x';
    await new UpdateProfileUseCase(repositoryOn(server.url, 'a', 'p/1#2')).call(
      new UpdateProfileParams(),
    );
    await new RegisterDeviceUseCase(repositoryOn(server.url, 'a')).call(new NoParams());

    // Three requests are expected: the profile PUT, the device POST and the device PUT. Keeping
    // the PUTs leaves two paths in sending order.
    await eventually(() => expect(server.received).toHaveLength(3));
    expect(server.received.filter((r) => r.method === 'PUT').map((r) => r.path)).toEqual([
      '/v1/fenraplus-services/profiles/p%2F1%232',
      `${devicePath}/dev%2F1%3Fx`,
    ]);
  });

  test('on the stand-in: a second registration of the same device becomes an update', async () => {
    const repository = await amerOnPortal();
    requestContext.pushToken = 'push-2';
    await new RegisterDeviceUseCase(repository).call(new NoParams());
    requestContext.pushToken = 'push-3';

    await new RegisterDeviceUseCase(repository).call(new NoParams());

    // The list must hold a single entry with the newer token, which rules out both a duplicate
    // device and an update that was dropped.
    await eventually(async () =>
      expect(await portal.admin.devices()).toEqual([
        expect.objectContaining({ id: 'device-1', notificationToken: 'push-3', os: registeredOs }),
      ]),
    );
    // Serialising the reports finds a push token at any depth. The first registration's conflict
    // must not carry either token into a report.
    const reported = JSON.stringify(reports);
    expect(reported).not.toContain('push-2');
    expect(reported).not.toContain('push-3');
  });
});

describe('a bad profile answer at start loses nothing stored', () => {
  test.each([
    ['an HTML page', { type: 'html' }],
    ['broken JSON', { type: 'malformed' }],
    ['HTTP 500', { type: 'status', status: 500 }],
    ['no answer in time', { type: 'delay', delayMs: 2 * TIMEOUT_MS }],
  ] as const)('%s: the stored profile stays, in the state and on the device', async (_, fault) => {
    // Passing undefined selects the harness's default user while still setting the short request
    // limit.
    const harness = new SessionHarness(portal, undefined, TIMEOUT_MS);
    try {
      const first = await harness.start();
      // With nothing stored, the start ends in failure. Waiting for that keeps the login from
      // overlapping the restore.
      await sessionState(first, (state) => state.status === AuthStatus.failure);
      await first.login();
      await sessionState(first, (state) => state.status === AuthStatus.authorized);
      await eventually(async () => expect(await portal.admin.devices()).toHaveLength(1));
      // Taken before the fault is set, so it is the good profile that the restart must leave
      // untouched.
      const storedProfile = harness.stores.secure.get(USER_PROFILE_KEY);
      await portal.admin.setFault({ path: '/v1/fenraplus-services/profiles/default', ...fault });

      const restarted = await harness.start();
      await sessionState(restarted, (state) => state.status === AuthStatus.authorized);
      // One read belongs to the login and the second to the restart. Without this wait the checks
      // could run before the faulty answer was even requested.
      await eventually(async () =>
        expect(
          await portal.admin.requests({ path: '/v1/fenraplus-services/profiles/default' }),
        ).toHaveLength(2),
      );
      // Waits 3 * 400 = 1200 ms, longer than both the 400 ms limit and the 800 ms delayed answer,
      // so any late effect on the state or the storage has happened before the checks.
      await new Promise((resolve) => setTimeout(resolve, 3 * TIMEOUT_MS));

      expect(restarted.state.status).toBe(AuthStatus.authorized);
      expect(restarted.state.profile?.id).toBe('p-1001');
      expect(harness.stores.secure.get(USER_PROFILE_KEY)).toBe(storedProfile);
    } finally {
      // There is no afterEach in this suite, so the harness is stopped here even when an
      // expectation throws.
      harness.stop();
    }
  });
});
