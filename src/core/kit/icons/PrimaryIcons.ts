/*
 * Pairs each name with a bundled SVG and the size to draw it at. The asset paths are checked
 * against the picture registry's keys when compiling, so renaming a registered picture breaks the
 * build here instead of a page.
 */
import { enumWithValues } from '../../enums';
import type { SvgAssetPath } from './pictureRegistry';

/**
 * Both sides are stated for every entry because `size` alone would give a square box, and these
 * pictures are not square.
 */
export type PrimaryIcon = { asset: SvgAssetPath; height: number; width: number };

/** The pictures of the section icon boxes, each at the size its box draws it. */
export const PrimaryIcons = enumWithValues('PrimaryIcons', {
  providerWorksIcon: {
    asset: 'assets/icons/svg/provider_previous_works.svg',
    height: 19,
    width: 21,
  },
  providerOfficeIcon: {
    asset: 'assets/icons/svg/provider_office_icon.svg',
    height: 15.75,
    width: 20,
  },
  extraServicesIcon: {
    asset: 'assets/icons/svg/extra_service_icon.svg',
    height: 13.32,
    width: 17.93,
  },
  locationSectionIcon: {
    asset: 'assets/icons/svg/location_section_icon.svg',
    height: 20.17,
    width: 16.51,
  },
  providerServicesSectionIcon: {
    asset: 'assets/icons/svg/provider_services_section_icon.svg',
    height: 17.5,
    width: 16,
  },
  providerOtherInfoIcon: {
    asset: 'assets/icons/svg/provider_other_info.svg',
    height: 19.97,
    width: 15,
  },
  personalInfoIcon: {
    asset: 'assets/icons/svg/personal_info_icon.svg',
    height: 16.48,
    width: 15.5,
  },
  personalInfoSectionIcon: {
    asset: 'assets/icons/svg/personal_info_section_icon.svg',
    height: 19.5,
    width: 15.5,
  },
  callSectionIcon: { asset: 'assets/icons/svg/call_section_icon.svg', height: 16.46, width: 16.47 },
  none: { asset: 'assets/icons/svg/Document.svg', height: 19.5, width: 15.5 },
} satisfies Record<string, PrimaryIcon>);

/**
 * Follows the keys of the value above, so there is no second list of names to keep in step.
 */
export type PrimaryIconName = keyof typeof PrimaryIcons;
