/*
 * Exercises the session controller through a faked repository: stored sessions, token refresh,
 * sign-in, sign-out and a city change. Tests program the repository's answers first and then
 * create a controller, because creating it already starts the restore of whatever is stored. They
 * let pending work settle, call a controller method, and check both the resulting state and which
 * repository calls or callbacks were made. Where the path matters as well as the end, the statuses
 * delivered to subscribers are compared in order. Promises resolved by hand hold a request open so
 * that a second action can overlap it.
 */
import { initTestTranslations } from '@test/translations';

import { requestContext } from '@/core/config/requestContext';
import { AuthStatus, BlocStatus } from '@/core/enums';
import { AppFailure, UseCaseResult } from '@/core/errors/failures';
import { translate } from '@/core/i18n/translator';
import { currentPalette } from '@/core/kit/palette/appColors';
import { SsoToken } from '@/core/session/ssoToken';
import { valueEquals } from '@/core/state/valueEquality';

import { expiryText } from '../domain/entities/sessionToken';
import { UserProfile } from '../domain/entities/userProfile';
import { AuthState } from '../state/authState';
import { SessionController, type SessionControllerOptions } from '../state/sessionController';
import {
  fakeSessionRepository,
  profileEnvelope,
  sessionUseCasesOver,
  storedToken,
  tokens,
  type FakeSessionRepository,
} from '../testing/fakeSessionRepository';

/**
 * Shared by many tests and compared by identity in some of them, so it must not be mutated;
 * variants are made by spreading it into a new UserProfile.
 */
const PROFILE = new UserProfile({ id: 'p-1', cityId: '6', cityName: 'جدة', langId: 'ar' });
const MINUTE = 60_000;

/**
 * Replaced before each test, so answers and call counts do not carry over. Anything the restore
 * reads has to be programmed on it before start() runs.
 */
let repository: FakeSessionRepository;
let controllers: SessionController[] = [];

beforeAll(initTestTranslations);
beforeEach(() => {
  repository = fakeSessionRepository();
});
// Controllers are closed while a test's fake timers are still installed; real timers come back
// last, so the next test's flush() can resolve.
afterEach(() => {
  controllers.forEach((controller) => controller.close());
  controllers = [];
  jest.useRealTimers();
});

/**
 * Builds a controller over the current repository and records its statuses. Leaving forceUpdate
 * out passes no update check at all, while false passes a check that answers false. The statuses
 * list holds the status at creation plus one entry per notification, so the same status can appear
 * twice in a row when another part of the state changed.
 */
function start(options: Partial<SessionControllerOptions> & { forceUpdate?: boolean } = {}) {
  const { forceUpdate, ...rest } = options;
  const useCases = sessionUseCasesOver(repository);
  const check = { call: jest.fn(async () => UseCaseResult.value(forceUpdate ?? false)) };
  const clearStoredSession = rest.clearStoredSession ?? jest.fn();
  const controller = new SessionController(
    { ...useCases, checkForceUpdate: forceUpdate === undefined ? undefined : check },
    { ...rest, clearStoredSession },
  );
  controllers.push(controller);
  // Read synchronously, before the restore can continue past an await; the subscription below
  // would not report this first status.
  const statuses: string[] = [controller.state.status];
  controller.subscribe(() => statuses.push(controller.state.status));
  return { controller, statuses, check, clearStoredSession };
}

/**
 * A zero timeout fires after the promise callbacks already queued have run. It uses the real
 * clock: under fake timers it would stay pending until someone advanced them, which is why the
 * timer test does not call settle().
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Five turns rather than one, because a restore or sign-in chains several asynchronous steps, and
 * work queued late in one turn may need another.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await flush();
}

/**
 * Brings a controller to a restored, signed-in session whose token expires expiresInMs from now; a
 * negative value means already expired. The restore itself refreshes once, and that answer carries
 * the same lifetime, so the expiry under test survives it. The held token then has the id token
 * "id-restored" and the refresh token "r-restored".
 */
