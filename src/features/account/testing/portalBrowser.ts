import {
  CookieJar,
  endSession,
  loginWithPassword,
  type PortalHandle,
} from '../../../../portal/testing/portalProcess';
import type { AuthBrowser, AuthBrowserResult } from '../data/oidc/authBrowser';

export type BrowserUser = { username: string; password: string };

/**
 * The system browser as a test double: it signs in on the stand-in's login
 * page over HTTP (keeping the sign-on cookies, as a browser would) and comes
 * back on the address it was given, or ends the sign-on session through the
 * end-session page. `nextOutcome` lets a test decide how the next visit ends.
 */
export class PortalBrowser implements AuthBrowser {
  readonly cookies = new CookieJar();
  readonly visited: URL[] = [];
  /** Answers the next visit instead of the portal (e.g. the user closing the browser). */
  nextOutcome: ((url: URL, returnUrl: string) => AuthBrowserResult) | undefined;

  constructor(
    private readonly portal: PortalHandle,
    public user: BrowserUser,
  ) {}

  async openAuthSession(url: string, returnUrl: string): Promise<AuthBrowserResult> {
    const page = new URL(url);
    this.visited.push(page);
    const outcome = this.nextOutcome;
    this.nextOutcome = undefined;
    if (outcome) return outcome(page, returnUrl);
    if (page.pathname.endsWith('/connect/endsession')) {
      const back = await endSession(this.portal, {
        idTokenHint: page.searchParams.get('id_token_hint') ?? undefined,
        postLogoutRedirectUri: page.searchParams.get('post_logout_redirect_uri') ?? undefined,
        cookies: this.cookies,
      });
      return { type: 'success', url: back };
    }
    const state = page.searchParams.get('state') ?? '';
    const code = await loginWithPassword(this.portal, {
      ...this.user,
      redirectUri: page.searchParams.get('redirect_uri') ?? '',
      codeChallenge: page.searchParams.get('code_challenge') ?? '',
      state,
      scope: page.searchParams.get('scope') ?? undefined,
      cookies: this.cookies,
    });
    return { type: 'success', url: `${returnUrl}?code=${code}&state=${state}` };
  }
}
