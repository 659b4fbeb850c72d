/** @jest-environment node */
import { create } from 'axios';

import { ApiClient, apiClientKey, createHttpClient, httpClientKey } from '@/core/api/apiClient';
import { ApiInterceptor } from '@/core/api/apiInterceptor';
import { createNetInfoChecker, NetworkInfoImpl, networkInfoKey } from '@/core/api/networkInfo';
import { authorizedOptions } from '@/core/api/remoteCall';
import { settings } from '@/core/config/settings';
import { AuthStatus } from '@/core/enums';
import { sl } from '@/core/registry/serviceLocator';
import { sessionControllerKey } from '@/features/account/public/accountKeys';
import { ExpoOidcClient } from '@/features/account/data/oidc/expoOidcClient';
import { registerOtpDependencies } from '@/features/account/registerOtpDependencies';
import { registerSessionDependencies } from '@/features/account/registerSessionDependencies';

import { MemoryStores } from '@/features/account/testing/memoryStores';
import { PortalBrowser } from '@/features/account/testing/portalBrowser';
import { useNodeFetch } from '@/features/account/testing/nodeFetch';
import { AMER, sessionState } from '@/features/account/testing/sessionHarness';

import { spawnPortal, type PortalHandle } from '../portal/testing/portalProcess';
import { ratioFigure, recordFigure } from './figures';
import { interleavedMedians, report } from './measure';

// Jest lifts this call above the imports, so the factory loads its replacement with
// jest.requireActual instead of through an imported name.
jest.mock('expo-crypto', () => jest.requireActual('@/features/account/testing/nodeCrypto'));

/**
 * Relative to a base URL ending in /v1/, which both clients share, so the two timed tasks ask for
 * the same resource.
 */
const PROFILE_PATH = 'fenraplus-services/profiles/default';

/**
 * The app's request path as it is registered: the connectivity check probing
 * the stand-in, and a signed-in session whose token the request hook adds.
 */
async function signedInClient(portal: PortalHandle): Promise<ApiClient> {
  const portalUrl = portal.url;
  sl.reset();
  settings.ssoServerBase = portalUrl;
  const store = await new MemoryStores().open();
  // Lazy registrations build nothing yet: each factory looks up its own dependencies through sl
  // when its key is first asked for, so the HTTP client may be registered before or after the
  // ApiClient that uses it.
  sl.registerLazySingleton(httpClientKey, () => createHttpClient(`${portalUrl}/v1/`));
  sl.registerLazySingleton(
    networkInfoKey,
    () => new NetworkInfoImpl(createNetInfoChecker(`${portalUrl}/health`)),
  );
  sl.registerLazySingleton(
    apiClientKey,
    () => new ApiClient(sl.get(httpClientKey), new ApiInterceptor(sl.get(networkInfoKey))),
  );
  registerOtpDependencies();
  registerSessionDependencies({
    oidcClient: new ExpoOidcClient(new PortalBrowser(portal, AMER)),
    localStorage: store,
  });
  const session = sl.get(sessionControllerKey);
  // Login waits until the session has left its initial status, so it does not overlap with the
  // session's own start.
  await sessionState(session, (state) => state.status !== AuthStatus.initial);
  await session.login();
  // The client is handed out once the session reports authorized, so the first timed request
  // already has a session to take its token from.
  await sessionState(session, (state) => state.status === AuthStatus.authorized);
  return sl.get(apiClientKey);
}

// One authorised request through both hooks, run in jest because the hooks load React Native modules.
test('an authorised request through the connectivity check, the session and both hooks', async () => {
  const restoreFetch = useNodeFetch();
  const portal = await spawnPortal();
  // Kept before signedInClient overwrites this shared setting, so the finally block can put it
  // back.
  const ssoServerBase = settings.ssoServerBase;
  try {
    const client = await signedInClient(portal);
    const sent = await client.get(PROFILE_PATH, undefined, authorizedOptions());
    expect(sent.status).toBe(200);
    // The header name may be stored in either case. If neither is there, the empty string fails
    // the match below, and nothing is timed without a token.
    const bearer = String(sent.request.headers.Authorization ?? sent.request.headers.authorization);
    expect(bearer).toMatch(/^Bearer \S+/);
    // The bare client sends the token the app's client just used, so both requests are authorised
    // and the gap between them is the cost of the app's own path.
    const bare = create({ baseURL: `${portal.url}/v1/`, headers: { Authorization: bearer } });
    // Each task gets 20 rounds of 15 timed requests, each round after one untimed request: 320
    // requests a task, 300 of them timed.
    const [bareMs, hookedMs] = await interleavedMedians(
      () => bare.get(PROFILE_PATH),
      () => client.get(PROFILE_PATH, undefined, authorizedOptions()),
      20,
      15,
    );
    report(
      `one authorised request to the stand-in: through the app's client ${hookedMs.toFixed(3)} ms, ` +
        `bare axios ${bareMs.toFixed(3)} ms, ratio ${(hookedMs / bareMs).toFixed(2)}x (target <= 1.5x)`,
    );
    // The ratio is recorded, not asserted: at 2 ms bare and 4 ms hooked the test still passes, and
    // the 2.00x goes into the figure to be judged against 1.5.
    recordFigure(
      ratioFigure(
        'one authorised request through both hooks',
        'ms',
        hookedMs,
        { label: 'bare axios', value: bareMs },
        1.5,
      ),
    );
  } finally {
    // Sign-in can fail before the session is registered, hence the check. Closing comes before the
    // reset, while the session can still be looked up.
    if (sl.isRegistered(sessionControllerKey)) sl.get(sessionControllerKey).close();
    sl.reset();
    settings.ssoServerBase = ssoServerBase;
    restoreFetch();
    await portal.stop();
  }
});