async function signedInWith(expiresInMs: number) {
  repository.getCachedSsoToken.mockImplementation(() =>
    storedToken({ expirationTime: expiryText(new Date(Date.now() + expiresInMs)) }),
  );
  repository.getCachedUserProfile.mockImplementation(async () => UseCaseResult.value(PROFILE));
  // Applies to the restore's refresh alone; later refreshes fall back to the fake's default unless
  // the test programs its own answer.
  repository.refreshSsoToken.mockImplementationOnce(async () =>
    UseCaseResult.value(tokens('restored', expiresInMs)),
  );
  const session = start();
  await settle();
  expect(session.controller.state.status).toBe(AuthStatus.authorized);
  // Drops the call made by the restore but keeps the implementations, so tests count just the
  // refreshes they trigger.
  repository.refreshSsoToken.mockClear();
  return session;
}

describe('AuthState', () => {
  // Two states that differ only in errorMessage count as equal, and so do states holding separate
  // profile instances with the same fields. A different request status or access token makes them
  // unequal.
  test('equality leaves the message out and compares the token by its own list', () => {
    const state = new AuthState({
      status: AuthStatus.authorized,
      token: new SsoToken('a', 'i', 'r', 'e'),
      profile: PROFILE,
      errorMessage: '',
    });

    expect(valueEquals(state, state.copyWith({ errorMessage: 'changed' }))).toBe(true);
    expect(valueEquals(state, state.copyWith({ profile: new UserProfile({ ...PROFILE }) }))).toBe(
      true,
    );
    expect(valueEquals(state, state.copyWith({ requestStatus: BlocStatus.loading }))).toBe(false);
    expect(valueEquals(state, state.copyWith({ token: new SsoToken('b', 'i', 'r', 'e') }))).toBe(
      false,
    );
    expect(String(state.copyWith({ errorMessage: 'm' }))).toBe(
      'AuthState(status: AuthStatus.authorized, errorMessage: m)',
    );
    expect(String(new AuthState())).toBe(
      'AuthState(status: AuthStatus.initial, errorMessage: null)',
    );
  });

  // Two profiles that differ in one of these fields are equal by the profile's own rule, yet the
  // states holding them must differ. If the state relied on the profile's equality, a new mobile
  // number would look like no change.
  test.each(['nameAr', 'nationalId', 'mobile', 'email', 'birthDate'] as const)(
    'a profile whose %s changed is the same profile but a new state for the views',
    (field) => {
      const state = new AuthState({ status: AuthStatus.authorized, profile: PROFILE });
      const changed = new UserProfile({ ...PROFILE, [field]: 'جديد' });

      expect(valueEquals(PROFILE, changed)).toBe(true);
      expect(valueEquals(state, state.copyWith({ profile: changed }))).toBe(false);
    },
  );
});

