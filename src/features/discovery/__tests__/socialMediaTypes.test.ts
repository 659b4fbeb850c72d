/*
 * Checks how a social network's name is turned into its kind: letter case is ignored, and what is
 * not recognised becomes none.
 */
import { SocialMediaTypes, socialMediaTypeFromText } from '../domain/entities/socialMediaTypes';

// The leading space shows that the text is not trimmed. 'constructor' and '__proto__' exist on
// ordinary objects by inheritance, so a bare property lookup would find something other than none.
test.each([
  ['whatsapp', SocialMediaTypes.whatsapp],
  ['WhatsApp', SocialMediaTypes.whatsapp],
  ['WHATSAPP', SocialMediaTypes.whatsapp],
  ['snapchat', SocialMediaTypes.snapchat],
  ['Facebook', SocialMediaTypes.facebook],
  ['twitter', SocialMediaTypes.twitter],
  ['InstaGram', SocialMediaTypes.instagram],
  ['tiktok', SocialMediaTypes.none],
  [' whatsapp', SocialMediaTypes.none],
  ['', SocialMediaTypes.none],
  [undefined, SocialMediaTypes.none],
  ['constructor', SocialMediaTypes.none],
  ['__proto__', SocialMediaTypes.none],
])('the type %j is %s', (type, kind) => {
  expect(socialMediaTypeFromText(type)).toBe(kind);
});
