import {
  AuthRequest,
  CodeChallengeMethod,
  ResponseType,
  exchangeCodeAsync,
  refreshAsync,
  type DiscoveryDocument,
  type TokenResponse,
} from 'expo-auth-session';

import { TIMEOUT_MS } from '@/core/api/apiClient';

import type {
  SsoEndSessionResponse,
  SsoTokenResponse,
} from '../../domain/entities/ssoTokenResponse';
import { systemAuthBrowser, type AuthBrowser } from './authBrowser';
import {
  OidcError,
  type OidcClient,
  type SsoAuthorizationRequest,
  type SsoEndSessionRequest,
  type SsoTokenRequest,
} from './oidcClient';
import type { SsoEndpoints } from './ssoEndpoints';

/**
 * The OpenID Connect client on expo-auth-session: authorization code with
 * PKCE (S256) and a fresh state for every sign-in, checked on the way back;
 * the token calls give up after the same time as the API's requests, since
 * every API request waits for a refresh that is under way.
 */
export class ExpoOidcClient implements OidcClient {
  constructor(
    private readonly browser: AuthBrowser = systemAuthBrowser,
    private readonly tokenTimeoutMs = TIMEOUT_MS,
  ) {}

  async authorizeAndExchangeCode(request: SsoAuthorizationRequest): Promise<SsoTokenResponse> {
    const discovery = discoveryOf(request.endpoints);
    const authorization = new AuthRequest({
      clientId: request.clientId,
      redirectUri: request.redirectUri,
      scopes: [...request.scopes],
      responseType: ResponseType.Code,
      usePKCE: true,
      codeChallengeMethod: CodeChallengeMethod.S256,
    });
    const url = await authorization.makeAuthUrlAsync(discovery);
    const outcome = await this.browser.openAuthSession(url, request.redirectUri);
    if (outcome.type !== 'success' || outcome.url === undefined) {
      throw new OidcError(`the sign-in browser was left (${outcome.type})`);
    }
    const answer = authorization.parseReturnUrl(outcome.url);
    if (answer.type !== 'success') {
      const code = answer.type === 'error' ? answer.error?.code : undefined;
      throw new OidcError(`the sign-in came back with ${code ?? answer.type}`);
    }
    const code = answer.params.code;
    const verifier = authorization.codeVerifier;
    if (!code || !verifier) throw new OidcError('the sign-in came back without a code');
    const tokens = await this.withinTimeout(
      exchangeCodeAsync(
        {
          clientId: request.clientId,
          code,
          redirectUri: request.redirectUri,
          extraParams: { code_verifier: verifier },
        },
        discovery,
      ),
    );
    return tokenResponseOf(tokens, { idTokenRequired: true });
  }

  /**
   * The refresh names no scope: the grant keeps the scope the sign-in got,
   * and a server that did not grant all three (offline_access is often left
   * out) refuses a refresh that asks for them again.
   */
  async requestTokenRefresh(request: SsoTokenRequest): Promise<SsoTokenResponse> {
    const tokens = await this.withinTimeout(
      refreshAsync(
        { clientId: request.clientId, refreshToken: request.refreshToken },
        discoveryOf(request.endpoints),
      ),
    );
    return tokenResponseOf(tokens, { idTokenRequired: false });
  }

  async endSessionWithClient(request: SsoEndSessionRequest): Promise<SsoEndSessionResponse> {
    const url = new URL(request.endpoints.endSessionEndpoint);
    if (request.idTokenHint) url.searchParams.set('id_token_hint', request.idTokenHint);
    url.searchParams.set('post_logout_redirect_uri', request.postLogoutRedirectUri);
    const outcome = await this.browser.openAuthSession(url.href, request.postLogoutRedirectUri);
    return { type: outcome.type };
  }

  private withinTimeout<T>(call: Promise<T>): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new OidcError('the token endpoint did not answer in time')),
        this.tokenTimeoutMs,
      );
    });
    return Promise.race([call, timeout]).finally(() => clearTimeout(timer));
  }
}

function discoveryOf(endpoints: SsoEndpoints): DiscoveryDocument {
  return {
    authorizationEndpoint: endpoints.authorizationEndpoint,
    tokenEndpoint: endpoints.tokenEndpoint,
    endSessionEndpoint: endpoints.endSessionEndpoint,
  };
}

function optionalText(value: unknown, what: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new OidcError(`the token answer's ${what} is not a text`);
  return value === '' ? undefined : value;
}

/** The four fields the app keeps; an answer without an access token is no answer. */
function tokenResponseOf(
  tokens: TokenResponse,
  { idTokenRequired }: { idTokenRequired: boolean },
): SsoTokenResponse {
  const accessToken = optionalText(tokens.accessToken, 'access token');
  const idToken = optionalText(tokens.idToken, 'id token');
  const refreshToken = optionalText(tokens.refreshToken, 'refresh token');
  if (!accessToken) throw new OidcError('the token answer has no access token');
  if (idTokenRequired && !idToken) throw new OidcError('the token answer has no id token');
  const expiresIn: unknown = tokens.expiresIn;
  if (expiresIn !== undefined && expiresIn !== null && typeof expiresIn !== 'number') {
    throw new OidcError("the token answer's lifetime is not a number");
  }
  return {
    accessToken,
    idToken,
    refreshToken,
    accessTokenExpirationDateTime:
      typeof expiresIn === 'number' && Number.isFinite(expiresIn)
        ? new Date((tokens.issuedAt + expiresIn) * 1000)
        : undefined,
  };
}
