/*
 * Plays the authorization code flow with PKCE against the portal, from the authorize request
 * through the login form to the tokens, then refresh and the end of the session. signIn makes the
 * verifier and state, sends only the challenge with the login, and shows the verifier when it
 * exchanges the code. A CookieJar carries the session from one browser step to the next, so
 * endSession needs the very jar that was given to the sign-in. Token requests send no cookies, and
 * a refusal there is thrown as TokenEndpointError.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { headerText, httpRequest, type HttpAnswer, type HttpOptions } from './nodeHttp';

// Drives the stand-in's sign-on over plain HTTP, the way a browser and the app would.

export const SSO_CLIENT_ID = 'korvel-mobile-fenraplus';
/**
 * Has to match a redirect address registered for the client character for character, or the
 * provider refuses the request.
 */
export const APP_REDIRECT_URI = 'com.tadek.fenra://callback';
export const APP_LOGOUT_REDIRECT_URI = 'com.tadek.fenra://logout';
export const APP_SCOPE = 'openid profile offline_access';

/**
 * Just the address, so a PortalHandle fits as well as a plain object.
 */
type PortalAddress = { url: string };

/** The browser's cookies for the portal (one origin, so paths are not told apart). */
export class CookieJar {
  private readonly cookies = new Map<string, string>();

  /**
   * Splits at the first "=", so "t=a=b; path=/" stores t as "a=b". Of the attributes only Expires
   * is looked at, and only on arrival: a cookie kept now is not dropped when its date passes
   * later.
   */
  store(headers: IncomingHttpHeaders): void {
    for (const line of headers['set-cookie'] ?? []) {
      const [pair = '', ...attributes] = line.split(';');
      const separator = pair.indexOf('=');
      const name = pair.slice(0, separator).trim();
      const value = pair.slice(separator + 1).trim();
      const expired = attributes.some((attribute) => {
        const [key = '', date = ''] = attribute.trim().split('=');
        return key.toLowerCase() === 'expires' && Date.parse(date) <= Date.now();
      });
      // A past date or an empty value is how a server takes a cookie back, so the name leaves the
      // jar instead of being sent on empty.
      if (expired || value === '') this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
  }

  header(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}

/**
 * 32 random bytes give a verifier of 43 characters, the shortest PKCE permits. The challenge
 * hashes that text, not the raw bytes, since the text is what the token endpoint receives and
 * hashes again.
 */
export function createPkcePair(): { verifier: string; challenge: string } {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/** One browser step: sends the jar's cookies, keeps the ones set, follows nothing. */
export async function browserStep(
  jar: CookieJar,
  url: string,
  options: HttpOptions = {},
): Promise<HttpAnswer> {
  const answer = await httpRequest(url, {
    ...options,
    headers: { ...options.headers, cookie: jar.header() },
  });
  // Runs for every answer, redirects and refusals included, since cookies are often set on the
  // redirect itself.
  jar.store(answer.headers);
  return answer;
}

const form = (fields: Record<string, string>): HttpOptions => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/**
 * Finds the form tag by its id, then the action inside that tag; undefined when either is missing.
 * The dot is escaped so that "op.logoutForm" matches literally, and "/a?x=1&amp;y=2" is turned
 * back into "/a?x=1&y=2" before it is used as an address.
 */
function formAction(html: string, formId: string): string | undefined {
  const form = new RegExp(`<form[^>]*id="${formId.replace('.', '\\.')}"[^>]*>`).exec(html)?.[0];
  const action = form && /action="([^"]+)"/.exec(form)?.[1];
  return action?.replace(/&amp;/g, '&');
}

/**
 * Collects from the whole page, not from one form. An input without a name is skipped, one without
 * a value counts as empty, and the last of two equal names wins.
 */
function hiddenInputs(html: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [input] of html.matchAll(/<input[^>]*type="hidden"[^>]*>/g)) {
    const name = /name="([^"]+)"/.exec(input)?.[1];
    const value = /value="([^"]*)"/.exec(input)?.[1];
    if (name) fields[name] = value ?? '';
  }
  return fields;
}

export type LoginOptions = {
  username: string;
  password: string;
  redirectUri: string;
  codeChallenge: string;
  state: string;
  scope?: string;
  /** Keeps the sign-on session's cookies, e.g. to end the session later. */
  cookies?: CookieJar;
};

/**
 * Signs in through the authorize endpoint and the login form and answers the
 * authorization code, taken from the redirect to `redirectUri`, which is not
 * followed (it may be the app's custom scheme).
 */
export async function loginWithPassword(
  portal: PortalAddress,
  {
    username,
    password,
    redirectUri,
    codeChallenge,
    state,
    scope = APP_SCOPE,
    cookies,
  }: LoginOptions,
): Promise<string> {
  const jar = cookies ?? new CookieJar();
  const authorize = new URL('/connect/authorize', portal.url);
  authorize.search = new URLSearchParams({
    client_id: SSO_CLIENT_ID,
    response_type: 'code',
    redirect_uri: redirectUri,
    scope,
    state,
    code_challenge: codeChallenge,
    code_challenge_method: 'S256',
  }).toString();

  let url = authorize.href;
  let answer = await browserStep(jar, url);
  // Each pass follows one redirect or submits the login form once; the limit of ten ends a
  // redirect loop, which then also reads as a refused sign-in.
  for (let step = 0; step < 10; step += 1) {
    const location = headerText(answer.headers, 'location');
    if (answer.status >= 300 && answer.status < 400 && location) {
      // Location may be relative, so it is resolved against the page that sent it.
      url = new URL(location, url).href;
      // Checked before the next request, because an address with the app's custom scheme cannot be
      // fetched over HTTP.
      if (url.startsWith(redirectUri)) return codeFrom(url, state);
      answer = await browserStep(jar, url);
      continue;
    }
    const action = answer.status === 200 ? formAction(answer.text, 'loginForm') : undefined;
    if (!action) {
      throw new Error(
        `sign-in stopped at ${url} with ${answer.status}: ${answer.text.slice(0, 300)}`,
      );
    }
    url = new URL(action, url).href;
    answer = await browserStep(jar, url, form({ username, password }));
    // Wrong credentials end here; going on would submit the same ones again.
    if (answer.status === 401) break;
  }
  throw new Error(`sign-in refused for ${username}`);
}

