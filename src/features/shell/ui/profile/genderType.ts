import type { SvgAssetPath } from '@/core/kit';

/** The profile's gender, with its translation key and avatar picture. */
export type GenderType = { key: 'male' | 'female'; avatar: SvgAssetPath };

export const GenderTypes = {
  male: { key: 'male', avatar: 'assets/icons/svg/male_avatar.svg' },
  female: { key: 'female', avatar: 'assets/icons/svg/female_avatar.svg' },
} as const satisfies Record<string, GenderType>;

/** "1" is male and "2" female; any other code, or none, gives no gender. */
export function genderOfProfile(profile: { gender?: string } | undefined): GenderType | undefined {
  if (profile?.gender === '1') return GenderTypes.male;
  if (profile?.gender === '2') return GenderTypes.female;
  return undefined;
}
