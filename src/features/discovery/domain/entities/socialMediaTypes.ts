/** The social-media kinds an office's account may have; `none` for any other type. */
export enum SocialMediaTypes {
  facebook = 'SocialMediaTypes.facebook',
  instagram = 'SocialMediaTypes.instagram',
  twitter = 'SocialMediaTypes.twitter',
  snapchat = 'SocialMediaTypes.snapchat',
  whatsapp = 'SocialMediaTypes.whatsapp',
  none = 'SocialMediaTypes.none',
}

const kindsByType: Readonly<Record<string, SocialMediaTypes>> = {
  whatsapp: SocialMediaTypes.whatsapp,
  snapchat: SocialMediaTypes.snapchat,
  facebook: SocialMediaTypes.facebook,
  twitter: SocialMediaTypes.twitter,
  instagram: SocialMediaTypes.instagram,
};

/** The kind of an account's "type" text, compared in lower case; anything else is `none`. */
export function socialMediaTypeFromText(type: string | undefined): SocialMediaTypes {
  const key = (type ?? '').toLowerCase();
  return Object.hasOwn(kindsByType, key) ? kindsByType[key]! : SocialMediaTypes.none;
}
