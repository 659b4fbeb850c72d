/*
 * The contract through which the use cases reach the sign-on server, the portal and the stored
 * session. Sign-on answers and stored values sit directly in the UseCaseResult, while portal
 * answers are wrapped in an envelope inside it and need a second step to unwrap.
 */
import type { ApiEnvelopeBase } from '@/core/api/envelope';
import type { UseCaseResult } from '@/core/errors/failures';
import type { SsoToken, SsoTokenModel } from '@/core/session/ssoToken';

import type { DeviceRegistration, DeviceUpdate } from './entities/deviceRegistration';
import type { CreateProfileParams, UpdateProfileParams } from './entities/profileParams';
import type { SsoEndSessionResponse, SsoTokenResponse } from './entities/ssoTokenResponse';
import type { UserProfile } from './entities/userProfile';

export interface SessionRepository {
  ssoLogin(): Promise<UseCaseResult<SsoTokenResponse>>;
  saveSsoToken(token: SsoToken): Promise<UseCaseResult<boolean>>;
  getCachedSsoToken(): Promise<UseCaseResult<SsoTokenModel>>;
  /**
   * The new tokens are not stored by this call. The answer may lack an id token or refresh token,
   * so it should be joined with the previous set by ssoTokenFromResponse before saveSsoToken, or
   * those would be lost.
   */
  refreshSsoToken(refreshToken: string): Promise<UseCaseResult<SsoTokenResponse>>;
  getCachedUserProfile(): Promise<UseCaseResult<UserProfile>>;
  getDefaultProfile(): Promise<UseCaseResult<ApiEnvelopeBase<UserProfile>>>;
  saveUserProfile(profile: UserProfile): Promise<UseCaseResult<boolean>>;
  createProfile(params: CreateProfileParams): Promise<UseCaseResult<ApiEnvelopeBase<string>>>;
  updateProfile(params: UpdateProfileParams): Promise<UseCaseResult<ApiEnvelopeBase<unknown>>>;
  registerDeviceSafely(
    registration: DeviceRegistration,
  ): Promise<UseCaseResult<ApiEnvelopeBase<unknown>>>;
  updateDeviceSafely(update: DeviceUpdate): Promise<UseCaseResult<ApiEnvelopeBase<unknown>>>;
  ssoLogout(): Promise<UseCaseResult<SsoEndSessionResponse>>;
  endSsoSession(idToken: string | undefined): Promise<UseCaseResult<string>>;
}
