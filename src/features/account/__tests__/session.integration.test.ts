/** @jest-environment node */
import { createServer, type AddressInfo } from 'node:net';
import { inspect } from 'node:util';

import { Platform } from 'react-native';

import { initTestTranslations } from '@test/translations';

import { requestContext } from '@/core/config/requestContext';
import { AuthStatus, BlocStatus } from '@/core/enums';
import { NoParams } from '@/core/errors/failures';
import { translate } from '@/core/i18n/translator';
import { setDebugLogEnabled } from '@/core/logging/debugLog';
import type { ReportEvent } from '@/core/reports/crashReports';
import { recordFailureReports } from '@test/failureReports';
import { sl } from '@/core/registry/serviceLocator';
import { SSO_TOKEN_KEY } from '@/core/storage/localStorage';

import {
  refreshTokens,
  spawnPortal,
  TokenEndpointError,
  type PortalHandle,
} from '../../../../portal/testing/portalProcess';
import type { RequestLogEntry } from '../../../../portal/src/types';
import { getDefaultProfileUseCaseKey } from '../public/accountKeys';
import { USER_PROFILE_KEY } from '../data/userProfileStore';
import { useNodeFetch } from '../testing/nodeFetch';
import {
  AMER,
  eventually,
  NEW_USER,
  SessionHarness,
  sessionState,
} from '../testing/sessionHarness';

// The suite runs under the iOS and the Android preset: the body names the platform it runs on.
const registeredOs = Platform.OS === 'ios' ? 'ios' : 'android';

// Sign-in needs random values and a SHA-256 challenge, which Node's own crypto provides here. The
// replacement must be in place before the sign-in modules load, and babel-jest ensures that by
// hoisting this call.
jest.mock('expo-crypto', () => jest.requireActual('../testing/nodeCrypto'));

let portal: PortalHandle;
let restoreFetch: () => void;
/**
 * Shared by the helpers and the tests. Whoever creates a harness must assign it here, because
 * afterEach stops whatever this variable holds.
 */
let harness: SessionHarness;
let reports: ReportEvent[] = [];

beforeAll(async () => {
  restoreFetch = useNodeFetch();
  reports = recordFailureReports();
  await initTestTranslations();
  portal = await spawnPortal();
});
afterAll(async () => {
  // The optional call covers a suite that failed before any harness was built. After a normal run
  // afterEach has already stopped the same harness, so stop must tolerate a second call.
  harness?.stop();
  restoreFetch();
  await portal.stop();
});
beforeEach(async () => {
  await portal.admin.reset();
  reports.length = 0;
  // deviceOs is fixed to 'android', yet the device body is expected to name the platform of the
  // running preset. Under iOS the two differ, which shows that the body does not use this field.
  Object.assign(requestContext, {
    deviceId: 'device-1',
    deviceName: 'Pixel 9',
    deviceOs: 'android',
    currentCityId: '6',
    pushToken: undefined,
  });
});
afterEach(() => harness?.stop());

const isAuthorized = (state: { status: AuthStatus }) => state.status === AuthStatus.authorized;
/**
 * Means that the start has reached a result, whichever one: failure, unauthorized and authorized
 * all count. Tests that need a particular result must check the status themselves.
 */
const settled = (state: { status: AuthStatus }) =>
  state.status !== AuthStatus.initial && state.status !== AuthStatus.loading;

/**
 * Waits for the restore to settle before logging in, so the two do not overlap. It returns as soon
 * as the state is authorized, while the profile update and device registration may still be
 * running; call quiet() before clearing or counting requests.
 */
async function signedIn(user = AMER) {
  harness = new SessionHarness(portal, user);
  const controller = await harness.start();
  await sessionState(controller, settled);
  await controller.login();
  await sessionState(controller, isAuthorized);
  return controller;
}

/** Lets the sign-in's own follow-up calls (profile update, device) finish. */
async function quiet(): Promise<void> {
  // Uses the registered device as the sign that the follow-ups are done. This works for the first
  // sign-in of a test, because the portal reset in beforeEach empties the device list; after a
  // second sign-in the device is already there and the wait ends at once.
  await eventually(async () => expect(await portal.admin.devices()).not.toHaveLength(0));
}

const CITY = JSON.stringify({ id: '6', name: 'جدة', imageUrl: null });

/** The city and on-boarding choices a signed-in user has made; none of them may be lost. */
async function storeChoices() {
  // The store must already exist, so call this only after the harness has been started.
  const store = harness.store!;
  await store.setString('current_city', CITY);
  await store.setString('cities_list', '[]');
  await store.setBool('first_launch', false);
}

