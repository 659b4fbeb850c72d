import { localStorage as defaultStore, type LocalStorage } from '@/core/storage/localStorage';

import type { UserProfile } from '../domain/entities/userProfile';
import {
  userProfileModelFromJson,
  userProfileModelToJson,
  type UserProfileModel,
} from './models/userProfileModel';

export const USER_PROFILE_KEY = 'user_profile';

/** The stored profile, or absent; a stored text that cannot be read throws. */
export function readUserProfile(store: LocalStorage = defaultStore): UserProfileModel | undefined {
  return store.readJson(USER_PROFILE_KEY, userProfileModelFromJson);
}

/** Stores the profile's JSON text; absent removes it. */
export function writeUserProfile(
  profile: UserProfile | undefined,
  store: LocalStorage = defaultStore,
): Promise<void> {
  return store.writeJson(USER_PROFILE_KEY, profile && userProfileModelToJson(profile));
}
