/** @jest-environment node */
import { callPortal } from '../testing/portalHttp';
import {
  APP_LOGOUT_REDIRECT_URI,
  APP_REDIRECT_URI,
  browserStep,
  CookieJar,
  createPkcePair,
  endSession,
  exchangeCode,
  headerText,
  httpRequest,
  loginWithPassword,
  refreshTokens,
  signIn,
  spawnPortal,
  SSO_CLIENT_ID,
  type PortalHandle,
  type TokenSet,
} from '../testing/portalProcess';

/**
 * Walks the portal's sign-on server through its whole life cycle: authorize, login form, code
 * exchange, refresh, revocation and end of session. Browser steps carry a cookie jar, so reusing a
 * jar continues one browser session and a new jar starts another. Whether a token still works is
 * judged by calling the profile API with it, and a refused grant shows up as a rejected promise
 * carrying the OAuth error. The process is shared, and a reset before each test clears earlier
 * sessions and tokens.
 */
let portal: PortalHandle;

beforeAll(async () => {
  portal = await spawnPortal();
});
afterAll(() => portal.stop());
beforeEach(() => portal.admin.reset());

/**
 * Serves as the probe for a live access token: 200 while the portal accepts it, 401 once it is
 * expired, revoked or unknown.
 */
const profileOf = (token: string) =>
  callPortal(portal.url, '/v1/fenraplus-services/profiles/default', { token });

/**
 * Decodes the middle part of the JWT and does not check the signature. Without an id token there
 * is nothing to parse and the call throws.
 */
function idTokenClaims(tokens: TokenSet): Record<string, unknown> {
  const payload = tokens.id_token?.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
}

function authorizeUrl(params: Record<string, string>): string {
  const url = new URL('/connect/authorize', portal.url);
  // The caller's params are spread last, so they override the defaults, as the tests with a plain
  // challenge method or another redirect do. There is no default code_challenge, so leaving it out
  // produces a request without PKCE.
  url.search = new URLSearchParams({
    client_id: SSO_CLIENT_ID,
    response_type: 'code',
    redirect_uri: APP_REDIRECT_URI,
    scope: 'openid profile offline_access',
    state: 's1',
    code_challenge_method: 'S256',
    ...params,
  }).toString();
  return url.href;
}

