import {
  AccessTokenRequest,
  AuthRequest,
  CodeChallengeMethod,
  RefreshTokenRequest,
  ResponseType,
  TokenError,
  type DiscoveryDocument,
} from 'expo-auth-session';
import { getRandomValues } from 'expo-crypto';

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
import { signInReturnAddress } from './signInReturn';
import type { SsoEndpoints } from './ssoEndpoints';
import { readTokenAnswer } from './tokenAnswer';

/** Random bytes of the sign-in state: 256 bits, well above the 128 a guess must face. */
const STATE_BYTES = 32;

/**
 * The OpenID Connect client on expo-auth-session: authorization code with
 * PKCE (S256) and a fresh state of 256 random bits for every sign-in,
 * checked on the way back, as are the address the browser came back on and
 * its parameters (each once, in the query). The token calls are sent here
 * and their answers read strictly before the library sees them; they give up
 * after the same time as the API's requests, since every API request waits
 * for a refresh that is under way.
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
      state: randomState(),
    });
    const url = await authorization.makeAuthUrlAsync(discovery);
    const outcome = await this.browser.openAuthSession(url, request.redirectUri);
    if (outcome.type !== 'success' || outcome.url === undefined) {
      throw new OidcError(`the sign-in browser was left (${outcome.type})`, 'left');
    }
    if (!isAddressUnder(outcome.url, request.redirectUri)) {
      throw new OidcError('the sign-in came back on another address', 'redirect');
    }
    const answer = authorization.parseReturnUrl(signInReturnAddress(outcome.url));
    if (answer.type !== 'success') {
      const code = answer.type === 'error' ? answer.error?.code : undefined;
      throw new OidcError(`the sign-in came back with ${code ?? answer.type}`, 'redirect');
    }
    const code = answer.params.code;
    const verifier = authorization.codeVerifier;
    if (!code || !verifier) throw new OidcError('the sign-in came back without a code', 'redirect');
    const exchange = new AccessTokenRequest({
      clientId: request.clientId,
      code,
      redirectUri: request.redirectUri,
      extraParams: { code_verifier: verifier },
    });
    return this.tokenCall(exchange, discovery, { idTokenRequired: true });
  }

  /**
   * The refresh names no scope: the grant keeps the scope the sign-in got,
   * and a server that did not grant all three (offline_access is often left
   * out) refuses a refresh that asks for them again.
   */
  async requestTokenRefresh(request: SsoTokenRequest): Promise<SsoTokenResponse> {
    const refresh = new RefreshTokenRequest({
      clientId: request.clientId,
      refreshToken: request.refreshToken,
    });
    return this.tokenCall(refresh, discoveryOf(request.endpoints), { idTokenRequired: false });
  }

  async endSessionWithClient(request: SsoEndSessionRequest): Promise<SsoEndSessionResponse> {
    const url = new URL(request.endpoints.endSessionEndpoint);
    if (request.idTokenHint) url.searchParams.set('id_token_hint', request.idTokenHint);
    url.searchParams.set('post_logout_redirect_uri', request.postLogoutRedirectUri);
    const outcome = await this.browser.openAuthSession(url.href, request.postLogoutRedirectUri);
    return { type: outcome.type };
  }

  private async tokenCall(
    request: FormRequest,
    discovery: DiscoveryDocument,
    { idTokenRequired }: { idTokenRequired: boolean },
  ): Promise<SsoTokenResponse> {
    const json = await this.withinTimeout(postForm(discovery.tokenEndpoint ?? '', request));
    if (typeof json === 'object' && json !== null && 'error' in json) {
      const refusal = new TokenError(json as ConstructorParameters<typeof TokenError>[0]);
      throw new OidcError(`the token endpoint refused: ${refusal.code}`, 'refused');
    }
    return readTokenAnswer(json, { idTokenRequired, nowSeconds: Math.floor(Date.now() / 1000) });
  }

  private withinTimeout<T>(call: Promise<T>): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new OidcError('the token endpoint did not answer in time', 'timeout')),
        this.tokenTimeoutMs,
      );
    });
    return Promise.race([call, timeout]).finally(() => clearTimeout(timer));
  }
}

/** What the library's token requests give for sending them. */
type FormRequest = Pick<AccessTokenRequest, 'getHeaders' | 'getQueryBody'>;

/** The token request as the library builds it, sent here so that its answer is read first. */
async function postForm(endpoint: string, request: FormRequest): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(endpoint, {
      method: 'POST',
      headers: { ...request.getHeaders(), Accept: 'application/json' },
      body: new URLSearchParams(request.getQueryBody()).toString(),
    });
  } catch {
    throw new OidcError('the token endpoint could not be reached', 'unreachable');
  }
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new OidcError(`the token endpoint answered ${response.status} without JSON`, 'badAnswer');
  }
}

/** The redirect itself, or it followed by its query or fragment. */
function isAddressUnder(address: string, redirectUri: string): boolean {
  if (!address.startsWith(redirectUri)) return false;
  const rest = address.slice(redirectUri.length);
  return rest === '' || rest.startsWith('?') || rest.startsWith('#');
}

function randomState(): string {
  return Array.from(getRandomValues(new Uint8Array(STATE_BYTES)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

function discoveryOf(endpoints: SsoEndpoints): DiscoveryDocument {
  return {
    authorizationEndpoint: endpoints.authorizationEndpoint,
    tokenEndpoint: endpoints.tokenEndpoint,
    endSessionEndpoint: endpoints.endSessionEndpoint,
  };
}
