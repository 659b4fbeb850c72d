import { AppException, CacheException } from '@/core/errors/failures';
import { debugLog } from '@/core/logging/debugLog';
import { ssoTokenModelFromToken, type SsoToken, type SsoTokenModel } from '@/core/session/ssoToken';
import { localStorage as defaultStore, type LocalStorage } from '@/core/storage/localStorage';

import type { UserProfile } from '../domain/entities/userProfile';
import { userProfileModelFromEntity, type UserProfileModel } from './models/userProfileModel';
import { readUserProfile, writeUserProfile } from './userProfileStore';

export interface SessionLocalDataSource {
  storeSsoToken(token: SsoToken): boolean;
  loadStoredSsoToken(): Promise<SsoTokenModel>;
  loadStoredUserProfile(): Promise<UserProfileModel>;
  storeUserProfile(profile: UserProfile): boolean;
  /** Forgets the stored token set and profile; nothing else that is stored. */
  clearStoredSession(): void;
}

/**
 * The session's tokens and the profile (national id, mobile, e-mail) in the
 * secure storage. Writes are started, not awaited, by the callers; the token
 * writes run one after the other, so a sign-out that follows a refresh is
 * never overtaken by the refresh's write, and a read waits for them (the
 * store keeps the profile's reads and writes in order itself).
 */
export class SessionLocalDataSourceImpl implements SessionLocalDataSource {
  private tokenWrites: Promise<void> = Promise.resolve();

  constructor(private readonly store: LocalStorage = defaultStore) {}

  storeSsoToken(token: SsoToken): boolean {
    try {
      this.queueTokenWrite(ssoTokenModelFromToken(token));
      return true;
    } catch (error) {
      throw new AppException(String(error));
    }
  }

  async loadStoredSsoToken(): Promise<SsoTokenModel> {
    try {
      await this.store.ready();
      await this.tokenWrites;
      const token = await this.store.readSsoToken();
      if (token === undefined) throw new CacheException('no stored token');
      return token;
    } catch (error) {
      if (!(error instanceof CacheException)) {
        debugLog('🛑: the stored token is unreadable:', errorName(error));
      }
      throw new CacheException('no usable stored token');
    }
  }

  async loadStoredUserProfile(): Promise<UserProfileModel> {
    try {
      await this.store.ready();
      const profile = await readUserProfile(this.store);
      if (profile === undefined) throw new CacheException('no stored profile');
      return profile;
    } catch (error) {
      if (!(error instanceof CacheException)) {
        debugLog('🛑: the stored profile is unreadable:', errorName(error));
      }
      throw new CacheException('no usable stored profile');
    }
  }

  storeUserProfile(profile: UserProfile): boolean {
    try {
      writeUserProfile(userProfileModelFromEntity(profile), this.store).catch((error: unknown) =>
        debugLog('🛑: the profile could not be stored', error),
      );
      return true;
    } catch (error) {
      throw new AppException(String(error));
    }
  }

  clearStoredSession(): void {
    this.queueTokenWrite(undefined);
    writeUserProfile(undefined, this.store).catch((error: unknown) =>
      debugLog('🛑: the stored profile could not be removed', error),
    );
  }

  private queueTokenWrite(model: SsoTokenModel | undefined): void {
    this.tokenWrites = this.tokenWrites
      .then(() => this.store.writeSsoToken(model))
      .catch((error: unknown) =>
        debugLog('🛑: the session token could not be stored', errorName(error)),
      );
  }
}

/** Only the kind of error: a parse or storage error may quote the stored text. */
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