describe('restore', () => {
  test('first start with nothing stored: loading from creation on, then failure', async () => {
    const { statuses } = start();
    await settle();
    expect(statuses).toEqual([AuthStatus.loading, AuthStatus.failure]);
  });

  test('a stored token without a stored profile stays loading until the refresh signs in', async () => {
    repository.getCachedSsoToken.mockImplementation(() => storedToken());
    // A placeholder until the controller requests the refresh, when the mock swaps in the real
    // resolver. The settle() before the answer is what gives the restore time to get there;
    // resolving sooner would call the no-op and leave the refresh pending.
    let refreshed: (result: UseCaseResult<ReturnType<typeof tokens>>) => void = () => undefined;
    repository.refreshSsoToken.mockImplementation(() => new Promise((done) => (refreshed = done)));
    const { controller } = start();
    await settle();
    expect(controller.state.status).toBe(AuthStatus.loading);

    refreshed(UseCaseResult.value(tokens('fresh')));
    await settle();

    expect(controller.state.status).toBe(AuthStatus.authorized);
    expect(controller.state.token?.token).toBe('fresh');
  });

  test.each([
    ['with a refresh token', 'r-stored'],
    ['without a refresh token', undefined],
  ])(
    'a stored token without a profile, %s, that cannot be renewed ends signed out, not loading',
    async (_, refreshToken) => {
      repository.getCachedSsoToken.mockImplementation(() => storedToken({ refreshToken }));
      repository.refreshSsoToken.mockImplementation(async () =>
        UseCaseResult.failure(new AppFailure('')),
      );
      const { controller, statuses, clearStoredSession } = start();
      await settle();

      // The first loading is the status at creation and the second is a notification that left the
      // status as it was; failure follows once the token cannot be renewed.
      expect(statuses).toEqual([AuthStatus.loading, AuthStatus.loading, AuthStatus.failure]);
      expect(controller.state.token).toBeUndefined();
      // The token leaves the state, but the callback that clears the stored session is not used on
      // this path.
      expect(clearStoredSession).not.toHaveBeenCalled();
    },
  );

  // Without a refresh token the restore goes on with the stored one, and the default profile then
  // replaces the cached profile. The check is by identity because PROFILE and the renamed copy are
  // equal by value, so an equality check could not tell them apart.
  test('a refreshed profile whose details changed reaches the views', async () => {
    repository.getCachedSsoToken.mockImplementation(() => storedToken({ refreshToken: undefined }));
    repository.getCachedUserProfile.mockImplementation(async () => UseCaseResult.value(PROFILE));
    const renamed = new UserProfile({ ...PROFILE, nameAr: 'عامر الحربي', mobile: '0559999999' });
    repository.getDefaultProfile.mockImplementation(() => profileEnvelope(renamed));
    const { controller } = start();
    const seen: (string | undefined)[] = [];
    controller.subscribe(() => seen.push(controller.state.profile?.mobile));
    await settle();

    expect(controller.state.profile).toBe(renamed);
    expect(seen).toContain('0559999999');
  });

  // An answer that succeeds but carries no profile must neither blank the one in the state nor
  // overwrite the stored one.
  test('a default profile answer without a result keeps the stored profile', async () => {
    repository.getCachedSsoToken.mockImplementation(() => storedToken({ refreshToken: undefined }));
    repository.getCachedUserProfile.mockImplementation(async () => UseCaseResult.value(PROFILE));
    repository.getDefaultProfile.mockImplementation(() => profileEnvelope(undefined));
    const { controller } = start();
    await settle();

    expect(controller.state.profile).toBe(PROFILE);
    expect(repository.saveUserProfile).not.toHaveBeenCalled();
  });

  test.each([
    ['true opens the dialog', true, 1],
    ['false opens nothing', false, 0],
  ])(
    'the forced-update check 7 s after the stored session was read: %s',
    async (_, answer, shown) => {
      // Installed before start() so that the controller's delay is scheduled on the fake clock.
      jest.useFakeTimers();
      const showForceUpdateDialog = jest.fn();
      const { check } = start({ forceUpdate: answer, showForceUpdateDialog });
      // The async variant also runs promise callbacks between timers, which the restore needs in
      // order to progress. 6,999 ms is one short of the delay; the next single millisecond reaches
      // 7,000 and triggers the check.
      await jest.advanceTimersByTimeAsync(6_999);
      expect(check.call).not.toHaveBeenCalled();

      await jest.advanceTimersByTimeAsync(1);

      expect(check.call).toHaveBeenCalledTimes(1);
      expect(showForceUpdateDialog).toHaveBeenCalledTimes(shown);
    },
  );
});