/** Addresses a page would load or send to that are not the portal's own. */
function outsideAddresses(html: string): string[] {
  // match gives null when nothing is found, hence the fallback to an empty list.
  return (html.match(/https?:\/\/[^\s"'<>)]+/g) ?? []).filter((url) => !url.startsWith(portal.url));
}

/** Follows redirects inside the portal; stops at a page or at a redirect out of it. */
async function browse(url: string, jar = new CookieJar()) {
  let current = url;
  for (;;) {
    const answer = await browserStep(jar, current);
    const location = headerText(answer.headers, 'location');
    if (!location) return { answer, url: current };
    // A Location header may be relative, so it is resolved against the address that sent it.
    current = new URL(location, current).href;
    // An address outside the portal is returned without being requested. The answer is then the
    // redirect itself, and the url holds its target with any code or error in the query.
    if (!current.startsWith(portal.url)) return { answer, url: current };
  }
}

test('discovery names this origin as issuer and the app endpoints', async () => {
  const config = JSON.parse(
    (await callPortal(portal.url, '/.well-known/openid-configuration')).text,
  );
  expect(config).toMatchObject({
    issuer: portal.url,
    authorization_endpoint: `${portal.url}/connect/authorize`,
    token_endpoint: `${portal.url}/connect/token`,
    end_session_endpoint: `${portal.url}/connect/endsession`,
    code_challenge_methods_supported: ['S256'],
  });
  // Further scopes, in any order, are allowed.
  expect(config.scopes_supported).toEqual(
    expect.arrayContaining(['openid', 'profile', 'offline_access']),
  );
  expect(portal.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
});

test('the login page is our own Arabic form with no outside addresses', async () => {
  // The verifier is left aside because this test does not redeem a code.
  const { challenge } = createPkcePair();
  const { answer, url } = await browse(authorizeUrl({ code_challenge: challenge }));
  expect(url).toMatch(/\/interaction\/[\w-]+$/);
  expect(answer.status).toBe(200);
  // That header could cut a sign-in popup off from the window that opened it, so its absence is
  // checked.
  expect(answer.headers['cross-origin-opener-policy']).toBeUndefined();
  expect(answer.text).toContain('<html lang="ar" dir="rtl">');
  for (const id of ['username', 'password', 'login']) expect(answer.text).toContain(`id="${id}"`);
  expect(outsideAddresses(answer.text)).toEqual([]);
});

test('the code flow with PKCE gives tokens that the API accepts', async () => {
  const tokens = await signIn(portal, 'amer', 'amer1234');
  expect(tokens).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
  expect(tokens.refresh_token).toEqual(expect.any(String));
  expect(idTokenClaims(tokens)).toMatchObject({
    iss: portal.url,
    aud: SSO_CLIENT_ID,
    sub: '1001',
    name: 'عامر سالم الحربي',
  });
  const answer = await profileOf(tokens.access_token);
  expect(answer.status).toBe(200);
  // The API must resolve the access token to the same account that the id token names as sub.
  expect(answer.envelope<{ userId: string }>().data.result.userId).toBe('1001');
});

test('a wrong password shows the error on the form and gives no code', async () => {
  const jar = new CookieJar();
  const { challenge } = createPkcePair();
  // The jar keeps the interaction cookie set on the way to the form. Without it the post below
  // would be refused with 400 before the password mattered.
  const page = await browse(authorizeUrl({ code_challenge: challenge }), jar);
  const refused = await browserStep(jar, `${page.url}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'username=amer&password=wrong',
  });
  // The form comes back with the typed user name still filled in, and with no Location header
  // there is no redirect that could carry a code.
  expect(refused.status).toBe(401);
  expect(refused.text).toContain('id="loginError"');
  expect(refused.text).toContain('value="amer"');
  expect(refused.headers.location).toBeUndefined();
  // The portal's request log must show the attempt but not the password.
  const [logged] = await portal.admin.requests({ path: new URL(`${page.url}/login`).pathname });
  expect(logged?.body).toEqual({ username: 'amer', password: '[redacted]' });

  // This part checks the test helper itself: it has to reject on a refused sign-in, so that other
  // tests fail at that point and not later on a missing code.
  await expect(
    loginWithPassword(portal, {
      username: 'amer',
      password: 'wrong',
      redirectUri: APP_REDIRECT_URI,
      codeChallenge: challenge,
      state: 's1',
    }),
  ).rejects.toThrow('sign-in refused for amer');
});

test('the login step without its interaction cookie is refused', async () => {
  const { challenge } = createPkcePair();
  // No jar is passed, so the cookies collected here are dropped. The post then carries the right
  // password but no cookie, which leaves the cookie as the reason for the refusal.
  const page = await browse(authorizeUrl({ code_challenge: challenge }));
  const forged = await httpRequest(`${page.url}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'username=amer&password=amer1234',
  });
  expect(forged.status).toBe(400);
  expect(forged.headers.location).toBeUndefined();
});

// The plain challenge has 43 characters, the shortest length PKCE allows, so its method is what
// gets refused and not its size.
test.each([
  ['no code challenge', {}],
  ['a plain code challenge', { code_challenge: 'x'.repeat(43), code_challenge_method: 'plain' }],
])('authorize refuses %s', async (_case, params) => {
  const { url } = await browse(authorizeUrl(params));
  // The redirect address is registered, so the error travels back to the app in the query instead
  // of being shown on a page.
  expect(url.startsWith(APP_REDIRECT_URI)).toBe(true);
  expect(new URL(url).searchParams.get('error')).toBe('invalid_request');
});

test('an unregistered redirect is never followed', async () => {
  const { challenge } = createPkcePair();
  const { answer, url } = await browse(
    authorizeUrl({ code_challenge: challenge, redirect_uri: 'com.evil.app://callback' }),
  );
  // Here the error cannot go to the redirect address, because that address is the very thing in
  // doubt. The browser stays on the portal, which shows an Arabic page naming the parameter.
  expect(url.startsWith(portal.url)).toBe(true);
  expect(answer.status).toBe(400);
  expect(answer.text).toContain('redirect_uri');
  expect(answer.text).toContain('dir="rtl"');
});

test('a code works only with its own verifier, and only once', async () => {
  const { verifier, challenge } = createPkcePair();
  // Each call signs in anew and returns a fresh code bound to the same challenge.
  const login = () =>
    loginWithPassword(portal, {
      username: 'huda',
      password: 'huda1234',
      redirectUri: APP_REDIRECT_URI,
      codeChallenge: challenge,
      state: 'st',
    });
  const redeem = (code: string, codeVerifier: string) =>
    exchangeCode(portal, { code, codeVerifier, redirectUri: APP_REDIRECT_URI });

  // The verifier comes from another pair, so it does not match the challenge. The replay check
  // below takes a new code, so that its outcome does not depend on this failed attempt.
  await expect(redeem(await login(), createPkcePair().verifier)).rejects.toMatchObject({
    status: 400,
    error: 'invalid_grant',
  });
  const code = await login();
  await redeem(code, verifier);
  // The same code and verifier have just succeeded, so reuse is the one thing left to refuse.
  await expect(redeem(code, verifier)).rejects.toMatchObject({ error: 'invalid_grant' });
});

test('a second sign-in in the same browser skips the form and consents by itself', async () => {
  const jar = new CookieJar();
  await signIn(portal, 'huda', 'huda1234', jar);
  // The password is wrong on purpose: this sign-in can succeed only because the jar's session from
  // the first one makes the form unnecessary.
  const tokens = await signIn(portal, 'huda', 'not-asked-again', jar);
  expect(idTokenClaims(tokens).sub).toBe('1002');
});

test('cancelling on the login page answers access_denied to the app', async () => {
  const jar = new CookieJar();
  const { challenge } = createPkcePair();
  const page = await browse(authorizeUrl({ code_challenge: challenge }), jar);
  const aborted = await browserStep(jar, `${page.url}/abort`, { method: 'POST' });
  // The abort answers with a redirect, which is followed with the same jar until it leaves the
  // portal for the app.
  const { url } = await browse(
    new URL(headerText(aborted.headers, 'location') ?? '', portal.url).href,
    jar,
  );
  expect(url.startsWith(APP_REDIRECT_URI)).toBe(true);
  expect(new URL(url).searchParams.get('error')).toBe('access_denied');
  expect(new URL(url).searchParams.get('code')).toBeNull();
});

test('the web build signs in through its registered origin, with CORS on the token call', async () => {
  const webRedirect = 'http://localhost:8081/callback';
  const { verifier, challenge } = createPkcePair();
  const code = await loginWithPassword(portal, {
    username: 'amer',
    password: 'amer1234',
    redirectUri: webRedirect,
    codeChallenge: challenge,
    state: 'web',
  });
  // Node does not enforce CORS, so the preflight a browser would send is made by hand.
  const preflight = await httpRequest(`${portal.url}/connect/token`, {
    method: 'OPTIONS',
    headers: {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type',
    },
  });
  expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  // OAuth requires the redirect address of the exchange to equal the one used at authorize, so the
  // web address is repeated here.
  const tokens = await exchangeCode(portal, {
    code,
    codeVerifier: verifier,
    redirectUri: webRedirect,
  });
  expect(tokens.access_token).toEqual(expect.any(String));
});

test('the app may call end session across origins, as its forced logout does', async () => {
  const origin = 'http://localhost:8081';
  // The app's own headers turn even a GET into a preflighted request, so the portal must answer
  // this OPTIONS call first.
  const preflight = await httpRequest(`${portal.url}/connect/endsession`, {
    method: 'OPTIONS',
    headers: {
      origin,
      'access-control-request-method': 'GET',
      'access-control-request-headers': 'authorization,x-fe-app-id,x-session-id,x-correlation-id',
    },
  });
  expect(preflight.headers['access-control-allow-origin']).toBe(origin);
  // The real call is checked as well, since a browser needs the allow-origin header on both
  // answers. It carries an empty authorization header and no cookies or id token hint, as no
  // session has to exist.
  const page = await httpRequest(
    `${portal.url}/connect/endsession?post_logout_redirect_uri=${encodeURIComponent(APP_LOGOUT_REDIRECT_URI)}`,
    { headers: { origin, authorization: '', 'x-fe-app-id': 'fenra' } },
  );
  expect(page.status).toBe(200);
  expect(page.headers['access-control-allow-origin']).toBe(origin);
});

test('refresh rotates the refresh token, and replaying an old one ends the chain', async () => {
  const first = await signIn(portal, 'amer', 'amer1234');
  const second = await refreshTokens(portal, first.refresh_token ?? '');
  expect(second.refresh_token).toEqual(expect.any(String));
  expect(second.refresh_token).not.toBe(first.refresh_token);
  expect(second.access_token).not.toBe(first.access_token);
  expect((await profileOf(second.access_token)).status).toBe(200);

  const refused = { error: 'invalid_grant' };
  // The order matters here. Replaying the first token is what ends the chain, and the second
  // token, not used until now, is then refused too. Trying the second one first would simply have
  // rotated it.
  await expect(refreshTokens(portal, first.refresh_token ?? '')).rejects.toMatchObject(refused);
  await expect(refreshTokens(portal, second.refresh_token ?? '')).rejects.toMatchObject(refused);
});

test('a short-lived access token is refused by the API once expired; a refresh mends it', async () => {
  // Set before signing in, so that the token is issued with this lifetime, which the expires_in
  // check confirms.
  await portal.admin.setSso({ accessTokenTtlSeconds: 2 });
  const tokens = await signIn(portal, 'amer', 'amer1234');
  expect(tokens.expires_in).toBe(2);
  expect((await profileOf(tokens.access_token)).status).toBe(200);

  // Waits 100 ms beyond the two-second lifetime. The bearer guard compares the expiry with the
  // clock itself, so the token is refused as soon as it has passed.
  await new Promise((resolve) => setTimeout(resolve, 2100));
  const expired = await profileOf(tokens.access_token);
  expect(expired.status).toBe(401);
  // The guard has a separate message for an expired token, so this text tells expiry apart from a
  // token that is unknown or revoked.
  expect(expired.envelope().data.responseMessage).toBe(
    'انتهت صلاحية الجلسة، يرجى تسجيل الدخول مرة أخرى',
  );

  const renewed = await refreshTokens(portal, tokens.refresh_token ?? '');
  expect((await profileOf(renewed.access_token)).status).toBe(200);
});

test('revoking one account ends only its tokens; revoking everyone ends all', async () => {
  const amer = await signIn(portal, 'amer', 'amer1234');
  const huda = await signIn(portal, 'huda', 'huda1234');

  // 1001 is the account id that amer's id token carries as sub.
  expect(await portal.admin.revokeSso('1001')).toEqual({ revoked: 2 });
  expect((await profileOf(amer.access_token)).status).toBe(401);
  await expect(refreshTokens(portal, amer.refresh_token ?? '')).rejects.toMatchObject({
    error: 'invalid_grant',
  });
  // Must be checked before the call without an account id, which ends the tokens of everyone,
  // huda's included.
  expect((await profileOf(huda.access_token)).status).toBe(200);

  await portal.admin.revokeSso();
  expect((await profileOf(huda.access_token)).status).toBe(401);
});

test('ending the session confirms by itself, returns to the app and kills its tokens', async () => {
  const jar = new CookieJar();
  const tokens = await signIn(portal, 'huda', 'huda1234', jar);

  // This loads the confirmation page without submitting it, so the session is still there for
  // endSession below. The page holds a script that submits its own form, which is how the user is
  // spared a click.
  const page = await browserStep(
    jar,
    `${portal.url}/connect/endsession?id_token_hint=${tokens.id_token}&post_logout_redirect_uri=${encodeURIComponent(APP_LOGOUT_REDIRECT_URI)}`,
  );
  expect(page.text).toContain('name="logout" value="yes"');
  expect(page.text).toContain("document.getElementById('op.logoutForm').submit()");
  expect(outsideAddresses(page.text)).toEqual([]);

  const redirect = await endSession(portal, { idTokenHint: tokens.id_token, cookies: jar });
  expect(redirect.startsWith(APP_LOGOUT_REDIRECT_URI)).toBe(true);
  // Both kinds of token are tried, because ending the session must stop the refresh token as well
  // as the access token.
  await expect(refreshTokens(portal, tokens.refresh_token ?? '')).rejects.toMatchObject({
    error: 'invalid_grant',
  });
  expect((await profileOf(tokens.access_token)).status).toBe(401);

  const { challenge } = createPkcePair();
  // The jar that would have skipped the form while the session lived now gets the login form
  // again.
  const again = await browse(authorizeUrl({ code_challenge: challenge }), jar);
  expect(again.answer.text).toContain('id="loginForm"');
});

test('ending the session without a redirect shows our own signed-out page', async () => {
  const jar = new CookieJar();
  await signIn(portal, 'amer', 'amer1234', jar);
  const landing = await endSession(portal, { postLogoutRedirectUri: '', cookies: jar });
  // The landing address is followed with the same jar until a page is reached, and that page must
  // come from the portal with no outside addresses in it.
  const { answer } = await browse(landing, jar);
  expect(answer.status).toBe(200);
  expect(answer.text).toContain('تم تسجيل الخروج');
  expect(outsideAddresses(answer.text)).toEqual([]);
});

test('reset ends every sign-on session and token', async () => {
  const jar = new CookieJar();
  const tokens = await signIn(portal, 'amer', 'amer1234', jar);
  // A second reset in mid-test, as the one in the hook ran before these tokens existed.
  await portal.admin.reset();
  expect((await profileOf(tokens.access_token)).status).toBe(401);
  const { challenge } = createPkcePair();
  // The jar still holds its cookies from before the reset, but the session they refer to is gone,
  // so the form is shown.
  const again = await browse(authorizeUrl({ code_challenge: challenge }), jar);
  expect(again.answer.text).toContain('id="loginForm"');
});
