import { localStorage as defaultStore, type LocalStorage } from '@/core/storage/localStorage';

import type { UserProfile } from '../domain/entities/userProfile';
import {
  userProfileModelFromJson,
  userProfileModelToJson,
  type UserProfileModel,
} from './models/userProfileModel';

/** The key of the stored profile, in the secure storage (a plain copy of an earlier version moves there). */
export const USER_PROFILE_KEY = 'user_profile';

/** The stored profile, or absent; a stored text that cannot be read throws. */
export function readUserProfile(
  store: LocalStorage = defaultStore,
): Promise<UserProfileModel | undefined> {
  return store.readSecureJson(USER_PROFILE_KEY, userProfileModelFromJson);
}

/** Stores the profile's JSON text; absent removes it. */
export function writeUserProfile(
  profile: UserProfile | undefined,
  store: LocalStorage = defaultStore,
): Promise<void> {
  return store.writeSecureJson(USER_PROFILE_KEY, profile && userProfileModelToJson(profile));
}
