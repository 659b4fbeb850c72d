import type {
  SsoEndSessionResponse,
  SsoTokenResponse,
} from '../../domain/entities/ssoTokenResponse';
import type { SsoEndpoints } from './ssoEndpoints';

/** A sign-in by authorization code in the browser, with the code exchanged for tokens. */
export type SsoAuthorizationRequest = {
  clientId: string;
  redirectUri: string;
  scopes: readonly string[];
  grantType: 'authorization_code';
  endpoints: SsoEndpoints;
};

/** A refresh with the refresh token (the client's refresh grant). */
export type SsoTokenRequest = {
  clientId: string;
  redirectUri: string;
  scopes: readonly string[];
  refreshToken: string;
  endpoints: SsoEndpoints;
};

/** Ends the sign-on session in the browser. */
export type SsoEndSessionRequest = {
  idTokenHint?: string;
  postLogoutRedirectUri: string;
  endpoints: SsoEndpoints;
};

/**
 * The device's OpenID Connect client. Each operation fails with an error when
 * the flow does not end with what it asked for (the browser closed, an error
 * on the redirect, a state that does not match, an answer without tokens).
 * Errors never carry a token or a code in their text.
 */
export interface OidcClient {
  authorizeAndExchangeCode(request: SsoAuthorizationRequest): Promise<SsoTokenResponse>;
  requestTokenRefresh(request: SsoTokenRequest): Promise<SsoTokenResponse>;
  endSessionWithClient(request: SsoEndSessionRequest): Promise<SsoEndSessionResponse>;
}

/**
 * How a sign-on flow failed: the user left the browser; the redirect came
 * back wrong (an error, another state, another address); the token endpoint
 * refused, did not answer in time, could not be reached, or answered
 * something that is not a token answer.
 */
export type OidcFailure = 'left' | 'redirect' | 'refused' | 'timeout' | 'unreachable' | 'badAnswer';

export class OidcError extends Error {
  override name = 'OidcError';

  constructor(
    message: string,
    readonly failure: OidcFailure,
  ) {
    super(message);
  }
}
