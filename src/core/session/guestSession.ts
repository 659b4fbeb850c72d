import { requestContext } from '../config/requestContext';
import { applyCityPalette } from '../kit/palette/appColors';
import type { SessionPort } from './sessionPort';

const GUEST_STATE = Object.freeze({ signedIn: false });

/** The session while no sign-on is wired in: nobody is signed in and nothing refreshes. */
export function createGuestSession(): SessionPort {
  return {
    getState: () => GUEST_STATE,
    subscribe: () => () => undefined,
    refreshTokenIfExpiring: async () => undefined,
    forceLogout: async () => undefined,
    notifyCityChanged: async () => applyCityPalette(requestContext.currentCityId),
    accessToken: () => undefined,
    profileId: () => undefined,
  };
}
