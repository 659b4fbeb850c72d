/*
 * Calls the functions that decide what the provider pages show, with plain values and without
 * rendering anything. They turn lists, counts and optional fields into the number of shown rows,
 * the sections to draw, the address behind a social account and its icon. The tables concentrate
 * on the borders: absent against empty values, and the counts just below and above a limit.
 */
import { initTestTranslations } from '@test/translations';

import {
  FaqModel,
  PreviousWorkModel,
  ProviderDetailsModel,
  SupportedServiceModel,
  Branch,
} from '../domain/entities/providerDetails';
import { SocialMediaTypes } from '../domain/entities/socialMediaTypes';
import { officeInfoParts } from '../ui/officeInfo/OfficeInfoCard';
import { socialLinkAddress, socialMediaIcons } from '../ui/officeInfo/socialMediaIcons';
import { providerSections } from '../ui/providerDetails/providerSections';
import {
  faqMoreQuestionText,
  previewOf,
  showsAllWorksLink,
} from '../ui/serviceDetails/sectionRules';

// faqMoreQuestionText returns translated text, so the translations have to be loaded before the
// tests run.
beforeAll(initTestTranslations);

const faqs = (count: number) =>
  Array.from({ length: count }, (_, i) => new FaqModel(`س${i}`, `ج${i}`));

describe('the first questions and the "show more" count', () => {
  // At most three questions are shown and the rest are counted: 7 gives 3 shown and 4 hidden,
  // while 3 hides none. An absent list, the undefined row, behaves like an empty one.
  test.each([
    [undefined, 0, 0],
    [0, 0, 0],
    [2, 2, 0],
    [3, 3, 0],
    [4, 3, 1],
    [7, 3, 4],
  ])('%j questions show %d and hide %d', (count, shown, hidden) => {
    const preview = previewOf(count === undefined ? undefined : faqs(count));
    expect([preview.shown.length, preview.hidden]).toEqual([shown, hidden]);
  });

  test('the hidden count stands in every "-" of the text', () => {
    expect(faqMoreQuestionText(4)).toBe('(4 أسئلة أخرى)');
    expect(faqMoreQuestionText(12)).toBe('(12 أسئلة أخرى)');
  });

  // The link starts at the fourth project; exactly three do not bring it up.
  test.each([
    [3, false],
    [4, true],
    [5, true],
  ])('%d projects show "show_all": %s', (count, shown) => {
    expect(showsAllWorksLink(count)).toBe(shown);
  });
});

describe('the provider details sections', () => {
  const project = new PreviousWorkModel('برج');
  // The sections treat an empty list differently. Branches and previous works need at least one
  // entry, whereas the services section appears as soon as its list is present, even with nothing
  // in it.
  test.each([
    ['nothing', {}, { branches: false, services: false, previousWorks: false }],
    [
      'empty lists',
      { branches: [], supportedServices: [], projects: [] },
      { branches: false, services: true, previousWorks: false },
    ],
    [
      'one of each',
      {
        branches: [new Branch(undefined)],
        supportedServices: [new SupportedServiceModel('201')],
        projects: [project],
      },
      { branches: true, services: true, previousWorks: true },
    ],
  ])('%s', (_, fields, sections) => {
    expect(providerSections(new ProviderDetailsModel(fields))).toEqual(sections);
  });
});

describe('the office information parts', () => {
  test('an office with nothing shows only its header, and the call button where asked', () => {
    // The call button follows its flag alone: it is on here although there is no phone number.
    expect(officeInfoParts({ showCallButton: true })).toEqual({
      about: false,
      workingTime: false,
      website: false,
      phone: false,
      social: false,
      callButton: true,
    });
    // Empty strings and empty lists count as missing, so the result equals that of an office whose
    // fields are left out, apart from the button.
    expect(
      officeInfoParts({
        description: '',
        website: '',
        phone: '',
        workDays: [],
        socialAccounts: [],
        showCallButton: false,
      }),
    ).toEqual({
      about: false,
      workingTime: false,
      website: false,
      phone: false,
      social: false,
      callButton: false,
    });
  });
});

describe('social accounts', () => {
  // A WhatsApp account is a phone number and is placed in an app link; the other kinds tested here
  // hold a full address that is returned unchanged, `none` included. Without an account the result
  // is undefined for WhatsApp too, not a link with an empty number.
  test.each([
    [SocialMediaTypes.whatsapp, '966501234567', 'whatsapp://send?phone=966501234567'],
    [
      SocialMediaTypes.facebook,
      'https://facebook.example/riyada',
      'https://facebook.example/riyada',
    ],
    [SocialMediaTypes.none, 'https://tiktok.example/riyada', 'https://tiktok.example/riyada'],
    [SocialMediaTypes.facebook, undefined, undefined],
    [SocialMediaTypes.whatsapp, undefined, undefined],
  ])('%s %j opens %j', (kind, account, address) => {
    expect(socialLinkAddress(kind, account)).toBe(address);
  });

  // `none` has an entry of its own, so a lookup by that kind finds a record. It shares its size
  // with facebook and whatsapp.
  test.each([
    [SocialMediaTypes.facebook, 10.15, 18.25, 'assets/icons/svg/social_media/facebook_logo.svg'],
    [SocialMediaTypes.instagram, 18.38, 18.42, 'assets/icons/svg/social_media/instagram_logo.svg'],
    [SocialMediaTypes.twitter, 19.51, 16.28, 'assets/icons/svg/social_media/twitter_logo.svg'],
    [SocialMediaTypes.snapchat, 22, 22, 'assets/icons/svg/social_media/snapchat_logo.svg'],
    [SocialMediaTypes.whatsapp, 10.15, 18.25, 'assets/icons/svg/social_media/whatsapp_logo.svg'],
    [SocialMediaTypes.none, 10.15, 18.25, ''],
  ])('%s has its icon', (kind, width, height, asset) => {
    // toMatchObject leaves room for further fields in an icon entry.
    expect(socialMediaIcons[kind]).toMatchObject({ width, height, asset });
  });
});
