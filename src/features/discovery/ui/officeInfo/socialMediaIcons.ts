import type { SvgAssetPath } from '@/core/kit';

import { SocialMediaTypes } from '../../domain/entities/socialMediaTypes';

/** The icon's size and picture, and the text key of the kind's name for screen readers. */
export type SocialMediaIcon = {
  width: number;
  height: number;
  asset: SvgAssetPath | '';
  labelKey: string;
};

/** Each social-media kind's icon; `none` has the box without an icon. */
export const socialMediaIcons: Readonly<Record<SocialMediaTypes, SocialMediaIcon>> = {
  [SocialMediaTypes.facebook]: {
    width: 10.15,
    height: 18.25,
    asset: 'assets/icons/svg/social_media/facebook_logo.svg',
    labelKey: 'social_facebook',
  },
  [SocialMediaTypes.instagram]: {
    width: 18.38,
    height: 18.42,
    asset: 'assets/icons/svg/social_media/instagram_logo.svg',
    labelKey: 'social_instagram',
  },
  [SocialMediaTypes.twitter]: {
    width: 19.51,
    height: 16.28,
    asset: 'assets/icons/svg/social_media/twitter_logo.svg',
    labelKey: 'social_twitter',
  },
  [SocialMediaTypes.snapchat]: {
    width: 22,
    height: 22,
    asset: 'assets/icons/svg/social_media/snapchat_logo.svg',
    labelKey: 'social_snapchat',
  },
  [SocialMediaTypes.whatsapp]: {
    width: 10.15,
    height: 18.25,
    asset: 'assets/icons/svg/social_media/whatsapp_logo.svg',
    labelKey: 'social_whatsapp',
  },
  [SocialMediaTypes.none]: { width: 10.15, height: 18.25, asset: '', labelKey: 'social_other' },
};

/**
 * What a tap on an account opens: a WhatsApp chat with the number, else the
 * account's own link; nothing without an account.
 */
export function socialLinkAddress(
  kind: SocialMediaTypes,
  account: string | undefined,
): string | undefined {
  if (account == null) return undefined;
  return kind === SocialMediaTypes.whatsapp ? `whatsapp://send?phone=${account}` : account;
}
