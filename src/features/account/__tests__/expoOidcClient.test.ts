/** @jest-environment node */
import { failureOf, valueOf } from '@test/results';
import { initTestTranslations } from '@test/translations';

import { AppFailure } from '@/core/errors/failures';
import { translate } from '@/core/i18n/translator';
import { sl } from '@/core/registry/serviceLocator';

import type { AuthBrowser } from '../data/oidc/authBrowser';
import { ExpoOidcClient } from '../data/oidc/expoOidcClient';
import { makeSsoEndpoints, SSO_SCOPES } from '../data/oidc/ssoEndpoints';
import { SessionRemoteDataSourceImpl } from '../data/sessionRemoteDataSource';
import { SessionLocalDataSourceImpl } from '../data/sessionLocalDataSource';
import { SessionRepositoryImpl } from '../data/sessionRepository';
import { AnswerServer, type CannedAnswer } from '../testing/answerServer';
import { apiClientFor, registerSignedInUser } from '../testing/apiClientFor';
import { useNodeFetch } from '../testing/nodeFetch';

// Jest lifts this call above the imports, so the client module already sees the Node-based crypto
// when it loads. The replacement is required inside the factory because a lifted factory cannot
// use this module's imports.
jest.mock('expo-crypto', () => jest.requireActual('../testing/nodeCrypto'));

/**
 * Serves both as the redirect address sent with the request and as the address the fake browsers
 * return to. The return checks further down build their near misses from it.
 */
const REDIRECT = 'com.tadek.fenra://callback';
let server: AnswerServer;
let restoreFetch: () => void;

// The server must be listening before a test reads server.url, and the translations must be loaded
// before translate(key) builds an expected message. useNodeFetch hands back the function that
// undoes its change, kept for afterAll.
beforeAll(async () => {
  await initTestTranslations();
  restoreFetch = useNodeFetch();
  server = await new AnswerServer().start();
});
afterAll(async () => {
  restoreFetch();
  await server.stop();
});
// Setting the length to 0 empties the server's own array in place, so calls counted in one test do
// not leak into the next. The canned answer is not reset here, which is why a test that reaches
// the server sets its own first.
beforeEach(() => {
  server.received.length = 0;
});

/** A browser that signs in at once and comes back with a code and the state it was given. */
const signingInBrowser: AuthBrowser = {
  // The state is read back out of the authorize URL, so the client gets exactly the value it sent.
  // It can be pasted in unescaped because the states are plain hex digits, as a later test checks.
  async openAuthSession(url, returnUrl) {
    const state = new URL(url).searchParams.get('state');
    return { type: 'success', url: `${returnUrl}?code=the-code&state=${state}` };
  },
};

/**
 * A function rather than a constant, because server is unset while the module loads and has a url
 * only after beforeAll has run.
 */
function signInRequest() {
  return {
    clientId: 'korvel-mobile-fenraplus',
    redirectUri: REDIRECT,
    scopes: SSO_SCOPES,
    grantType: 'authorization_code' as const,
    endpoints: makeSsoEndpoints(server.url),
  };
}

/**
 * The failing rows below spread this answer and change one field, so a failure can be traced to
 * that field. An override of undefined stands for an absent field, since JSON leaves such keys
 * out.
 */
const goodAnswer = {
  access_token: 'access',
  id_token: 'id',
  refresh_token: 'refresh',
  expires_in: 3600,
  token_type: 'Bearer',
};