describe('refreshTokenIfExpiring', () => {
  // The second column is the expected number of refreshes. A token with 10 minutes left or already
  // past its expiry is renewed, one with 20 minutes left is not, so the limit lies somewhere
  // between 10 and 20 minutes.
  test.each([
    ['10 minutes ahead', 1, 10 * MINUTE],
    ['already expired', 1, -MINUTE],
    ['20 minutes ahead', 0, 20 * MINUTE],
  ])('a token that expires %s: %d refresh', async (_, refreshes, expiresInMs) => {
    const { controller } = await signedInWith(expiresInMs);

    await controller.refreshTokenIfExpiring();

    expect(repository.refreshSsoToken).toHaveBeenCalledTimes(refreshes);
  });

  // Expiry text in a form other than the one expiryText writes counts as unknown, not as expired:
  // the ISO row lies far in the past and still causes no refresh. Calls are not cleared after
  // start-up here, so the final check covers the restore as well.
  test.each([
    ['"null"', 'null'],
    ['not a date', '31/12/2030'],
    ['an ISO text', '2000-01-01T00:00:00Z'],
  ])('an expiry of %s is never refreshed before requests', async (_, expirationTime) => {
    repository.getCachedSsoToken.mockImplementation(() =>
      storedToken({ expirationTime, refreshToken: undefined }),
    );
    repository.getCachedUserProfile.mockImplementation(async () => UseCaseResult.value(PROFILE));
    const { controller } = start();
    await settle();

    await controller.refreshTokenIfExpiring();

    expect(repository.refreshSsoToken).not.toHaveBeenCalled();
  });

  test('a refreshed token that cannot be stored signs out with a message', async () => {
    const { controller } = await signedInWith(5 * MINUTE);
    // Made to fail after the session is restored, so it is the later refresh that hits the error.
    // The user sees the translated general message, not the failure's own "disk".
    repository.saveSsoToken.mockImplementation(async () =>
      UseCaseResult.failure(new AppFailure('disk')),
    );

    await controller.refreshTokenIfExpiring();

    expect(controller.state.status).toBe(AuthStatus.unauthorized);
    expect(controller.state.errorMessage).toBe(translate('errors_server_error_1'));
  });

  test('a refresh that answers after the user signed out changes nothing and stores nothing', async () => {
    const { controller } = await signedInWith(5 * MINUTE);
    let answer: (result: UseCaseResult<ReturnType<typeof tokens>>) => void = () => undefined;
    repository.refreshSsoToken.mockImplementation(() => new Promise((done) => (answer = done)));
    repository.saveSsoToken.mockClear();
    // Deliberately not awaited: the refresh has to be in flight while logout() runs. Its answer
    // arrives when the session is already gone, and writing it would bring back a token the user
    // signed out of.
    const refreshing = controller.refreshTokenIfExpiring();

    await controller.logout();
    answer(UseCaseResult.value(tokens('late')));
    await refreshing;

    expect(controller.state.status).toBe(AuthStatus.unauthorized);
    expect(controller.state.token).toBeUndefined();
    expect(repository.saveSsoToken).not.toHaveBeenCalled();
  });

  // Missing id and refresh tokens are filled from the held token, but the expiry is not: it
  // becomes the text "null". By the expiry rule tested above, such a token is not refreshed ahead
  // of requests.
  test('a refresh answer without id token and refresh token keeps the ones held', async () => {
    const { controller } = await signedInWith(5 * MINUTE);
    repository.refreshSsoToken.mockImplementation(async () =>
      UseCaseResult.value({ accessToken: 'only-access' }),
    );

    await controller.refreshTokenIfExpiring();

    expect(controller.state.token).toMatchObject({
      token: 'only-access',
      idToken: 'id-restored',
      refreshToken: 'r-restored',
      expirationTime: 'null',
    });
  });
});

