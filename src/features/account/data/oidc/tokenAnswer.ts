import { isJsonObject } from '@/core/api/readers';

import type { SsoTokenResponse } from '../../domain/entities/ssoTokenResponse';
import { OidcError } from './oidcClient';

/** The longest access-token lifetime taken as meant; longer ones are a broken answer. */
export const MAX_LIFETIME_SECONDS = 366 * 24 * 60 * 60;
/** How far the server's "issued_at" may be from the device's clock. */
export const MAX_ISSUED_AT_SKEW_SECONDS = 24 * 60 * 60;

/**
 * Reads a token endpoint's JSON answer strictly: texts where texts belong,
 * "expires_in" and "issued_at" as finite numbers of seconds within sane
 * bounds. Anything else is a broken answer, never a silent default: a
 * mistyped "issued_at" would otherwise make an expiry in 1970 (a refresh
 * before every request) and an absurd "expires_in" one that cannot be
 * stored and read back (never refreshed).
 */
export function readTokenAnswer(
  json: unknown,
  { idTokenRequired, nowSeconds }: { idTokenRequired: boolean; nowSeconds: number },
): SsoTokenResponse {
  if (!isJsonObject(json)) throw new OidcError('the token answer is not an object', 'badAnswer');
  const accessToken = optionalText(json.access_token, 'access token');
  const idToken = optionalText(json.id_token, 'id token');
  const refreshToken = optionalText(json.refresh_token, 'refresh token');
  if (!accessToken) throw new OidcError('the token answer has no access token', 'badAnswer');
  if (idTokenRequired && !idToken) {
    throw new OidcError('the token answer has no id token', 'badAnswer');
  }
  const lifetime = optionalSeconds(json.expires_in, 'lifetime');
  if (lifetime !== undefined && (lifetime <= 0 || lifetime > MAX_LIFETIME_SECONDS)) {
    throw new OidcError("the token answer's lifetime is out of bounds", 'badAnswer');
  }
  const issuedAt = optionalSeconds(json.issued_at, 'issue time') ?? nowSeconds;
  if (Math.abs(issuedAt - nowSeconds) > MAX_ISSUED_AT_SKEW_SECONDS) {
    throw new OidcError("the token answer's issue time is not near the device's time", 'badAnswer');
  }
  return {
    accessToken,
    idToken,
    refreshToken,
    accessTokenExpirationDateTime:
      lifetime === undefined ? undefined : new Date((issuedAt + lifetime) * 1000),
  };
}

function optionalText(value: unknown, what: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new OidcError(`the token answer's ${what} is not a text`, 'badAnswer');
  }
  return value === '' ? undefined : value;
}

function optionalSeconds(value: unknown, what: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new OidcError(`the token answer's ${what} is not a number of seconds`, 'badAnswer');
  }
  return value;
}
