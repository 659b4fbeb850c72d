import { enumWithValues, type EnumMember } from '@/core/enums';
import type { SvgAssetPath } from '@/core/kit';

type GenderValues = { key: 'male' | 'female'; avatar: SvgAssetPath };

/** The profile's gender, with its translation key and avatar picture. */
export type GenderType = EnumMember<GenderValues>;

export const GenderTypes = enumWithValues('GenderType', {
  male: { key: 'male', avatar: 'assets/icons/svg/male_avatar.svg' },
  female: { key: 'female', avatar: 'assets/icons/svg/female_avatar.svg' },
} satisfies Record<string, GenderValues>);

/** "1" is male and "2" female; any other code, or none, gives no gender. */
export function genderOfProfile(profile: { gender?: string } | undefined): GenderType | undefined {
  if (profile?.gender === '1') return GenderTypes.male;
  if (profile?.gender === '2') return GenderTypes.female;
  return undefined;
}