describe('login', () => {
  test('a second tap while signing in joins the running sign-in', async () => {
    repository.getDefaultProfile.mockImplementation(() => profileEnvelope(PROFILE));
    const { controller } = start();
    await settle();

    // Both calls are made before either can finish, so the second finds the first still running.
    // One browser sign-in serves both, and both promises resolve.
    await Promise.all([controller.login(), controller.login()]);
    await settle();

    expect(repository.ssoLogin).toHaveBeenCalledTimes(1);
    expect(controller.state.status).toBe(AuthStatus.authorized);
  });

  // Storing the token comes before asking for the profile, so a failed save stops the sign-in
  // there and the profile is not requested.
  test('a sign-in whose token cannot be stored fails with a message instead of loading for ever', async () => {
    repository.saveSsoToken.mockImplementation(async () =>
      UseCaseResult.failure(new AppFailure('disk')),
    );
    const { controller } = start();
    await settle();

    await controller.login();

    expect(controller.state.status).toBe(AuthStatus.failure);
    expect(controller.state.errorMessage).toBe(translate('errors_server_error_1'));
    expect(repository.getDefaultProfile).not.toHaveBeenCalled();
  });

  // By the time the profile fails to save, the token is already accepted, so it has to be undone:
  // it is dropped from the state, the stored session is cleared and the sign-on session is ended
  // with the id token just received. The profile update and device registration belong to a
  // completed sign-in and must not run.
  test('a profile that cannot be saved after sign-in leaves no half session: the token goes too', async () => {
    repository.getDefaultProfile.mockImplementation(() => profileEnvelope(PROFILE));
    repository.saveUserProfile.mockImplementation(async () =>
      UseCaseResult.failure(new AppFailure('keychain')),
    );
    const showFailureMessage = jest.fn();
    const { controller, clearStoredSession } = start({ showFailureMessage });
    await settle();

    await controller.login();
    await settle();

    expect(controller.state.status).toBe(AuthStatus.failure);
    expect(controller.state.token).toBeUndefined();
    expect(clearStoredSession).toHaveBeenCalledTimes(1);
    expect(showFailureMessage).toHaveBeenCalledWith(translate('errors_server_error_1'));
    expect(repository.endSsoSession).toHaveBeenCalledWith('id-a1');
    expect(repository.updateProfile).not.toHaveBeenCalled();
    expect(repository.registerDeviceSafely).not.toHaveBeenCalled();
  });

  // The table passes translate itself instead of its result, because Jest evaluates the rows while
  // collecting tests, before beforeAll has loaded the translations. The text is looked up inside
  // the test body.
  test.each([
    ['a failure with a message shows it', translate, 'errorConnectionTimeout', 1],
    ['the browser left (no message) shows nothing', () => '', '', 0],
  ])('a failed sign-in: %s', async (_, message, key, shown) => {
    repository.ssoLogin.mockImplementation(async () =>
      UseCaseResult.failure(new AppFailure(message(key))),
    );
    const showFailureMessage = jest.fn();
    const { controller } = start({ showFailureMessage });
    await settle();

    await controller.login();

    expect(controller.state.errorMessage).toBe(message(key));
    expect(showFailureMessage).toHaveBeenCalledTimes(shown);
  });

  test('a second failed sign-in is delivered again, since loading comes between', async () => {
    repository.ssoLogin.mockImplementation(async () => UseCaseResult.failure(new AppFailure('')));
    const { controller, statuses } = start();
    await settle();

    await controller.login();
    await controller.login();

    // The last four entries belong to the two sign-ins; the earlier ones come from the restore.
    // The failures are identical, so without loading in between the second would be no change from
    // the first.
    expect(statuses.slice(-4)).toEqual([
      AuthStatus.loading,
      AuthStatus.failure,
      AuthStatus.loading,
      AuthStatus.failure,
    ]);
  });
});

