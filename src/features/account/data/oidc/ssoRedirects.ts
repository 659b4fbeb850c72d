import { settings } from '@/core/config/settings';

/** Where the sign-on server sends the browser back: the app's own scheme on a phone. */
export function ssoRedirects(): { login: string; logout: string } {
  return { login: settings.ssoRedirectUri, logout: settings.ssoLogoutRedirectUri };
}
