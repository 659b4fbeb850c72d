import { ApiClient, apiClientKey, createHttpClient, httpClientKey } from '@/core/api/apiClient';
import { ApiInterceptor } from '@/core/api/apiInterceptor';
import { networkInfoKey } from '@/core/api/networkInfo';
import { settings } from '@/core/config/settings';
import { sl } from '@/core/registry/serviceLocator';
import type { LocalStorage } from '@/core/storage/localStorage';

import type { PortalHandle } from '../../../../portal/testing/portalProcess';
import { sessionControllerKey } from '../public/accountKeys';
import { ExpoOidcClient } from '../data/oidc/expoOidcClient';
import { registerOtpDependencies } from '../registerOtpDependencies';
import { registerSessionDependencies } from '../registerSessionDependencies';
import type { AuthState } from '../state/authState';
import type { SessionController } from '../state/sessionController';
import { MemoryStores } from './memoryStores';
import { PortalBrowser, type BrowserUser } from './portalBrowser';

export const AMER: BrowserUser = { username: 'amer', password: 'amer1234' };
export const NEW_USER: BrowserUser = { username: 'newuser', password: 'newuser1234' };

/**
 * The app's object graph against the stand-in portal, as `registerDependencies`
 * wires it, with the browser and the device's stores as test doubles.
 * `start()` is one run of the app: a new registry over the same stores.
 */
export class SessionHarness {
  readonly stores = new MemoryStores();
  readonly browser: PortalBrowser;
  /** What the session told the user (its error toasts), in order. */
  readonly failureMessages: string[] = [];
  store: LocalStorage | undefined;
  private readonly ssoServerBase = settings.ssoServerBase;

  constructor(
    private readonly portal: PortalHandle,
    user: BrowserUser = AMER,
    private readonly httpTimeoutMs?: number,
  ) {
    this.browser = new PortalBrowser(portal, user);
  }

  /**
   * Starts the app: registers everything and looks up the session, which
   * restores itself. `portalUrl` points the app elsewhere (a closed port is a
   * portal that is down).
   */
  async start(portalUrl = this.portal.url): Promise<SessionController> {
    this.stop();
    settings.ssoServerBase = portalUrl;
    this.store = await this.stores.open();
    sl.registerLazySingleton(httpClientKey, () =>
      createHttpClient(`${portalUrl}/v1/`, this.httpTimeoutMs),
    );
    sl.registerLazySingleton(networkInfoKey, () => ({ isConnected: async () => true }));
    sl.registerLazySingleton(
      apiClientKey,
      () => new ApiClient(sl.get(httpClientKey), new ApiInterceptor(sl.get(networkInfoKey))),
    );
    registerOtpDependencies();
    registerSessionDependencies({
      oidcClient: new ExpoOidcClient(this.browser, this.httpTimeoutMs),
      localStorage: this.store,
      showFailureMessage: (message) => this.failureMessages.push(message),
    });
    return sl.get(sessionControllerKey);
  }

  get controller(): SessionController {
    return sl.get(sessionControllerKey);
  }

  stop(): void {
    if (sl.isRegistered(sessionControllerKey)) sl.get(sessionControllerKey).close();
    sl.reset();
    settings.ssoServerBase = this.ssoServerBase;
  }
}

/** Resolves with the first state (the current one included) that `holds`. */
export function sessionState(
  controller: SessionController,
  holds: (state: AuthState) => boolean,
  timeoutMs = 10_000,
): Promise<AuthState> {
  return new Promise((resolve, reject) => {
    if (holds(controller.state)) {
      resolve(controller.state);
      return;
    }
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error(`no such session state in ${timeoutMs} ms; last: ${controller.state}`));
    }, timeoutMs);
    const unsubscribe = controller.subscribe(() => {
      if (!holds(controller.state)) return;
      clearTimeout(timer);
      unsubscribe();
      resolve(controller.state);
    });
  });
}

/** Waits until `check` passes (for work the app starts without awaiting it). */
export async function eventually(
  check: () => void | Promise<void>,
  timeoutMs = 5_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}