describe('signing out and the city', () => {
  test('two quick taps on logout end the sign-on session once', async () => {
    const { controller } = await signedInWith(60 * MINUTE);
    let finish: () => void = () => undefined;
    repository.ssoLogout.mockImplementationOnce(
      () =>
        new Promise(
          (resolve) => (finish = () => resolve(UseCaseResult.value({ type: 'success' }))),
        ),
    );

    const first = controller.logout();
    const second = controller.logout();
    // Called in the same synchronous run as both taps, so logout() must reach ssoLogout before its
    // first await. Otherwise finish would still be the no-op and the promise would stay open.
    finish();
    await Promise.all([first, second]);

    expect(repository.ssoLogout).toHaveBeenCalledTimes(1);
    expect(controller.state.status).toBe(AuthStatus.unauthorized);
  });

  // A forced logout differs from the user's own: it shows a message, leaves requestStatus at
  // initial instead of success, and ends the session through endSsoSession. The id token is the
  // stored one because, without a refresh token, the restore did not replace it.
  test('a 401 mid-session signs out with its message, by the forced logout rules', async () => {
    const showFailureMessage = jest.fn();
    repository.getCachedSsoToken.mockImplementation(() => storedToken({ refreshToken: undefined }));
    repository.getCachedUserProfile.mockImplementation(async () => UseCaseResult.value(PROFILE));
    const { controller, clearStoredSession } = start({ showFailureMessage });
    await settle();

    await controller.forceLogout();

    expect(controller.state).toMatchObject({
      status: AuthStatus.unauthorized,
      requestStatus: BlocStatus.initial,
      errorMessage: translate('errorUnAuthorizedUser'),
    });
    expect(showFailureMessage).toHaveBeenCalledWith(translate('errorUnAuthorizedUser'));
    expect(clearStoredSession).toHaveBeenCalledTimes(1);
    expect(repository.endSsoSession).toHaveBeenCalledWith('id-stored');
  });

  // The status still moves to unauthorized, but with no session there is no id token to end,
  // nothing to clear and no message to show.
  test('a 401 while no session is held sends no end-session request and deletes nothing stored', async () => {
    const showFailureMessage = jest.fn();
    const { controller, clearStoredSession } = start({ showFailureMessage });
    await settle();

    await controller.forceLogout();

    expect(controller.state.status).toBe(AuthStatus.unauthorized);
    expect(repository.endSsoSession).not.toHaveBeenCalled();
    expect(clearStoredSession).not.toHaveBeenCalled();
    expect(showFailureMessage).not.toHaveBeenCalled();
  });

  // The rejected request belongs to the time before this sign-in. Forcing the logout through would
  // discard the tokens the browser is about to return, so the running sign-in takes precedence.
  test('a 401 while the browser sign-in is still open leaves that sign-in to finish', async () => {
    let finish: () => void = () => undefined;
    repository.ssoLogin.mockImplementationOnce(
      () => new Promise((resolve) => (finish = () => resolve(UseCaseResult.value(tokens('a1'))))),
    );
    repository.getDefaultProfile.mockImplementation(() => profileEnvelope(PROFILE));
    const { controller } = start();
    await settle();
    const signingIn = controller.login();

    await controller.forceLogout();
    finish();
    await signingIn;

    expect(controller.state.status).toBe(AuthStatus.authorized);
    expect(controller.state.token?.token).toBe('a1');
    expect(repository.endSsoSession).not.toHaveBeenCalled();
  });

  // The end-session failure does not keep the user signed in: token and profile are removed, the
  // stored session is cleared, and requestStatus even reports success.
  test('the user signs out whatever the end session answers', async () => {
    const { controller, clearStoredSession } = await signedInWith(30 * MINUTE);
    repository.ssoLogout.mockImplementation(async () =>
      UseCaseResult.failure(new AppFailure('', undefined, 'browser gone')),
    );

    await controller.logout();

    expect(controller.state).toMatchObject({
      status: AuthStatus.unauthorized,
      requestStatus: BlocStatus.success,
      token: undefined,
      profile: undefined,
    });
    expect(clearStoredSession).toHaveBeenCalledTimes(1);
  });

  test('a city change keeps the session and redraws twice in the new palette', async () => {
    const { controller } = await signedInWith(30 * MINUTE);
    const seen: [AuthStatus, BlocStatus][] = [];
    // Subscribed after the session is restored, so the list holds just what the city change
    // delivers. The status stays authorized in both entries; the change of requestStatus is what
    // makes them distinct states.
    controller.subscribe(() =>
      seen.push([controller.state.status, controller.state.requestStatus]),
    );
    // Set before notifying, since the palette follows the current city and the redraws should
    // already use the new one. The value differs from the profile's own city, "6".
    requestContext.currentCityId = '11';

    await controller.notifyCityChanged();

    expect(seen).toEqual([
      [AuthStatus.authorized, BlocStatus.loading],
      [AuthStatus.authorized, BlocStatus.success],
    ]);
    expect(currentPalette().palettePrimary).toBe('#00A44F');
  });
});
