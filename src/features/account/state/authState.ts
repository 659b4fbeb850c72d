import { AuthStatus, BlocStatus } from '@/core/enums';
import type { SsoToken } from '@/core/session/ssoToken';
import type { Equatable } from '@/core/state/valueEquality';

import type { UserProfile } from '../domain/entities/userProfile';

export type AuthStateFields = {
  status: AuthStatus;
  token?: SsoToken;
  profile?: UserProfile;
  errorMessage?: string;
  requestStatus: BlocStatus;
};

/**
 * The session's state. Equality leaves the error message out: a state that
 * differs only in its message is not delivered. The token and the profile
 * compare by their own equality lists, whether read from storage or made
 * from an answer.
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
      this.profile?.equalityProps(),
      this.requestStatus,
    ];
  }

  toString(): string {
    return `AuthState(status: ${this.status}, errorMessage: ${this.errorMessage ?? 'null'})`;
  }
}
