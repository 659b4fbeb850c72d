import { serviceKey, sl } from '../registry/serviceLocator';

/**
 * What the foundation needs of the user's session: the request hook refreshes
 * the token and reads the user, the error hook ends the session on HTTP 401,
 * and the root view rebuilds on the session's state.
 */
export interface SessionPort {
  getState(): unknown;
  subscribe(listener: () => void): () => void;
  refreshTokenIfExpiring(): Promise<void>;
  forceLogout(): Promise<void>;
  /** Passes a city change through the session's state, so that the whole app redraws. */
  notifyCityChanged(): Promise<void>;
  accessToken(): string | undefined;
  profileId(): string | undefined;
}

export const sessionKey = serviceKey<SessionPort>('SessionController');

/** The signed-in user's access token, or absent. */
export function currentAccessToken(): string | undefined {
  return sl.isRegistered(sessionKey) ? sl.get(sessionKey).accessToken() : undefined;
}

/** The signed-in user's profile id, or absent. */
export function currentProfileId(): string | undefined {
  return sl.isRegistered(sessionKey) ? sl.get(sessionKey).profileId() : undefined;
}