describe('token exchange', () => {
  test('exchanges the code with its PKCE verifier and answers the four fields', async () => {
    server.answerWith({ body: goodAnswer });
    // Taken before the exchange, so it gives the earliest moment the answer can have been issued.
    const before = Date.now();

    const answer = await new ExpoOidcClient(signingInBrowser).authorizeAndExchangeCode(
      signInRequest(),
    );

    expect(answer).toMatchObject({ accessToken: 'access', idToken: 'id', refreshToken: 'refresh' });
    const expiry = answer.accessTokenExpirationDateTime!.getTime();
    // The lower bound is cut to whole seconds because a client may keep the issue time in seconds.
    // With before at 10,900 ms the bound is 10,000 + 3,600,000 ms; without the cut, a correct
    // expiry could fall up to 999 ms short.
    expect(expiry).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000 + 3_600_000);
    expect(expiry).toBeLessThanOrEqual(Date.now() + 3_600_000);
    const [call] = server.received;
    expect(call?.path).toBe('/connect/token');
    const form = Object.fromEntries(new URLSearchParams(String(call?.body)));
    // toMatchObject lets other form fields pass. The verifier differs from run to run, so it is
    // checked by its shape on its own below.
    expect(form).toMatchObject({
      grant_type: 'authorization_code',
      code: 'the-code',
      redirect_uri: REDIRECT,
      client_id: 'korvel-mobile-fenraplus',
    });
    // PKCE asks for 43 to 128 characters. The pattern is narrower than the standard's alphabet,
    // since it accepts letters and digits without the punctuation marks that are also allowed
    // there.
    expect(form.code_verifier).toMatch(/^[A-Za-z0-9]{43,128}$/);
  });

  // Whole seconds, the unit of issued_at. It is a function so that the time is read when a test
  // runs, not when the table is built.
  const ISSUED = () => Math.floor(Date.now() / 1000);

  // The answers are functions because Jest builds this table before any test runs, when a
  // Date.now() would already be ageing. The two odd times need different guards: an issue time in
  // milliseconds read as seconds still makes a valid Date, tens of thousands of years ahead, while
  // a lifetime of 1e15 seconds is 1e18 ms, past the 8.64e15 ms a Date can hold.
  test.each<[string, () => CannedAnswer, string]>([
    [
      'no access token',
      () => ({ body: { ...goodAnswer, access_token: undefined } }),
      'errors_server_error_2',
    ],
    [
      'no id token',
      () => ({ body: { ...goodAnswer, id_token: undefined } }),
      'errors_server_error_2',
    ],
    [
      'a number as access token',
      () => ({ body: { ...goodAnswer, access_token: 42 } }),
      'errors_server_error_2',
    ],
    [
      'a text as lifetime',
      () => ({ body: { ...goodAnswer, expires_in: 'soon' } }),
      'errors_server_error_2',
    ],
    [
      'a text as issue time',
      () => ({ body: { ...goodAnswer, issued_at: '1' } }),
      'errors_server_error_2',
    ],
    [
      'the issue time in milliseconds',
      () => ({ body: { ...goodAnswer, issued_at: Date.now() } }),
      'errors_server_error_2',
    ],
    [
      'an issue time in 1970',
      () => ({ body: { ...goodAnswer, issued_at: 1 } }),
      'errors_server_error_2',
    ],
    [
      'an absurd lifetime',
      () => ({ body: { ...goodAnswer, expires_in: 1e15 } }),
      'errors_server_error_2',
    ],
    [
      'a lifetime of nothing',
      () => ({ body: { ...goodAnswer, expires_in: 0 } }),
      'errors_server_error_2',
    ],
    ['a number for an answer', () => ({ body: 42 }), 'errors_server_error_2'],
    ['null for an answer', () => ({ body: null }), 'errors_server_error_2'],
    ['a list for an answer', () => ({ body: [goodAnswer] }), 'errors_server_error_2'],
    [
      'an HTML page',
      () => ({ status: 502, body: '<html>bad gateway</html>', contentType: 'text/html' }),
      'errors_server_error_2',
    ],
    [
      'an OAuth error',
      () => ({ status: 400, body: { error: 'invalid_grant' } }),
      'errors_server_error_1',
    ],
    [
      'its issue time and a lifetime, both fine',
      () => ({ body: { ...goodAnswer, issued_at: ISSUED() - 60 } }),
      '',
    ],
  ])(
    'an answer with %s: the sign-in fails with its message, or signs in',
    async (_, answer, key) => {
      server.answerWith(answer());
      // The client is wrapped in the real data source and repository, so the rows check the
      // message that reaches the user and not just the client's own failure code.
      const remote = new SessionRemoteDataSourceImpl(
        apiClientFor(server.url),
        new ExpoOidcClient(signingInBrowser),
        makeSsoEndpoints(server.url),
        { idTokenHint: () => undefined, redirects: { login: REDIRECT, logout: 'x://logout' } },
      );
      const repository = new SessionRepositoryImpl(remote, new SessionLocalDataSourceImpl());

      const result = await repository.ssoLogin();

      if (key === '') {
        const expiry = valueOf(result).accessTokenExpirationDateTime!.getTime();
        // The token was issued 60 s ago for 3600 s, so it should expire 3540 s from now. A client
        // that ignored issued_at would land 60 s later, far outside the 2 s allowed for the time
        // that passes between the two ISSUED() readings.
        expect(Math.abs(expiry - (ISSUED() - 60 + 3600) * 1000)).toBeLessThan(2_000);
      } else {
        // The HTTP status alone does not pick the message: the 502 HTML page shares its key with
        // the malformed 200-style bodies, while the 400 with an OAuth error body has a key of its
        // own.
        expect(failureOf(result)).toEqual(new AppFailure(translate(key)));
      }
    },
  );

  test('a mistyped lifetime fails a refresh too', async () => {
    // The lifetime looks numeric but is a string. The expected outcome is a rejection, not a
    // silent conversion to 3600.
    server.answerWith({ body: { access_token: 'new', expires_in: '3600' } });
    await expect(
      new ExpoOidcClient(signingInBrowser).requestTokenRefresh({
        ...signInRequest(),
        refreshToken: 'r',
      }),
    ).rejects.toMatchObject({ failure: 'badAnswer' });
  });

  test('each sign-in sends a fresh state of at least 128 random bits', async () => {
    server.answerWith({ body: goodAnswer });
    const states: string[] = [];
    // Notes the state and then hands over to the normal browser, so both sign-ins run to their
    // end.
    const browser: AuthBrowser = {
      async openAuthSession(url, returnUrl) {
        states.push(new URL(url).searchParams.get('state') ?? '');
        return signingInBrowser.openAuthSession(url, returnUrl);
      },
    };
    // One client makes both sign-ins, so a state created once per client would be caught by the
    // comparison below.
    const client = new ExpoOidcClient(browser);

    await client.authorizeAndExchangeCode(signInRequest());
    await client.authorizeAndExchangeCode(signInRequest());

    // 64 hex digits of 4 bits make 256 bits, well over the 128 in the test's name.
    states.forEach((state) => expect(state).toMatch(/^[0-9a-f]{64}$/));
    expect(states[0]).not.toBe(states[1]);
  });

  // Both returns carry the right state, so the address alone must cause the refusal. The second
  // one begins with the whole redirect address, which means a plain prefix comparison would let it
  // through.
  test.each([
    ['another scheme', (state: string) => `https://evil.example/callback?code=c&state=${state}`],
    ['a longer path', (state: string) => `${REDIRECT}-evil?code=c&state=${state}`],
  ])('a browser that comes back on %s is refused before any token call', async (_, back) => {
    const browser: AuthBrowser = {
      async openAuthSession(url) {
        return { type: 'success', url: back(new URL(url).searchParams.get('state') ?? '') };
      },
    };

    await expect(
      new ExpoOidcClient(browser).authorizeAndExchangeCode(signInRequest()),
    ).rejects.toMatchObject({ failure: 'redirect' });
    // The refusal has to come before the exchange: once a request was made, the code from the
    // wrong address would already have been sent.
    expect(server.received).toHaveLength(0);
  });

  // Parameters have to be counted after decoding: %61 is the letter a, so st%61te is a second
  // state. Repeats are refused even when both values agree. The last row ends in a cut-off percent
  // escape, on which decodeURIComponent throws; that too must come out as the redirect failure.
  test.each([
    [
      'a repeated state, the forged one first',
      (state: string) => `?code=c&state=forged&state=${state}`,
    ],
    ['the same state twice', (state: string) => `?code=c&state=${state}&state=${state}`],
    ['a repeated code', (state: string) => `?code=forged&code=c&state=${state}`],
    ['a repeated state, its name encoded', (state: string) => `?code=c&st%61te=x&state=${state}`],
    ['its code and state in the fragment', (state: string) => `#code=c&state=${state}`],
    ["the fragment's state over the query's", (state: string) => `?code=c&state=x#state=${state}`],
    ['an error in the fragment', (state: string) => `?code=c&state=${state}#error=access_denied`],
    ['a malformed parameter name', (state: string) => `?code=c&state=${state}&%E0%A4%A=1`],
  ])('a return with %s is refused before any token call', async (_, back) => {
    const browser: AuthBrowser = {
      async openAuthSession(url, returnUrl) {
        // The address is the expected one here, so the refusal can come only from what follows it.
        return { type: 'success', url: returnUrl + back(new URL(url).searchParams.get('state')!) };
      },
    };

    await expect(
      new ExpoOidcClient(browser).authorizeAndExchangeCode(signInRequest()),
    ).rejects.toMatchObject({ failure: 'redirect' });
    expect(server.received).toHaveLength(0);
  });

  test('a fragment that carries no part of the answer is left aside', async () => {
    server.answerWith({ body: goodAnswer });
    const browser: AuthBrowser = {
      async openAuthSession(url, returnUrl) {
        const state = new URL(url).searchParams.get('state');
        // The counterpart to the table above: a fragment is refused when it holds code, state or
        // error, but this one names none of them, so the query's code must still be exchanged.
        return { type: 'success', url: `${returnUrl}?code=the-code&state=${state}#_=_` };
      },
    };

    await new ExpoOidcClient(browser).authorizeAndExchangeCode(signInRequest());

    const form = new URLSearchParams(String(server.received[0]?.body));
    expect(form.get('code')).toBe('the-code');
  });

  test('a token endpoint that never answers gives up after the time-out, with its message', async () => {
    server.answerWith({ hang: true });
    const remote = new SessionRemoteDataSourceImpl(
      apiClientFor(server.url),
      new ExpoOidcClient(signingInBrowser, 200),
      makeSsoEndpoints(server.url),
      { idTokenHint: () => undefined, redirects: { login: REDIRECT, logout: 'x://logout' } },
    );
    const started = Date.now();

    const failure = failureOf(
      await new SessionRepositoryImpl(remote, new SessionLocalDataSourceImpl()).ssoLogin(),
    );

    expect(failure).toEqual(new AppFailure(translate('errorConnectionTimeout')));
    // A loose upper bound: it shows that the 200 ms were used, while leaving room for a slow
    // machine.
    expect(Date.now() - started).toBeLessThan(2_000);
  });
});

