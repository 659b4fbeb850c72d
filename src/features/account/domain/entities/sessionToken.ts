import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { SsoToken } from '@/core/session/ssoToken';

import type { SsoTokenResponse } from './ssoTokenResponse';

/** The stored text form of the access token's expiry, in local time. */
export const EXPIRY_PATTERN = 'yyyy-MM-dd HH:mm:ss.SSS';

/** The text stored when the sign-on answer carries no expiry. */
export const NO_EXPIRY = 'null';

export function expiryText(expiry: Date | undefined): string {
  return expiry && isValid(expiry) ? format(expiry, EXPIRY_PATTERN) : NO_EXPIRY;
}

/** The expiry written by `expiryText`; absent for any text that is not of that form. */
export function parseExpiry(text: string): Date | undefined {
  const date = parse(text, EXPIRY_PATTERN, new Date());
  return isValid(date) ? date : undefined;
}

/**
 * The session's token set from a sign-on answer. A refresh answer may leave
 * out the id token and the refresh token (the server keeps the ones it gave
 * before valid); the previous ones are kept then, so that the end session
 * still has its hint and the next refresh its token.
 */
export function ssoTokenFromResponse(response: SsoTokenResponse, previous?: SsoToken): SsoToken {
  return new SsoToken(
    response.accessToken,
    response.idToken ?? previous?.idToken,
    response.refreshToken ?? previous?.refreshToken,
    expiryText(response.accessTokenExpirationDateTime),
  );
}