function codeFrom(redirect: string, state: string): string {
  const params = new URL(redirect).searchParams;
  // Looked at first, because a refusal comes back on the same redirect without a code and would
  // otherwise hide behind a less telling message.
  const error = params.get('error');
  if (error) throw new Error(`sign-in failed: ${error} ${params.get('error_description') ?? ''}`);
  // The state must return unchanged, which ties this answer to the request that was sent.
  if (params.get('state') !== state) throw new Error('sign-in answered another state');
  const code = params.get('code');
  if (!code) throw new Error(`no code in ${redirect}`);
  return code;
}

export type TokenSet = {
  access_token: string;
  id_token?: string;
  refresh_token?: string;
  expires_in: number;
  scope?: string;
  token_type: string;
};

export class TokenEndpointError extends Error {
  constructor(
    readonly status: number,
    readonly error: string | undefined,
    body: string,
  ) {
    super(`token endpoint answered ${status}: ${body}`);
  }
}

/**
 * Identifies the client by its id alone, as the provider registers it without a secret. Any status
 * but 200 throws.
 */
async function tokenRequest(portal: PortalAddress, params: Record<string, string>) {
  const { status, text } = await httpRequest(
    new URL('/connect/token', portal.url),
    form({ client_id: SSO_CLIENT_ID, ...params }),
  );
  if (status !== 200) {
    let error: string | undefined;
    try {
      error = (JSON.parse(text) as { error?: string }).error;
    } catch {
      // A body that is not JSON leaves the error code undefined; the raw text still stands in the
      // message.
      error = undefined;
    }
    throw new TokenEndpointError(status, error, text);
  }
  return JSON.parse(text) as TokenSet;
}

export function exchangeCode(
  portal: PortalAddress,
  { code, codeVerifier, redirectUri }: { code: string; codeVerifier: string; redirectUri: string },
): Promise<TokenSet> {
  return tokenRequest(portal, {
    grant_type: 'authorization_code',
    code,
    code_verifier: codeVerifier,
    redirect_uri: redirectUri,
  });
}

/**
 * The provider rotates refresh tokens, so the next refresh has to use the token from this answer,
 * not the one passed in.
 */
export function refreshTokens(portal: PortalAddress, refreshToken: string): Promise<TokenSet> {
  return tokenRequest(portal, { grant_type: 'refresh_token', refresh_token: refreshToken });
}

/** The whole app sign-in: login, code exchange; answers the tokens. */
export async function signIn(
  portal: PortalAddress,
  username: string,
  password: string,
  cookies?: CookieJar,
): Promise<TokenSet> {
  const { verifier, challenge } = createPkcePair();
  const state = randomBytes(8).toString('hex');
  const code = await loginWithPassword(portal, {
    username,
    password,
    redirectUri: APP_REDIRECT_URI,
    codeChallenge: challenge,
    state,
    cookies,
  });
  // The redirect address is sent again because the provider compares it with the one the code was
  // issued for.
  return exchangeCode(portal, { code, codeVerifier: verifier, redirectUri: APP_REDIRECT_URI });
}

/**
 * Ends the sign-on session as the browser would: opens the end-session
 * endpoint, submits its self-submitting form, and answers where it redirects.
 */
export async function endSession(
  portal: PortalAddress,
  {
    idTokenHint,
    postLogoutRedirectUri = APP_LOGOUT_REDIRECT_URI,
    cookies,
  }: { idTokenHint?: string; postLogoutRedirectUri?: string; cookies: CookieJar },
): Promise<string> {
  const start = new URL('/connect/endsession', portal.url);
  // An empty redirect address leaves the parameter out, while undefined falls back to the app's
  // logout address.
  start.search = new URLSearchParams({
    ...(idTokenHint ? { id_token_hint: idTokenHint } : {}),
    ...(postLogoutRedirectUri ? { post_logout_redirect_uri: postLogoutRedirectUri } : {}),
  }).toString();
  const page = await browserStep(cookies, start.href);
  const action = formAction(page.text, 'op.logoutForm');
  if (page.status !== 200 || !action) {
    throw new Error(`end session answered ${page.status}: ${page.text.slice(0, 300)}`);
  }
  // The page's hidden fields go back with the same cookies, since the provider checks the
  // submitted form against the session that opened it.
  const confirmed = await browserStep(
    cookies,
    new URL(action, start).href,
    form(hiddenInputs(page.text)),
  );
  const location = headerText(confirmed.headers, 'location');
  if (!location) throw new Error(`end session confirmation answered ${confirmed.status}`);
  return new URL(location, start).href;
}