describe('refresh and end session', () => {
  test('a refresh sends the refresh grant without a scope and may leave the id token out', async () => {
    // Without expires_in there is nothing to work out an expiry from, so the date is expected to
    // be undefined and not a guessed one.
    server.answerWith({ body: { access_token: 'new', token_type: 'Bearer' } });

    const answer = await new ExpoOidcClient(signingInBrowser).requestTokenRefresh({
      ...signInRequest(),
      refreshToken: 'the-refresh',
    });

    expect(answer).toEqual({
      accessToken: 'new',
      idToken: undefined,
      refreshToken: undefined,
      accessTokenExpirationDateTime: undefined,
    });
    const form = Object.fromEntries(new URLSearchParams(String(server.received[0]?.body)));
    // The request object carries scopes and a redirect address, taken over from signInRequest().
    // toEqual demands exactly these three fields, so sending either of those would fail the test.
    expect(form).toEqual({
      grant_type: 'refresh_token',
      refresh_token: 'the-refresh',
      client_id: 'korvel-mobile-fenraplus',
    });
  });

  // The query is compared as a whole, so without a hint the parameter must be left out altogether;
  // sending the text "undefined" would fail.
  test.each([
    ['with', 'id-1', { id_token_hint: 'id-1', post_logout_redirect_uri: 'x://logout' }],
    ['without', undefined, { post_logout_redirect_uri: 'x://logout' }],
  ])('the end session opens the end-session page %s a hint', async (_, hint, query) => {
    const opened: string[] = [];
    const browser: AuthBrowser = {
      async openAuthSession(url) {
        opened.push(url);
        return { type: 'cancel' };
      },
    };

    const answer = await new ExpoOidcClient(browser).endSessionWithClient({
      idTokenHint: hint,
      postLogoutRedirectUri: 'x://logout',
      endpoints: makeSsoEndpoints(server.url),
    });

    // The browser's own result comes back as it is, so a caller can tell a cancelled logout page
    // from a finished one.
    expect(answer).toEqual({ type: 'cancel' });
    const url = new URL(opened[0]!);
    expect(url.pathname).toBe('/connect/endsession');
    expect(Object.fromEntries(url.searchParams)).toEqual(query);
  });

  test.each([
    ['with', 'id-1', { id_token_hint: 'id-1', post_logout_redirect_uri: 'x://logout' }],
    ['without', undefined, { post_logout_redirect_uri: 'x://logout' }],
  ])(
    'a forced logout GETs the end-session endpoint %s a hint and without credentials',
    async (_, hint, query) => {
      // Puts an access token within the API client's reach. Without a signed-in user the check for
      // a bare request would prove nothing.
      registerSignedInUser('the-access-token');
      server.answerWith({ body: '<html>signed out</html>', contentType: 'text/html' });
      // The held hint differs from the one passed in. The expected queries contain id-1 or no
      // hint, so getEndSession must use its argument and not fall back to id-held.
      const remote = new SessionRemoteDataSourceImpl(
        apiClientFor(server.url),
        new ExpoOidcClient(signingInBrowser),
        makeSsoEndpoints(server.url),
        { idTokenHint: () => 'id-held', redirects: { login: REDIRECT, logout: 'x://logout' } },
      );

      try {
        expect(await remote.getEndSession(hint)).toBe('<html>signed out</html>');
      } finally {
        // The service locator is shared by the whole module, so the user is removed even when the
        // expectation above throws.
        sl.reset();
      }

      const [call] = server.received;
      // The recorded path includes the query string but no host, so it needs a base before URL can
      // parse it.
      const url = new URL(call!.path, server.url);
      expect([call?.method, url.pathname]).toEqual(['GET', '/connect/endsession']);
      expect(Object.fromEntries(url.searchParams)).toEqual(query);
      expect(call?.headers.authorization ?? '').toBe('');
    },
  );
});
