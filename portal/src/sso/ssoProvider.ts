/*
 * Sets up the OpenID Connect provider of the portal's sign-on, with one public native client, its
 * redirect addresses, token lifetimes and pages. The caller supplies the parts that outlive a
 * request: the store holds the provider's records, the portal state looks accounts up, and the
 * settings give the access token lifetime. isSsoPath tells which request paths belong to the
 * provider, so it has to agree with SSO_ROUTES, which is also the provider's own route table.
 * Signing and cookie keys are made anew for each provider, so tokens signed by one do not verify
 * against the keys of the next.
 */
import { generateKeyPairSync, randomBytes } from 'node:crypto';

import OidcProvider, { type Jwk, type ProviderContext } from 'oidc-provider';

import type { PortalState } from '../portalState';
import type { SsoSettings } from '../types';
import type { SsoStore } from './memoryAdapter';
import { errorPage, logoutPage, postLogoutPage } from './pages';

export const SSO_CLIENT_ID = 'korvel-mobile-fenraplus';
export const NATIVE_REDIRECT_URI = 'com.tadek.fenra://callback';
export const NATIVE_LOGOUT_REDIRECT_URI = 'com.tadek.fenra://logout';
export const SSO_SCOPES = ['openid', 'profile', 'offline_access'];

/** Paths the provider answers itself; everything else is the stand-in's. */
export const SSO_ROUTES = {
  authorization: '/connect/authorize',
  token: '/connect/token',
  end_session: '/connect/endsession',
  jwks: '/jwks',
  userinfo: '/me',
  revocation: '/token/revocation',
};

const ssoExactPaths = new Set([SSO_ROUTES.jwks, SSO_ROUTES.userinfo, SSO_ROUTES.revocation]);

/**
 * Expects the path without its query. "/connect/authorize/abc" matches by prefix and "/me" by the
 * exact set, while "/me/photo" and the login pages under "/interaction/" give false. A route added
 * outside the two prefixes must also join the exact set.
 */
export function isSsoPath(path: string): boolean {
  return (
    path.startsWith('/connect/') || path.startsWith('/.well-known/') || ssoExactPaths.has(path)
  );
}

export const CLOCK_TOLERANCE_SECONDS = 15;

export type SsoProviderOptions = {
  issuer: string;
  webOrigins: readonly string[];
  isOriginAllowed: (origin?: string) => boolean;
  state: PortalState;
  settings: SsoSettings;
  store: SsoStore;
};

/**
 * Exports the private half as a JWK; `use` and `alg` mark it as the key for RS256 signatures.
 */
function signingKey(): Jwk {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { ...(privateKey.export({ format: 'jwk' }) as Jwk), use: 'sig', alg: 'RS256' };
}

/**
 * The provider ignores what a page callback returns and sends what stands on ctx, so the page has
 * to be written there.
 */
function html(ctx: ProviderContext, body: string): void {
  ctx.type = 'html';
  ctx.body = body;
}

export function createSsoProvider({
  issuer,
  webOrigins,
  isOriginAllowed,
  state,
  settings,
  store,
}: SsoProviderOptions): OidcProvider {
  const day = 24 * 60 * 60;
  return new OidcProvider(issuer, {
    adapter: store.adapterFor,
    clients: [
      {
        client_id: SSO_CLIENT_ID,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: [NATIVE_REDIRECT_URI, ...webOrigins.map((origin) => `${origin}/callback`)],
        post_logout_redirect_uris: [
          NATIVE_LOGOUT_REDIRECT_URI,
          ...webOrigins.map((origin) => `${origin}/logout`),
        ],
        scope: SSO_SCOPES.join(' '),
      },
    ],
    jwks: { keys: [signingKey()] },
    cookies: { keys: [randomBytes(32).toString('hex')] },
    scopes: SSO_SCOPES,
    responseTypes: ['code'],
    claims: { openid: ['sub'], profile: ['name'] },
    // The name travels in the id token too, not only through userinfo.
    conformIdTokenClaims: false,
    // An unknown subject answers undefined, which the provider takes as no such account.
    findAccount: (_ctx, sub) => {
      const account = state.accountById(sub);
      if (!account) return undefined;
      return { accountId: account.id, claims: () => ({ sub: account.id, name: account.nameAr }) };
    },
    interactions: { url: (_ctx, interaction) => `/interaction/${interaction.uid}` },
    features: {
      devInteractions: { enabled: false },
      pushedAuthorizationRequests: { enabled: false },
      revocation: {
        enabled: true,
        // A client may revoke only the tokens issued to itself.
        allowedPolicy: (_ctx: unknown, client: { clientId: string }, token: { clientId: string }) =>
          token.clientId === client.clientId,
      },
      userinfo: { enabled: true },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: (ctx: ProviderContext, form: string) => html(ctx, logoutPage(form)),
        postLogoutSuccessSource: (ctx: ProviderContext) => html(ctx, postLogoutPage()),
      },
    },
    pkce: { required: () => true },
    routes: SSO_ROUTES,
    ttl: {
      // A function rather than a number, so it reads the settings object at each issue: changing
      // that object's field reaches the next token without a new provider. The fixed lifetimes are
      // seconds too, e.g. 14 * 86,400 = 1,209,600.
      AccessToken: () => settings.accessTokenTtlSeconds,
      AuthorizationCode: 60,
      IdToken: 60 * 60,
      RefreshToken: 14 * day,
      Interaction: 60 * 60,
      Session: 14 * day,
      Grant: 14 * day,
    },
    // The app asks for offline_access without a consent prompt; a client that may
    // refresh gets a refresh token anyway (it still ends with the session).
    issueRefreshToken: (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    rotateRefreshToken: true,
    // Decided by the origin alone; the client that asks plays no part.
    clientBasedCORS: (_ctx, origin) => isOriginAllowed(origin),
    renderError: (ctx, out) => html(ctx, errorPage(out)),
  });
}
