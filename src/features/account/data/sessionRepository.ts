/*
 * Joins the remote and the local session data source behind one interface whose methods resolve to
 * a UseCaseResult. Remote calls and the writes to the device go through guardRemote, the reads
 * from the device through guardLocal, and the refresh has a try and catch of its own. Nothing
 * flows from one source to the other here: a fetched token or profile is stored only when the
 * caller hands it to the matching save method.
 */
import { AppFailure, UseCaseResult, guardLocal, guardRemote } from '@/core/errors/failures';
import type { SsoToken } from '@/core/session/ssoToken';

import type { DeviceRegistration, DeviceUpdate } from '../domain/entities/deviceRegistration';
import type { CreateProfileParams, UpdateProfileParams } from '../domain/entities/profileParams';
import type { SsoTokenResponse } from '../domain/entities/ssoTokenResponse';
import type { UserProfile } from '../domain/entities/userProfile';
import type { SessionRepository } from '../domain/sessionRepository';
import type { SessionLocalDataSource } from './sessionLocalDataSource';
import type { SessionRemoteDataSource } from './sessionRemoteDataSource';

export class SessionRepositoryImpl implements SessionRepository {
  constructor(
    private readonly remote: SessionRemoteDataSource,
    private readonly local: SessionLocalDataSource,
  ) {}

  ssoLogin() {
    return guardRemote(() => this.remote.authorizeAndExchangeCode());
  }

  /**
   * The local store only queues the write, so a true value means that the write was accepted, not
   * that it has finished. The async arrow turns the plain boolean into a promise.
   */
  saveSsoToken(token: SsoToken) {
    return guardRemote(async () => this.local.storeSsoToken(token));
  }

  /**
   * The local source throws the same CacheException for a missing token and an unreadable one, so
   * the result does not tell them apart.
   */
  getCachedSsoToken() {
    return guardLocal(() => this.local.loadStoredSsoToken());
  }

  /** A refresh fails one way only: an empty failure. */
  async refreshSsoToken(refreshToken: string): Promise<UseCaseResult<SsoTokenResponse>> {
    try {
      // Awaited inside the try, as a rejected promise would otherwise not reach the catch.
      return UseCaseResult.value(await this.remote.requestTokenRefresh(refreshToken));
    } catch {
      // The error is dropped here because the remote source has already written the cause to the
      // debug log.
      return UseCaseResult.failure(new AppFailure(''));
    }
  }

  getCachedUserProfile(): Promise<UseCaseResult<UserProfile>> {
    return guardLocal(() => this.local.loadStoredUserProfile());
  }

  getDefaultProfile() {
    return guardRemote(() => this.remote.fetchDefaultProfile());
  }

  /**
   * As with the token, true means that the write was started; a storage error that comes later
   * goes to the debug log and not into this result.
   */
  saveUserProfile(profile: UserProfile) {
    return guardRemote(async () => this.local.storeUserProfile(profile));
  }

  createProfile(params: CreateProfileParams) {
    return guardRemote(() => this.remote.postProfile(params));
  }

  updateProfile(params: UpdateProfileParams) {
    return guardRemote(() => this.remote.putProfile(params));
  }

  registerDeviceSafely(registration: DeviceRegistration) {
    return guardRemote(() => this.remote.postDevice(registration));
  }

  updateDeviceSafely(update: DeviceUpdate) {
    return guardRemote(() => this.remote.putDevice(update));
  }

  ssoLogout() {
    return guardRemote(() => this.remote.endSessionWithClient());
  }

  endSsoSession(idToken: string | undefined) {
    return guardRemote(() => this.remote.getEndSession(idToken));
  }
}
