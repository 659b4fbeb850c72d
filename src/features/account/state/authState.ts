import { AuthStatus, BlocStatus } from '@/core/enums';
import type { SsoToken } from '@/core/session/ssoToken';
import type { Equatable } from '@/core/state/valueEquality';

import { profileDetails, type UserProfile } from '../domain/entities/userProfile';

export type AuthStateFields = {
  status: AuthStatus;
  token?: SsoToken;
  profile?: UserProfile;
  errorMessage?: string;
  requestStatus: BlocStatus;
};

/**
 * The session's state. Equality leaves the error message out: a state that
 * differs only in its message is not delivered. The token compares by its
 * own equality list; the profile by all its details, so that a refreshed
 * name, national id, mobile or e-mail reaches the views that show them
 * (two profiles stay the same profile by id, city and language).
 */
export class AuthState implements Equatable {
  readonly status: AuthStatus;
  readonly token?: SsoToken;
  readonly profile?: UserProfile;
  readonly errorMessage?: string;
  readonly requestStatus: BlocStatus;

  constructor(fields: Partial<AuthStateFields> = {}) {
    this.status = fields.status ?? AuthStatus.initial;
    this.token = fields.token;
    this.profile = fields.profile;
    this.errorMessage = fields.errorMessage;
    this.requestStatus = fields.requestStatus ?? BlocStatus.initial;
  }

  /** A copy with the named changes; an omitted (or absent) field keeps its value. */
  copyWith(changes: Partial<AuthStateFields>): AuthState {
    return new AuthState({
      status: changes.status ?? this.status,
      token: changes.token ?? this.token,
      profile: changes.profile ?? this.profile,
      errorMessage: changes.errorMessage ?? this.errorMessage,
      requestStatus: changes.requestStatus ?? this.requestStatus,
    });
  }

  get isAuthorized(): boolean {
    return this.status === AuthStatus.authorized;
  }

  equalityProps(): readonly unknown[] {
    return [
      this.status,
      this.token?.equalityProps(),
      this.profile && profileDetails(this.profile),
      this.requestStatus,
    ];
  }

  toString(): string {
    return `AuthState(status: ${this.status}, errorMessage: ${this.errorMessage ?? 'null'})`;
  }
}
