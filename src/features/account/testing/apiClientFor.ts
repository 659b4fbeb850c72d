import { ApiClient, createHttpClient } from '@/core/api/apiClient';
import { ApiInterceptor } from '@/core/api/apiInterceptor';
import { sl } from '@/core/registry/serviceLocator';
import { sessionKey, type SessionPort } from '@/core/session/sessionPort';

/** The app's API client on `baseUrl`, online, with the hooks in place. */
export function apiClientFor(baseUrl: string, timeoutMs?: number): ApiClient {
  return new ApiClient(
    createHttpClient(`${baseUrl}/v1/`, timeoutMs),
    new ApiInterceptor({ isConnected: async () => true }),
  );
}

/** A signed-in user as the request hook and the data sources see it (`null`: no profile yet). */
export function registerSignedInUser(
  accessToken: string,
  profileId: string | null = 'p-1001',
): SessionPort {
  const session: SessionPort = {
    getState: () => ({}),
    subscribe: () => () => undefined,
    refreshTokenIfExpiring: async () => undefined,
    forceLogout: jest.fn(async () => undefined),
    notifyCityChanged: async () => undefined,
    accessToken: () => accessToken,
    profileId: () => profileId ?? undefined,
  };
  sl.reset();
  sl.registerLazySingleton(sessionKey, () => session);
  return session;
}
