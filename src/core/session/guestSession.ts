import type { SessionPort } from './sessionPort';

const GUEST_STATE = Object.freeze({ signedIn: false });

/** The session while no sign-on is wired in: nobody is signed in and nothing refreshes. */
export function createGuestSession(): SessionPort {
  return {
    getState: () => GUEST_STATE,
    subscribe: () => () => undefined,
    refreshTokenIfExpiring: async () => undefined,
    forceLogout: async () => undefined,
    accessToken: () => undefined,
    profileId: () => undefined,
  };
}
