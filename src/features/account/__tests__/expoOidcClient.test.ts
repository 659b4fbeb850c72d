/** @jest-environment node */
import { failureOf } from '@test/results';

import { AppFailure } from '@/core/errors/failures';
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

jest.mock('expo-crypto', () => jest.requireActual('../testing/nodeCrypto'));

const REDIRECT = 'com.tadek.fenra://callback';
let server: AnswerServer;
let restoreFetch: () => void;

beforeAll(async () => {
  restoreFetch = useNodeFetch();
  server = await new AnswerServer().start();
});
afterAll(async () => {
  restoreFetch();
  await server.stop();
});
beforeEach(() => {
  server.received.length = 0;
});

/** A browser that signs in at once and comes back with a code and the state it was given. */
const signingInBrowser: AuthBrowser = {
  async openAuthSession(url, returnUrl) {
    const state = new URL(url).searchParams.get('state');
    return { type: 'success', url: `${returnUrl}?code=the-code&state=${state}` };
  },
};

function signInRequest() {
  return {
    clientId: 'korvel-mobile-fenraplus',
    redirectUri: REDIRECT,
    scopes: SSO_SCOPES,
    grantType: 'authorization_code' as const,
    endpoints: makeSsoEndpoints(server.url),
  };
}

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
    const before = Date.now();

    const answer = await new ExpoOidcClient(signingInBrowser).authorizeAndExchangeCode(
      signInRequest(),
    );

    expect(answer).toMatchObject({ accessToken: 'access', idToken: 'id', refreshToken: 'refresh' });
    const expiry = answer.accessTokenExpirationDateTime!.getTime();
    expect(expiry).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000 + 3_600_000);
    expect(expiry).toBeLessThanOrEqual(Date.now() + 3_600_000);
    const [call] = server.received;
    expect(call?.path).toBe('/connect/token');
    const form = Object.fromEntries(new URLSearchParams(String(call?.body)));
    expect(form).toMatchObject({
      grant_type: 'authorization_code',
      code: 'the-code',
      redirect_uri: REDIRECT,
      client_id: 'korvel-mobile-fenraplus',
    });
    expect(form.code_verifier).toMatch(/^[A-Za-z0-9]{43,128}$/);
  });

  test.each<[string, CannedAnswer]>([
    ['no access token', { body: { ...goodAnswer, access_token: undefined } }],
    ['no id token', { body: { ...goodAnswer, id_token: undefined } }],
    ['a number as access token', { body: { ...goodAnswer, access_token: 42 } }],
    ['a text as lifetime', { body: { ...goodAnswer, expires_in: 'soon' } }],
    ['an OAuth error', { status: 400, body: { error: 'invalid_grant' } }],
    ['an HTML page', { status: 502, body: '<html>bad gateway</html>', contentType: 'text/html' }],
  ])('an answer with %s is a failed sign-in with an empty message', async (_, answer) => {
    server.answerWith(answer);
    const remote = new SessionRemoteDataSourceImpl(
      apiClientFor(server.url),
      new ExpoOidcClient(signingInBrowser),
      makeSsoEndpoints(server.url),
      { idTokenHint: () => undefined, redirects: { login: REDIRECT, logout: 'x://logout' } },
    );
    const repository = new SessionRepositoryImpl(remote, new SessionLocalDataSourceImpl());

    const failure = failureOf(await repository.ssoLogin());

    expect(failure).toEqual(new AppFailure(''));
  });

  test('a token endpoint that never answers gives up after the time-out', async () => {
    server.answerWith({ hang: true });
    const client = new ExpoOidcClient(signingInBrowser, 200);
    const started = Date.now();

    await expect(client.authorizeAndExchangeCode(signInRequest())).rejects.toThrow('in time');

    expect(Date.now() - started).toBeLessThan(2_000);
  });
});

describe('refresh and end session', () => {
  test('a refresh sends the refresh grant without a scope and may leave the id token out', async () => {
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
    expect(form).toEqual({
      grant_type: 'refresh_token',
      refresh_token: 'the-refresh',
      client_id: 'korvel-mobile-fenraplus',
    });
  });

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
      registerSignedInUser('the-access-token');
      server.answerWith({ body: '<html>signed out</html>', contentType: 'text/html' });
      const remote = new SessionRemoteDataSourceImpl(
        apiClientFor(server.url),
        new ExpoOidcClient(signingInBrowser),
        makeSsoEndpoints(server.url),
        { idTokenHint: () => 'id-held', redirects: { login: REDIRECT, logout: 'x://logout' } },
      );

      try {
        expect(await remote.getEndSession(hint)).toBe('<html>signed out</html>');
      } finally {
        sl.reset();
      }

      const [call] = server.received;
      const url = new URL(call!.path, server.url);
      expect([call?.method, url.pathname]).toEqual(['GET', '/connect/endsession']);
      expect(Object.fromEntries(url.searchParams)).toEqual(query);
      expect(call?.headers.authorization ?? '').toBe('');
    },
  );
});
