import { makeRedirectUri } from 'expo-auth-session';

/**
 * In a browser the sign-on popup returns to the page's own origin, which
 * hands the answer back to the page that opened it.
 */
export function ssoRedirects(): { login: string; logout: string } {
  return {
    login: makeRedirectUri({ path: 'callback' }),
    logout: makeRedirectUri({ path: 'logout' }),
  };
}