/**
 * Compares the raw stored texts, which is why the boolean appears as 'false'. Other preference
 * keys are allowed here.
 */
const choicesKept = () =>
  expect(Object.fromEntries(harness.stores.preferences)).toMatchObject({
    current_city: CITY,
    cities_list: '[]',
    first_launch: 'false',
  });

/** An address nothing listens on: the portal is down. */
async function closedPortUrl(): Promise<string> {
  const server = createServer();
  // Port 0 lets the system choose a free port. The number has to be read while the server is
  // listening, and the close is awaited so that a later connection is refused.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}`;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Code exchanges and refreshes both post to this path. To count refreshes alone, clear the request
 * log after signing in.
 */
const tokenCalls = () => portal.admin.requests({ path: '/connect/token', method: 'POST' });
/**
 * A request without the header gives an empty text, so a comparison fails with a readable
 * difference instead of throwing.
 */
const bearerOf = (entry: RequestLogEntry) => String(entry.headers.authorization ?? '');
/**
 * Looks the use case up at each call, so it runs against whatever the most recently started
 * harness has registered.
 */
const fetchProfile = () => sl.get(getDefaultProfileUseCaseKey).call(new NoParams());

describe('sign-in', () => {
  test('signs in through the browser, keeps tokens and profile, updates the profile and registers the device', async () => {
    const controller = await signedIn();

    expect(controller.state.profile).toMatchObject({
      id: 'p-1001',
      cityId: '6',
      nameAr: 'عامر سالم الحربي',
    });
    expect(controller.state.errorMessage).toBe('');
    // The fallback '{}' turns a missing record into a failed comparison instead of a parse error.
    // Object.keys keeps insertion order, so the next check fixes the order of the stored fields as
    // well as their names.
    const stored = JSON.parse(harness.stores.secure.get(SSO_TOKEN_KEY) ?? '{}');
    expect(Object.keys(stored)).toEqual(['expirationTime', 'refreshToken', 'token', 'idToken']);
    expect(stored.token).toBe(controller.state.token?.token);
    expect(stored.idToken).toEqual(expect.any(String));
    // The stored time has a space between date and time, three digits of milliseconds and no zone
    // suffix. An ISO text with 'T' and 'Z' would not match.
    expect(stored.expirationTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    expect(JSON.parse(harness.stores.secure.get(USER_PROFILE_KEY) ?? '{}').id).toBe('p-1001');

    // The profile update and the registration run after the state is authorized, so their requests
    // can be missing from the log until this returns.
    await quiet();
    const [update] = await portal.admin.requests({
      path: '/v1/fenraplus-services/profiles/p-1001',
    });
    expect(update?.method).toBe('PUT');
    expect(update?.body).toEqual({ cityId: '6', langId: 'ar', name: 'Main Profile' });
    // The update must already use the new session: its bearer is the token in the state, and the
    // profile header names the profile just read.
    expect(bearerOf(update!)).toBe(`Bearer ${controller.state.token?.token}`);
    expect(update?.headers['x-user-profile-id']).toBe('p-1001');
    const [device] = await portal.admin.requests({ path: '/v1/fenraplus-services/devices' });
    expect(device?.body).toEqual({
      id: 'device-1',
      name: 'Pixel 9',
      notificationToken: null,
      os: registeredOs,
      typeId: 'mobile',
    });
  });

  test('asks for a code with PKCE and the three scopes, with a fresh state each time', async () => {
    const controller = await signedIn();
    await quiet();
    await controller.logout();
    await controller.login();
    await sessionState(controller, isAuthorized);

    // The middle visit is the sign-out, so it is skipped. Comparing the two authorize visits shows
    // that state and challenge are made anew for each login and not kept by the client.
    const [first, , second] = harness.browser.visited;
    expect(harness.browser.visited.map((url) => url.pathname)).toEqual([
      '/connect/authorize',
      '/connect/endsession',
      '/connect/authorize',
    ]);
    expect(Object.fromEntries(first!.searchParams)).toMatchObject({
      client_id: 'korvel-mobile-fenraplus',
      response_type: 'code',
      redirect_uri: 'com.tadek.fenra://callback',
      scope: 'openid profile offline_access',
      code_challenge_method: 'S256',
    });
    expect(second!.searchParams.get('state')).not.toBe(first!.searchParams.get('state'));
    expect(second!.searchParams.get('code_challenge')).not.toBe(
      first!.searchParams.get('code_challenge'),
    );
  });

  // Each outcome is a function of the opened URL, so the second row can echo the real state and
  // fail on the error alone. The third row does the opposite: it has a code but a state that does
  // not match.
  test.each([
    ['the user closes the browser', () => ({ type: 'cancel' })],
    [
      'the server answers an error on the redirect',
      (url: URL, back: string) => ({
        type: 'success',
        url: `${back}?error=access_denied&state=${url.searchParams.get('state')}`,
      }),
    ],
    [
      'the redirect carries another state',
      (_: URL, back: string) => ({ type: 'success', url: `${back}?code=abc&state=forged` }),
    ],
  ])('%s: a failed sign-in with an empty message and nothing stored', async (_, outcome) => {
    harness = new SessionHarness(portal);
    const controller = await harness.start();
    await sessionState(controller, settled);
    // Set after the start has settled, so it applies to the browser visit made by the login.
    harness.browser.nextOutcome = outcome as never;

    await controller.login();

    expect(controller.state.status).toBe(AuthStatus.failure);
    // An abandoned or rejected redirect is not announced to the user: the message is empty and no
    // failure message is raised.
    expect(controller.state.errorMessage).toBe('');
    expect(harness.failureMessages).toEqual([]);
    expect(harness.stores.secure.has(SSO_TOKEN_KEY)).toBe(false);
    // The code from a redirect with the wrong state must never be exchanged, so the token endpoint
    // sees no call at all.
    expect(await tokenCalls()).toHaveLength(0);
  });

  test.each([
    ['no access token', { id_token: 'id', token_type: 'Bearer', expires_in: 3600 }],
    ['no id token', { access_token: 'access', token_type: 'Bearer', expires_in: 3600 }],
    ['nothing but the token type', { token_type: 'Bearer' }],
  ])(
    'a token answer with %s: a failed sign-in with its message, nothing stored',
    async (_, body) => {
      harness = new SessionHarness(portal);
      const controller = await harness.start();
      await sessionState(controller, settled);
      // Needs the started harness. The choices are made before the login so that the test can show
      // a failed sign-in does not wipe them.
      await storeChoices();
      // The fault replaces the body of a single token answer. Both tokens are required, so an
      // answer with just one of them is refused as a whole.
      await portal.admin.setFault({ path: '/connect/token', type: 'body', body, times: 1 });

      await controller.login();

      expect(controller.state.status).toBe(AuthStatus.failure);
      expect(controller.state.errorMessage).toBe(translate('errors_server_error_2'));
      expect(controller.state.token).toBeUndefined();
      expect(harness.stores.secure.has(SSO_TOKEN_KEY)).toBe(false);
      expect(await tokenCalls()).toHaveLength(1);
      // The answer is rejected before the access token is put to use, so even the row that has one
      // does not go on to read the profile.
      expect(
        await portal.admin.requests({ path: '/v1/fenraplus-services/profiles/default' }),
      ).toEqual([]);
      choicesKept();
    },
  );

  test('a token endpoint that does not answer in time: a failed sign-in that says so, nothing stored', async () => {
    // The limit is 300 ms and the token answer is held for 1000 ms, so the client gives up well
    // before it arrives.
    harness = new SessionHarness(portal, AMER, 300);
    const controller = await harness.start();
    await sessionState(controller, settled);
    await portal.admin.setFault({
      path: '/connect/token',
      type: 'delay',
      delayMs: 1_000,
      times: 1,
    });

    await controller.login();

    expect(controller.state.status).toBe(AuthStatus.failure);
    expect(controller.state.errorMessage).toBe(translate('errorConnectionTimeout'));
    // Unlike a cancelled sign-in, a timeout is announced to the user, and just once.
    expect(harness.failureMessages).toEqual([translate('errorConnectionTimeout')]);
    expect(harness.stores.secure.has(SSO_TOKEN_KEY)).toBe(false);
  });

  test('a user without a profile gets one made in the chosen city, then signs in; no profile update', async () => {
    // Set before signing in, because the profile is created during the login with the city chosen
    // at that moment.
    requestContext.currentCityId = '11';
    const controller = await signedIn(NEW_USER);

    expect(controller.state.profile).toMatchObject({ cityId: '11' });
    const created = await portal.admin.requests({ path: '/v1/fenraplus-services/profiles' });
    expect(created.map((entry) => [entry.method, entry.body])).toEqual([
      ['POST', { cityId: '11', langId: 'ar', name: 'Main Profile', typeId: 'main' }],
    ]);
    // The device registration marks the end of the follow-ups. Checking for the absence of an
    // update any earlier would prove nothing.
    await eventually(async () => expect(await portal.admin.devices()).toHaveLength(1));
    // The trailing slash limits the match to updates of a given profile. It leaves out the
    // creation path, and the device PUT has a different prefix.
    const updates = (await portal.admin.requests({ method: 'PUT' })).filter((entry) =>
      entry.path.startsWith('/v1/fenraplus-services/profiles/'),
    );
    expect(updates).toHaveLength(0);
  });

  test('a profile that cannot be made ends the sign-in with a message and signs out again', async () => {
    // Limited to POST, so the attempt to create the profile fails while other methods are left
    // alone.
    await portal.admin.setFault({
      path: '/v1/fenraplus-services/profiles',
      method: 'POST',
      type: 'status',
      status: 500,
    });
    harness = new SessionHarness(portal, NEW_USER);
    const controller = await harness.start();
    await sessionState(controller, settled);
    const states: string[] = [];
    // The failure is followed at once by a sign-out, so its message would be gone by the time the
    // test looked. Recording each change keeps the passing state visible.
    controller.subscribe(() =>
      states.push(`${controller.state.status} ${controller.state.errorMessage}`),
    );

    await controller.login();
    await sessionState(controller, (state) => state.status === AuthStatus.unauthorized);

    expect(states).toContain(`${AuthStatus.failure} ${translate('errors_server_error_1')}`);
    // The message is undefined after the sign-out, and the template text turns that into the word
    // 'undefined'.
    expect(states.at(-1)).toBe(`${AuthStatus.unauthorized} undefined`);
    expect(harness.browser.visited.at(-1)?.pathname).toBe('/connect/endsession');
    // The state changes before the storage has been cleared, so the removal is polled.
    await eventually(() => expect(harness.stores.secure.has(SSO_TOKEN_KEY)).toBe(false));
  });
});

describe('restore at start', () => {
  test('a restarted app is signed in from storage before any answer, then refreshes the token', async () => {
    const first = await signedIn();
    await quiet();
    const before = first.state.token!;
    // Holds the refresh answer for 800 ms. The restart below has to be authorized within 400 ms,
    // so that state can only have come from storage.
    await portal.admin.setFault({ path: '/connect/token', type: 'delay', delayMs: 800 });

    const restarted = await harness.start();
    const restored = await sessionState(restarted, isAuthorized, 400);

    expect(restored.token?.token).toBe(before.token);
    expect(restored.profile?.id).toBe('p-1001');
    // The restored state is already authorized, so the status cannot show that the refresh is
    // done. A change of token can, and the limit of 5 seconds leaves room for the 800 ms delay.
    const refreshed = await sessionState(
      restarted,
      (state) => state.token?.token !== before.token,
      5_000,
    );
    expect(refreshed.status).toBe(AuthStatus.authorized);
    expect(refreshed.token?.idToken).toEqual(expect.any(String));
    // The new token reaches the state before the storage, so the stored record is polled. It must
    // catch up, or the next start would use the old token.
    await eventually(() =>
      expect(JSON.parse(harness.stores.secure.get(SSO_TOKEN_KEY)!).token).toBe(
        refreshed.token?.token,
      ),
    );
  });

  test.each([
    ['with its stored profile it stays signed in', true, AuthStatus.authorized],
    ['without a stored profile it counts as signed out', false, AuthStatus.failure],
  ])(
    'the portal down at start: %s; nothing stored is lost and the next start signs in',
    async (_, profileStored, status) => {
      await signedIn();
      await quiet();
      await storeChoices();
      // Leaves the token in place. Without a profile the app cannot show a signed-in user while
      // offline, but the token must survive for the next start.
      if (!profileStored) harness.stores.secure.delete(USER_PROFILE_KEY);
      const storedToken = harness.stores.secure.get(SSO_TOKEN_KEY);

      const offline = await harness.start(await closedPortUrl());
      await sessionState(offline, settled);
      // Gives the refused refresh time to do its work, so the checks below also cover changes made
      // after the state settled.
      await pause(300);

      expect(offline.state.status).toBe(status);
      // In the signed-out row the state holds no token although the storage still does: it is left
      // out of the state, not deleted.
      expect(offline.state.token?.token).toBe(
        profileStored ? JSON.parse(storedToken!).token : undefined,
      );
      expect(harness.stores.secure.get(SSO_TOKEN_KEY)).toBe(storedToken);
      expect(harness.stores.secure.has(USER_PROFILE_KEY)).toBe(profileStored);
      choicesKept();

      const online = await harness.start();
      // The token restored from storage may come with a profile right away, so the condition asks
      // for a changed token as well. In the second row the profile was deleted and has to come
      // from the portal again.
      const restored = await sessionState(
        online,
        (state) => state.token?.token !== JSON.parse(storedToken!).token && !!state.profile,
      );
      expect(restored.status).toBe(AuthStatus.authorized);
      expect(restored.profile?.id).toBe('p-1001');
    },
  );

  test.each([
    ['no refresh token is stored', false],
    ['the refresh is refused', true],
  ])(
    'a stored token without a stored profile, the API up, %s: the profile is read with the stored token and the session kept',
    async (_, withRefreshToken) => {
      await signedIn();
      await quiet();
      const stored = JSON.parse(harness.stores.secure.get(SSO_TOKEN_KEY)!);
      harness.stores.secure.delete(USER_PROFILE_KEY);
      if (!withRefreshToken) {
        // Rewrites the stored record with a null refresh token and keeps the other fields, so the
        // access token itself is still usable.
        harness.stores.secure.set(SSO_TOKEN_KEY, JSON.stringify({ ...stored, refreshToken: null }));
      }
      // Removes the sign-in's own profile read from the log, so that the first entry found below
      // belongs to the restart.
      await portal.admin.clearRequests();
      // Refuses one token request with a 400. A refused refresh must not be taken as the end of
      // the session while the stored access token still works.
      await portal.admin.setFault({
        path: '/connect/token',
        type: 'status',
        status: 400,
        times: 1,
      });

      const restarted = await harness.start();
      const restored = await sessionState(restarted, settled);

      expect(restored.status).toBe(AuthStatus.authorized);
      expect(restored.token?.token).toBe(stored.token);
      expect(restored.profile?.id).toBe('p-1001');
      const [read] = await portal.admin.requests({
        path: '/v1/fenraplus-services/profiles/default',
      });
      // Shows which token made the read possible: the stored one, since no new token was obtained.
      expect(bearerOf(read!)).toBe(`Bearer ${stored.token}`);
      await eventually(() => expect(harness.stores.secure.has(USER_PROFILE_KEY)).toBe(true));
      expect(JSON.parse(harness.stores.secure.get(SSO_TOKEN_KEY)!).token).toBe(stored.token);
      // Keeping the session also means not telling the sign-on server to end it.
      expect(await portal.admin.requests({ path: '/connect/endsession' })).toEqual([]);
    },
  );

  test('a profile kept in plain preferences by an earlier version moves to the secure storage once', async () => {
    await signedIn();
    await quiet();
    await storeChoices();
    const profile = harness.stores.secure.get(USER_PROFILE_KEY)!;
    // Rebuilds the older layout by moving the profile text from the secure storage to the plain
    // preferences under the same key.
    harness.stores.secure.delete(USER_PROFILE_KEY);
    harness.stores.preferences.set(USER_PROFILE_KEY, profile);
    const before = JSON.parse(harness.stores.secure.get(SSO_TOKEN_KEY)!).token;

    const restarted = await harness.start();
    const restored = await sessionState(restarted, isAuthorized);
    // Waiting for the refreshed token as well lets the start run past the restore, so a later step
    // that wrote the profile back to the preferences would be noticed.
    await sessionState(restarted, (state) => state.token?.token !== before);

    expect(restored.profile?.nationalId).toBe(JSON.parse(profile).nationalId);
    expect(harness.stores.preferences.has(USER_PROFILE_KEY)).toBe(false);
    // The text must be identical, so the move copies the profile without losing or reordering
    // fields.
    expect(harness.stores.secure.get(USER_PROFILE_KEY)).toBe(profile);
    choicesKept();
  });

  test.each([
    ['nothing is stored', undefined],
    ['the stored token is not JSON', '{"token": "abc'],
    ['the stored token has a number where a text belongs', '{"token": 7}'],
    ['the stored token is an empty record', '{}'],
  ])('%s: signed out, without a crash', async (_, stored) => {
    harness = new SessionHarness(portal);
    // Has to be set before the start, because that is when the token is read. The undefined row
    // skips the write and leaves the key absent.
    if (stored !== undefined) harness.stores.secure.set(SSO_TOKEN_KEY, stored);
    const controller = await harness.start();

    const state = await sessionState(controller, settled);

    expect(state.status).toBe(AuthStatus.failure);
    // A record that cannot be used is settled locally: not even a refresh is tried, so the portal
    // sees no request.
    expect(await portal.admin.requests()).toHaveLength(0);
  });
});

describe('token refresh before requests', () => {
  test('a token that expires within 15 minutes is refreshed first; the request carries the new one', async () => {
    // Must come before the sign-in, because the lifetime is fixed when a token is issued. 600
    // seconds are 10 minutes, inside the 15-minute window, so the next request has to refresh
    // first.
    await portal.admin.setSso({ accessTokenTtlSeconds: 600 });
    const controller = await signedIn();
    await quiet();
    // The sign-in's code exchange is also a token call, so without this the count below would be 2
    // and not 1.
    await portal.admin.clearRequests();
    const before = controller.state.token!.token;

    const result = await fetchProfile();

    expect(result.isValue).toBe(true);
    expect(await tokenCalls()).toHaveLength(1);
    const after = controller.state.token!.token;
    expect(after).not.toBe(before);
    const [profileCall] = await portal.admin.requests({
      path: '/v1/fenraplus-services/profiles/default',
    });
    // The request must wait for the refresh and then take the token from the new state, not the
    // one held when it was started.
    expect(bearerOf(profileCall!)).toBe(`Bearer ${after}`);
  });

  test('a token with 20 minutes left is not refreshed', async () => {
    // 1200 seconds are 20 minutes, above the 15-minute limit, so the held token is used as it is.
    await portal.admin.setSso({ accessTokenTtlSeconds: 1200 });
    const controller = await signedIn();
    await quiet();
    await portal.admin.clearRequests();
    const before = controller.state.token!.token;

    expect((await fetchProfile()).isValue).toBe(true);

    expect(await tokenCalls()).toHaveLength(0);
    expect(controller.state.token!.token).toBe(before);
  });

  // A refusal, a record without a token and an unreadable page are treated alike: the refresh
  // yields nothing and the held token stays in use.
  test.each([
    ['answers 401', { type: 'status', status: 401 }],
    ['answers without an access token', { type: 'body', body: { token_type: 'Bearer' } }],
    ['answers an HTML page', { type: 'html' }],
  ] as const)(
    'a token endpoint that %s on refresh: the request goes out with the held token; nothing changes',
    async (_, fault) => {
      await portal.admin.setSso({ accessTokenTtlSeconds: 600 });
      const controller = await signedIn();
      await quiet();
      await storeChoices();
      const held = controller.state.token!;
      const stored = harness.stores.secure.get(SSO_TOKEN_KEY);
      await portal.admin.clearRequests();
      await portal.admin.setFault({ path: '/connect/token', times: 1, ...fault });

      // The held token still has about 10 minutes left, so the portal accepts it and the failed
      // refresh goes unnoticed by the caller.
      expect((await fetchProfile()).isValue).toBe(true);

      expect(controller.state.status).toBe(AuthStatus.authorized);
      // Compares the whole token record, so a partial answer must not have overwritten the refresh
      // token, id token or expiry either.
      expect(controller.state.token).toEqual(held);
      const [profileCall] = await portal.admin.requests({
        path: '/v1/fenraplus-services/profiles/default',
      });
      expect(bearerOf(profileCall!)).toBe(`Bearer ${held.token}`);
      expect(harness.stores.secure.get(SSO_TOKEN_KEY)).toBe(stored);
      choicesKept();
    },
  );

  test('a 401 that arrives while a refresh is under way signs out once; the late refresh is not kept', async () => {
    await portal.admin.setSso({ accessTokenTtlSeconds: 600 });
    const controller = await signedIn();
    await quiet();
    await storeChoices();
    const before = controller.state.token!.token;
    await portal.admin.clearRequests();
    const profilePath = '/v1/fenraplus-services/profiles/default';
    // Together with the next fault this makes the first profile answer a 401 that arrives 300 ms
    // late, which leaves time to begin another refresh.
    await portal.admin.setFault({ path: profilePath, type: 'delay', delayMs: 300, times: 1 });
    await portal.admin.setFault({ path: profilePath, type: 'status', status: 401, times: 1 });

    const refused = fetchProfile();
    // The first request refreshes before it is sent. Waiting for the new token here keeps the 800
    // ms delay set next from hitting that first refresh.
    const held = (await sessionState(controller, (state) => state.token?.token !== before)).token!;
    await portal.admin.setFault({ path: '/connect/token', type: 'delay', delayMs: 800, times: 1 });
    // The new token also lives for just 600 seconds, so this call starts a second refresh. The 401
    // comes after about 300 ms and signs out; the refresh answers at about 800 ms, when there is
    // no session left to update.
    const waiting = fetchProfile();
    const results = await Promise.all([refused, waiting]);

    expect(results.map((result) => result.isValue)).toEqual([false, false]);
    expect(await tokenCalls()).toHaveLength(2);
    expect(controller.state.status).toBe(AuthStatus.unauthorized);
    expect(controller.state.token).toBeUndefined();
    // The end-session call must name the id token from the first refresh, which was the one held
    // when the 401 arrived.
    const ended = await portal.admin.requests({ path: '/connect/endsession' });
    expect(ended.map((entry) => entry.query.id_token_hint)).toEqual([held.idToken]);
    // Leaves time for a late write of the second refresh to show up. Such a write would bring back
    // a session that has been ended, and the next start would restore it.
    await pause(200);
    expect(harness.stores.secure.has(SSO_TOKEN_KEY)).toBe(false);
    expect(harness.stores.secure.has(USER_PROFILE_KEY)).toBe(false);
    choicesKept();
  });

  test('five requests at once share one refresh and all succeed', async () => {
    await portal.admin.setSso({ accessTokenTtlSeconds: 600 });
    const controller = await signedIn();
    await quiet();
    await portal.admin.clearRequests();

    // The calls start together, so each finds the same expiring token. They have to wait for one
    // common refresh, since separate ones would show up as more token calls.
    const results = await Promise.all([1, 2, 3, 4, 5].map(() => fetchProfile()));

    expect(results.map((result) => result.isValue)).toEqual([true, true, true, true, true]);
    expect(await tokenCalls()).toHaveLength(1);
    const calls = await portal.admin.requests({ path: '/v1/fenraplus-services/profiles/default' });
    // A set folds equal bearers together, so this proves that the calls used a single token and
    // that it is the one now in the state.
    expect(new Set(calls.map(bearerOf))).toEqual(
      new Set([`Bearer ${controller.state.token?.token}`]),
    );
    expect(controller.state.status).toBe(AuthStatus.authorized);
  });
});

describe('signing out', () => {
  test('a revoked refresh token leaves the state; the next 401 ends the session once, with the held id token', async () => {
    await portal.admin.setSso({ accessTokenTtlSeconds: 600 });
    const controller = await signedIn();
    await quiet();
    const store = harness.store!;
    await store.setString('current_city', JSON.stringify({ id: '6', name: 'جدة', imageUrl: null }));
    await store.setString('cities_list', '[]');
    await store.setBool('first_launch', false);
    const held = controller.state.token!;
    // Ends the sign-on session of user 1001, the signed-in user. With a 10-minute token the next
    // request tries to refresh, fails, goes out with the held token and is answered 401.
    await portal.admin.revokeSso('1001');
    await portal.admin.clearRequests();
    // Drops reports from the sign-in, so the token search at the end covers the forced logout.
    reports.length = 0;

    const results = await Promise.all([1, 2, 3].map(() => fetchProfile()));

    expect(results.map((result) => result.isValue)).toEqual([false, false, false]);
    expect(controller.state.status).toBe(AuthStatus.unauthorized);
    // A forced logout leaves the request status at initial, while a sign-out by the user ends in
    // success. This is how the two can be told apart.
    expect(controller.state.requestStatus).toBe(BlocStatus.initial);
    expect(controller.state.token).toBeUndefined();
    // Three requests fail with 401, but the session must be ended once, so the later ones have to
    // find the logout already under way.
    await eventually(async () =>
      expect(await portal.admin.requests({ path: '/connect/endsession' })).toHaveLength(1),
    );
    const [ended] = await portal.admin.requests({ path: '/connect/endsession' });
    expect(ended?.method).toBe('GET');
    expect(ended?.query).toEqual({
      id_token_hint: held.idToken,
      post_logout_redirect_uri: 'com.tadek.fenra://logout',
    });
    await eventually(() => expect(harness.stores.secure.has(SSO_TOKEN_KEY)).toBe(false));
    expect(harness.stores.secure.has(USER_PROFILE_KEY)).toBe(false);
    // An exact comparison this time: the city, the city list and the first-launch flag survive,
    // and nothing else is left behind in the preferences.
    expect(Object.fromEntries(harness.stores.preferences)).toEqual({
      current_city: JSON.stringify({ id: '6', name: 'جدة', imageUrl: null }),
      cities_list: '[]',
      first_launch: 'false',
    });
    // One message for three failed requests, so the user is not told the same thing repeatedly.
    expect(harness.failureMessages).toEqual([translate('errorUnAuthorizedUser')]);
    const reported = JSON.stringify(reports);
    expect(reported).not.toContain(held.token!);
    expect(reported).not.toContain(held.idToken!);
    expect(reported).not.toContain(held.refreshToken!);
  });

  test('no code or token reaches the debug console through sign-in, refresh and a forced logout', async () => {
    await portal.admin.setSso({ accessTokenTtlSeconds: 600 });
    const lines: string[] = [];
    // The spies record the output and also keep it off the real console. inspect goes 6 levels
    // deep because its default of 2 would hide a token nested in a request object.
    const consoles = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
        lines.push(parts.map((part) => inspect(part, { depth: 6 })).join(' '));
      }),
    );
    harness = new SessionHarness(portal);
    const codes: string[] = [];
    // Bound to the browser so that it still works when called as a plain function. The wrapper
    // passes the outcome through unchanged and notes the code, which otherwise appears nowhere in
    // the state. It must be in place before the login opens the browser.
    const visit = harness.browser.openAuthSession.bind(harness.browser);
    harness.browser.openAuthSession = async (url, returnUrl) => {
      const outcome = await visit(url, returnUrl);
      if (outcome.url) codes.push(new URL(outcome.url).searchParams.get('code') ?? '');
      return outcome;
    };
    const secrets: string[] = [];
    setDebugLogEnabled(true);
    try {
      const controller = await harness.start();
      await sessionState(controller, settled);
      await controller.login();
      await sessionState(controller, isAuthorized);
      await quiet();
      // Read before the next request, because the 600-second lifetime makes that request replace
      // the token. The tokens from both before and after the refresh are then searched for.
      const first = controller.state.token!;
      expect((await fetchProfile()).isValue).toBe(true);
      const second = controller.state.token!;
      await portal.admin.revokeSso('1001');
      expect((await fetchProfile()).isValue).toBe(false);
      await eventually(async () =>
        expect(await portal.admin.requests({ path: '/connect/endsession' })).toHaveLength(1),
      );
      secrets.push(...codes, first.token!, first.idToken!, first.refreshToken!);
      secrets.push(second.token!, second.refreshToken!);
    } finally {
      // Restored before the expectations below, so that a failure can be printed and later tests
      // do not run with logging on or a silent console.
      setDebugLogEnabled(false);
      consoles.forEach((spy) => spy.mockRestore());
    }

    expect(codes).toHaveLength(1);
    // Distinct values show that the refresh really issued a new access and refresh token, so the
    // search covers separate secrets.
    expect(new Set(secrets).size).toBe(secrets.length);
    // Guards the search that follows: with logging off the output would be empty and would contain
    // no secret either.
    expect(lines.join('\n')).toContain('On-Sending-Request');
    const output = lines.join('\n');
    secrets.forEach((secret) => expect(output).not.toContain(secret));
  });

  test('the user signs out: the sign-on session ends in the browser and its refresh token no longer works', async () => {
    const controller = await signedIn();
    await quiet();
    const held = controller.state.token!;

    await controller.logout();

    expect(controller.state.status).toBe(AuthStatus.unauthorized);
    expect(controller.state.requestStatus).toBe(BlocStatus.success);
    // A sign-out by the user goes through the browser, where the sign-on session lives. The forced
    // logout tests look for a request in the portal's log instead.
    const ended = harness.browser.visited.at(-1)!;
    expect(ended.pathname).toBe('/connect/endsession');
    expect(ended.searchParams.get('id_token_hint')).toBe(held.idToken);
    expect(ended.searchParams.get('post_logout_redirect_uri')).toBe('com.tadek.fenra://logout');
    await eventually(() => expect(harness.stores.secure.has(SSO_TOKEN_KEY)).toBe(false));
    expect(harness.stores.secure.has(USER_PROFILE_KEY)).toBe(false);
    // Uses the old refresh token directly against the portal, which shows that the session ended
    // on the server and was not just forgotten by the app.
    await expect(refreshTokens(portal, held.refreshToken!)).rejects.toBeInstanceOf(
      TokenEndpointError,
    );
  });

  test('an end-session request that itself answers 401 does not start another forced logout', async () => {
    const controller = await signedIn();
    await quiet();
    // Has no limit on its use, so a second end-session request would also get a 401 and could keep
    // a loop going. The profile fault that follows applies once and is what sets off the logout.
    await portal.admin.setFault({ path: '/connect/endsession', type: 'status', status: 401 });
    await portal.admin.setFault({
      path: '/v1/fenraplus-services/profiles/default',
      type: 'status',
      status: 401,
      times: 1,
    });

    await fetchProfile();
    // Reading the status confirms that the end-session call was really answered 401, the condition
    // this test depends on.
    await eventually(async () =>
      expect(
        (await portal.admin.requests({ path: '/connect/endsession' })).map((entry) => entry.status),
      ).toEqual([401]),
    );
    // A repeated logout would come after the first answer, so the test waits 200 ms before
    // counting again.
    await new Promise((resolve) => setTimeout(resolve, 200));

    expect(await portal.admin.requests({ path: '/connect/endsession' })).toHaveLength(1);
    expect(controller.state.status).toBe(AuthStatus.unauthorized);
  });
});
