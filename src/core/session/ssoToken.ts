/*
 * Holds the sign-on tokens as an immutable value and converts them to and from a plain JSON
 * object. In memory a missing text is undefined; in JSON it is null.
 */
import * as z from 'zod/mini';

import { absentIfNull, optionalText, readObject } from '../api/readers';
import type { Equatable } from '../state/valueEquality';

/** The session's token set from the single sign-on server. */
export class SsoToken implements Equatable {
  constructor(
    readonly token?: string,
    readonly idToken?: string,
    readonly refreshToken?: string,
    /** The access token's expiry, "yyyy-MM-dd HH:mm:ss.SSS" (or "null" when the server gave none). */
    readonly expirationTime?: string,
  ) {}

  /**
   * All four texts count, so a token set that differs only in its expiry is unequal.
   */
  equalityProps(): readonly unknown[] {
    return [this.token, this.idToken, this.refreshToken, this.expirationTime];
  }
}

/** The storable form of `SsoToken`. */
export class SsoTokenModel extends SsoToken {}

const ssoTokenSchema = z.object({
  token: optionalText(),
  idToken: optionalText(),
  refreshToken: optionalText(),
  expirationTime: optionalText(),
});

/**
 * The constructor takes four optional strings by position, so the compiler would not notice two of
 * them swapped; keep the order here and in `ssoTokenModelFromToken`.
 */
export function ssoTokenModelFromJson(json: unknown): SsoTokenModel {
  const read = readObject(ssoTokenSchema, json, 'SsoTokenModel');
  return new SsoTokenModel(
    absentIfNull(read.token),
    absentIfNull(read.idToken),
    absentIfNull(read.refreshToken),
    absentIfNull(read.expirationTime),
  );
}

/**
 * Missing values are written as null because `JSON.stringify` drops undefined ones; this way all
 * four keys are present.
 */
export function ssoTokenModelToJson(model: SsoToken): Record<string, string | null> {
  return {
    expirationTime: model.expirationTime ?? null,
    refreshToken: model.refreshToken ?? null,
    token: model.token ?? null,
    idToken: model.idToken ?? null,
  };
}

export function ssoTokenModelFromToken(token: SsoToken): SsoTokenModel {
  return new SsoTokenModel(token.token, token.idToken, token.refreshToken, token.expirationTime);
}
