/** The sign-on server's three endpoints. */
export type SsoEndpoints = {
  authorizationEndpoint: string;
  tokenEndpoint: string;
  endSessionEndpoint: string;
};

export function makeSsoEndpoints(serverBase: string): SsoEndpoints {
  // Cuts all trailing slashes, so a base ending in "/" or "//" still gives a single slash before
  // "connect".
  const base = serverBase.replace(/\/+$/, '');
  return {
    authorizationEndpoint: `${base}/connect/authorize`,
    tokenEndpoint: `${base}/connect/token`,
    endSessionEndpoint: `${base}/connect/endsession`,
  };
}

/**
 * In OpenID Connect, offline_access is the scope that asks for a refresh token.
 */
export const SSO_SCOPES = ['openid', 'profile', 'offline_access'] as const;
