import * as WebBrowser from 'expo-web-browser';

export type AuthBrowserResult = { type: 'success'; url: string } | { type: string; url?: never };

/** Opens a sign-on page and answers the address it came back on, or how it was left. */
export interface AuthBrowser {
  openAuthSession(url: string, returnUrl: string): Promise<AuthBrowserResult>;
}

/** The system's browser session (a popup on the web). */
export const systemAuthBrowser: AuthBrowser = {
  async openAuthSession(url, returnUrl) {
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: result.type };
  },
};
