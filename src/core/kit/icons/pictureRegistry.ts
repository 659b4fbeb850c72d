/*
 * Ties asset paths, written as strings, to the pictures bundled with the app. SVG files come in as
 * components through static imports and raster files as numbers through `require`, since the
 * bundler has to see each path as a literal. Two tables keyed by path hold them, and the path
 * types, guards and lookups are all derived from those tables. A new SVG therefore needs an import
 * and a row, and a new raster picture only a row. Code holding a checked path can index a table
 * directly; code holding a plain string goes through a guard, or through a lookup that throws.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import Picture2030logoSvg from '../../../../assets/icons/svg/2030logo.svg';
import Picture404ErrorSvg from '../../../../assets/icons/svg/404_error.svg';
import CalendarSvg from '../../../../assets/icons/svg/Calendar.svg';
import DocumentSvg from '../../../../assets/icons/svg/Document.svg';
import DotsHorizontalSvg from '../../../../assets/icons/svg/Dots_horizontal.svg';
import HashtagSvg from '../../../../assets/icons/svg/Hashtag.svg';
import ArrowDownSvg from '../../../../assets/icons/svg/arrowDown.svg';
import ArrowDownSmallSvg from '../../../../assets/icons/svg/arrow_down.svg';
import ArrowLeftSvg from '../../../../assets/icons/svg/arrow_left.svg';
import ArrowUpSvg from '../../../../assets/icons/svg/arrow_up.svg';
import BackIconSvg from '../../../../assets/icons/svg/back_icon.svg';
import BannerLogoSvg from '../../../../assets/icons/svg/banner_logo.svg';
import BottomNavigationIconsHomeSvg from '../../../../assets/icons/svg/bottom_navigation_icons/home.svg';
import BottomNavigationIconsHomeActiveSvg from '../../../../assets/icons/svg/bottom_navigation_icons/home_active.svg';
import BottomNavigationIconsOrdersSvg from '../../../../assets/icons/svg/bottom_navigation_icons/orders.svg';
import BottomNavigationIconsOrdersActiveSvg from '../../../../assets/icons/svg/bottom_navigation_icons/orders_active.svg';
import BottomNavigationIconsProfileSvg from '../../../../assets/icons/svg/bottom_navigation_icons/profile.svg';
import BottomNavigationIconsProfileActiveSvg from '../../../../assets/icons/svg/bottom_navigation_icons/profile_active.svg';
import CallIconSvg from '../../../../assets/icons/svg/callIcon.svg';
import CallSectionIconSvg from '../../../../assets/icons/svg/call_section_icon.svg';
import CallWithBorderSvg from '../../../../assets/icons/svg/call_with_border.svg';
import CancelOrderSvg from '../../../../assets/icons/svg/cancel_order.svg';
import ChangeProviderSvg from '../../../../assets/icons/svg/change_provider.svg';
import CheckSvg from '../../../../assets/icons/svg/check.svg';
import CloseIconSvg from '../../../../assets/icons/svg/close_icon.svg';
import DefaultBackgroundSvg from '../../../../assets/icons/svg/default_background.svg';
import DelegateIconSvg from '../../../../assets/icons/svg/delegateIcon.svg';
import DeleteIconSvg from '../../../../assets/icons/svg/delete_icon.svg';
import DownloadProjectFileSvg from '../../../../assets/icons/svg/download_project_file.svg';
import EmptyOrdersLogoSvg from '../../../../assets/icons/svg/empty_orders_logo.svg';
import EmptyServicesLogoSvg from '../../../../assets/icons/svg/empty_services_logo.svg';
import EmptyStarSvg from '../../../../assets/icons/svg/empty_star.svg';
import EvaluateOrderIconSvg from '../../../../assets/icons/svg/evaluateOrderIcon.svg';
import ExtraServiceIconSvg from '../../../../assets/icons/svg/extra_service_icon.svg';
import FemaleAvatarSvg from '../../../../assets/icons/svg/female_avatar.svg';
import FullStarSvg from '../../../../assets/icons/svg/full_star.svg';
import GoToDetailsArrowSvg from '../../../../assets/icons/svg/go_to_details_arrow.svg';
import HelpCallSvg from '../../../../assets/icons/svg/help_call.svg';
import HelpEmailSvg from '../../../../assets/icons/svg/help_email.svg';
import HelpTwitterSvg from '../../../../assets/icons/svg/help_twitter.svg';
import HomeAppBarColorSvg from '../../../../assets/icons/svg/home_app_bar_color.svg';
import HomeAppBarLineSvg from '../../../../assets/icons/svg/home_app_bar_line.svg';
import LeftArrowSvg from '../../../../assets/icons/svg/left_arrow.svg';
import LocationSvg from '../../../../assets/icons/svg/location.svg';
import LocationSectionIconSvg from '../../../../assets/icons/svg/location_section_icon.svg';
import LogoutIconSvg from '../../../../assets/icons/svg/logoutIcon.svg';
import MaleAvatarSvg from '../../../../assets/icons/svg/male_avatar.svg';
import NeedLoginLogoSvg from '../../../../assets/icons/svg/need_login_logo.svg';
import NeedLoginMoreBadgeSvg from '../../../../assets/icons/svg/need_login_more_badge.svg';
import NeedLoginMoreLogoSvg from '../../../../assets/icons/svg/need_login_more_logo.svg';
import OtpLogoSvg from '../../../../assets/icons/svg/otp_logo.svg';
import PersonalInfoIconSvg from '../../../../assets/icons/svg/personal_info_icon.svg';
import PersonalInfoSectionIconSvg from '../../../../assets/icons/svg/personal_info_section_icon.svg';
import PhoneSvg from '../../../../assets/icons/svg/phone.svg';
import ProviderDetailsHeaderSvg from '../../../../assets/icons/svg/provider_details_header.svg';
import ProviderOfficeIconSvg from '../../../../assets/icons/svg/provider_office_icon.svg';
import ProviderOtherInfoSvg from '../../../../assets/icons/svg/provider_other_info.svg';
import ProviderPreviousWorksSvg from '../../../../assets/icons/svg/provider_previous_works.svg';
import ProviderServicesSectionIconSvg from '../../../../assets/icons/svg/provider_services_section_icon.svg';
import ProviderSmallCardHeaderSvg from '../../../../assets/icons/svg/provider_small_card_header.svg';
import RatingSvg from '../../../../assets/icons/svg/rating.svg';
import ReloadIconSvg from '../../../../assets/icons/svg/reload_icon.svg';
import SearchCancelIconSvg from '../../../../assets/icons/svg/search_cancel_icon.svg';
import SearchIconSvg from '../../../../assets/icons/svg/search_icon.svg';
import ServiceTempSvg from '../../../../assets/icons/svg/service_temp.svg';
import SocialMediaFacebookLogoSvg from '../../../../assets/icons/svg/social_media/facebook_logo.svg';
import SocialMediaInstagramLogoSvg from '../../../../assets/icons/svg/social_media/instagram_logo.svg';
import SocialMediaSnapchatLogoSvg from '../../../../assets/icons/svg/social_media/snapchat_logo.svg';
import SocialMediaTwitterLogoSvg from '../../../../assets/icons/svg/social_media/twitter_logo.svg';
import SocialMediaWhatsappLogoSvg from '../../../../assets/icons/svg/social_media/whatsapp_logo.svg';
import SplashIconSvg from '../../../../assets/icons/svg/splash_icon.svg';
import SplashLogoSvg from '../../../../assets/icons/svg/splash_logo.svg';
import SuccessCancelSvg from '../../../../assets/icons/svg/success_cancel.svg';
import SuccessEvaluateOrderSvg from '../../../../assets/icons/svg/success_evaluate_order.svg';
import SuccessIconSvg from '../../../../assets/icons/svg/success_icon.svg';
import UnCheckedIconSvg from '../../../../assets/icons/svg/un_checked_icon.svg';
import ViewArrowSvg from '../../../../assets/icons/svg/viewArrow.svg';
import VisionSvg from '../../../../assets/icons/svg/vision.svg';

/**
 * A row holds the component itself, not a rendered element, so each place that draws it passes its
 * own width, height, `color` and `preserveAspectRatio`. The table below checks its rows against
 * this type with `satisfies`, which keeps the literal keys. Annotating the table as
 * `Record<string, SvgPicture>` instead would widen its keys to `string`, and `SvgAssetPath` would
 * then accept any text.
 */
export type SvgPicture = ComponentType<SvgProps>;

/**
 * Every SVG picture of the app under the asset path the app names it by.
 * Monochrome icons draw in `currentColor`, so a tint recolours them whole.
 */
export const svgPictures = {
  'assets/icons/svg/2030logo.svg': Picture2030logoSvg,
  'assets/icons/svg/404_error.svg': Picture404ErrorSvg,
  'assets/icons/svg/Calendar.svg': CalendarSvg,
  'assets/icons/svg/Document.svg': DocumentSvg,
  'assets/icons/svg/Dots_horizontal.svg': DotsHorizontalSvg,
  'assets/icons/svg/Hashtag.svg': HashtagSvg,
  'assets/icons/svg/arrowDown.svg': ArrowDownSvg,
  'assets/icons/svg/arrow_down.svg': ArrowDownSmallSvg,
  'assets/icons/svg/arrow_left.svg': ArrowLeftSvg,
  'assets/icons/svg/arrow_up.svg': ArrowUpSvg,
  'assets/icons/svg/back_icon.svg': BackIconSvg,
  'assets/icons/svg/banner_logo.svg': BannerLogoSvg,
  'assets/icons/svg/bottom_navigation_icons/home.svg': BottomNavigationIconsHomeSvg,
  'assets/icons/svg/bottom_navigation_icons/home_active.svg': BottomNavigationIconsHomeActiveSvg,
  'assets/icons/svg/bottom_navigation_icons/orders.svg': BottomNavigationIconsOrdersSvg,
  'assets/icons/svg/bottom_navigation_icons/orders_active.svg':
    BottomNavigationIconsOrdersActiveSvg,
  'assets/icons/svg/bottom_navigation_icons/profile.svg': BottomNavigationIconsProfileSvg,
  'assets/icons/svg/bottom_navigation_icons/profile_active.svg':
    BottomNavigationIconsProfileActiveSvg,
  'assets/icons/svg/callIcon.svg': CallIconSvg,
  'assets/icons/svg/call_section_icon.svg': CallSectionIconSvg,
  'assets/icons/svg/call_with_border.svg': CallWithBorderSvg,
  'assets/icons/svg/cancel_order.svg': CancelOrderSvg,
  'assets/icons/svg/change_provider.svg': ChangeProviderSvg,
  'assets/icons/svg/check.svg': CheckSvg,
  'assets/icons/svg/close_icon.svg': CloseIconSvg,
  'assets/icons/svg/default_background.svg': DefaultBackgroundSvg,
  'assets/icons/svg/delegateIcon.svg': DelegateIconSvg,
  'assets/icons/svg/delete_icon.svg': DeleteIconSvg,
  'assets/icons/svg/download_project_file.svg': DownloadProjectFileSvg,
  'assets/icons/svg/empty_orders_logo.svg': EmptyOrdersLogoSvg,
  'assets/icons/svg/empty_services_logo.svg': EmptyServicesLogoSvg,
  'assets/icons/svg/empty_star.svg': EmptyStarSvg,
  'assets/icons/svg/evaluateOrderIcon.svg': EvaluateOrderIconSvg,
  'assets/icons/svg/extra_service_icon.svg': ExtraServiceIconSvg,
  'assets/icons/svg/female_avatar.svg': FemaleAvatarSvg,
  'assets/icons/svg/full_star.svg': FullStarSvg,
  'assets/icons/svg/go_to_details_arrow.svg': GoToDetailsArrowSvg,
  'assets/icons/svg/help_call.svg': HelpCallSvg,
  'assets/icons/svg/help_email.svg': HelpEmailSvg,
  'assets/icons/svg/help_twitter.svg': HelpTwitterSvg,
  'assets/icons/svg/home_app_bar_color.svg': HomeAppBarColorSvg,
  'assets/icons/svg/home_app_bar_line.svg': HomeAppBarLineSvg,
  'assets/icons/svg/left_arrow.svg': LeftArrowSvg,
  'assets/icons/svg/location.svg': LocationSvg,
  'assets/icons/svg/location_section_icon.svg': LocationSectionIconSvg,
  'assets/icons/svg/logoutIcon.svg': LogoutIconSvg,
  'assets/icons/svg/male_avatar.svg': MaleAvatarSvg,
  'assets/icons/svg/need_login_logo.svg': NeedLoginLogoSvg,
  'assets/icons/svg/need_login_more_badge.svg': NeedLoginMoreBadgeSvg,
  'assets/icons/svg/need_login_more_logo.svg': NeedLoginMoreLogoSvg,
  'assets/icons/svg/otp_logo.svg': OtpLogoSvg,
  'assets/icons/svg/personal_info_icon.svg': PersonalInfoIconSvg,
  'assets/icons/svg/personal_info_section_icon.svg': PersonalInfoSectionIconSvg,
  'assets/icons/svg/phone.svg': PhoneSvg,
  'assets/icons/svg/provider_details_header.svg': ProviderDetailsHeaderSvg,
  'assets/icons/svg/provider_office_icon.svg': ProviderOfficeIconSvg,
  'assets/icons/svg/provider_other_info.svg': ProviderOtherInfoSvg,
  'assets/icons/svg/provider_previous_works.svg': ProviderPreviousWorksSvg,
  'assets/icons/svg/provider_services_section_icon.svg': ProviderServicesSectionIconSvg,
  'assets/icons/svg/provider_small_card_header.svg': ProviderSmallCardHeaderSvg,
  'assets/icons/svg/rating.svg': RatingSvg,
  'assets/icons/svg/reload_icon.svg': ReloadIconSvg,
  'assets/icons/svg/search_cancel_icon.svg': SearchCancelIconSvg,
  'assets/icons/svg/search_icon.svg': SearchIconSvg,
  'assets/icons/svg/service_temp.svg': ServiceTempSvg,
  'assets/icons/svg/social_media/facebook_logo.svg': SocialMediaFacebookLogoSvg,
  'assets/icons/svg/social_media/instagram_logo.svg': SocialMediaInstagramLogoSvg,
  'assets/icons/svg/social_media/snapchat_logo.svg': SocialMediaSnapchatLogoSvg,
  'assets/icons/svg/social_media/twitter_logo.svg': SocialMediaTwitterLogoSvg,
  'assets/icons/svg/social_media/whatsapp_logo.svg': SocialMediaWhatsappLogoSvg,
  'assets/icons/svg/splash_icon.svg': SplashIconSvg,
  'assets/icons/svg/splash_logo.svg': SplashLogoSvg,
  'assets/icons/svg/success_cancel.svg': SuccessCancelSvg,
  'assets/icons/svg/success_evaluate_order.svg': SuccessEvaluateOrderSvg,
  'assets/icons/svg/success_icon.svg': SuccessIconSvg,
  'assets/icons/svg/un_checked_icon.svg': UnCheckedIconSvg,
  'assets/icons/svg/viewArrow.svg': ViewArrowSvg,
  'assets/icons/svg/vision.svg': VisionSvg,
} as const satisfies Record<string, SvgPicture>;

/** Every raster picture of the app under its asset path. */
export const rasterPictures = {
  'assets/icons/png/map_icon.png': require('../../../../assets/icons/png/map_icon.png') as number,
  'assets/images/2030Logo.png': require('../../../../assets/images/2030Logo.png') as number,
  'assets/images/logo_temp.png': require('../../../../assets/images/logo_temp.png') as number,
  'assets/images/on_boarding_bg1.png':
    require('../../../../assets/images/on_boarding_bg1.png') as number,
  'assets/images/qualityLogo.png': require('../../../../assets/images/qualityLogo.png') as number,
  'assets/images/user_profile_placeholder.png':
    require('../../../../assets/images/user_profile_placeholder.png') as number,
} as const;

/**
 * The union of the SVG table's literal keys, so a misspelt path in code fails to compile. Spelling
 * counts to the letter: `arrowDown.svg` and `arrow_down.svg` are two separate pictures with
 * separate components. The type is gone at run time, so a path that was cast to it, or that came
 * from data, still has to pass `isSvgAssetPath` before it is used as a key.
 */
export type SvgAssetPath = keyof typeof svgPictures;
/**
 * Covers the keys from both raster folders, `assets/icons/png` and `assets/images`. These keys end
 * in `.png` and the SVG keys in `.svg`, so the two unions share no path and a path accepted by one
 * guard is refused by the other.
 */
export type RasterAssetPath = keyof typeof rasterPictures;

/**
 * Narrows a plain string to a key, which lets the caller index `svgPictures` without a cast. The
 * match is exact, with no trimming, case folding or handling of a leading slash:
 * `assets/icons/svg/check.svg` passes, while `/assets/icons/svg/check.svg` and `check.svg` give
 * false. It reports and does not throw, leaving the response to the caller: `AppSvgIcon` chooses
 * between an error and an empty box, `svgPicture` throws.
 */
export function isSvgAssetPath(path: string): path is SvgAssetPath {
  // Counts only the table's own keys. The `in` operator would also find names inherited from
  // `Object.prototype`, so a path of `toString` would pass and the caller would be handed a
  // function that is no picture.
  return Object.hasOwn(svgPictures, path);
}

/**
 * Answers for the raster table alone. A registered SVG path gives false here, so `rasterPicture`
 * refuses it too, even though the app does bundle that file.
 */
export function isRasterAssetPath(path: string): path is RasterAssetPath {
  // The own-key check matters here for the return type as well: were `constructor` let through,
  // `rasterPicture` would return a function where its signature promises a number.
  return Object.hasOwn(rasterPictures, path);
}

/** The SVG picture at `path`; an unknown path is a programming error. */
export function svgPicture(path: string): SvgPicture {
  // The check has to come before the lookup. It narrows `path` so that the index below compiles,
  // and it stops an unknown path here; otherwise the result would be `undefined`, and the failure
  // would show up only when React tried to render it, away from the call that passed the wrong
  // path.
  if (!isSvgAssetPath(path)) {
    // Thrown in release builds as well, unlike in `AppSvgIcon`, which draws an empty box there.
    // Use this lookup for paths fixed in code and the component for paths that may come from data.
    // The icon test matches the words "picture registry", so rewording the message means changing
    // that test.
    throw new Error(`Unknown SVG picture "${path}": add it to the picture registry`);
  }
  // The same path gives the same component reference on every call. React relies on that to keep a
  // mounted picture in place between renders, and the `memo` around `SvgPictureView` relies on it
  // to skip a redraw; a wrapper component created here on each call would defeat both.
  return svgPictures[path];
}

/** The bundled raster picture at `path`; an unknown path is a programming error. */
export function rasterPicture(path: string): number {
  // Checks before indexing, as `svgPicture` does. Without it an unknown path would come back as
  // `undefined` despite the declared number, and an image view would receive no source instead of
  // a clear error.
  if (!isRasterAssetPath(path)) {
    // The parameter is a plain `string`, so the compiler does not notice when a row that a caller
    // depends on is removed. `ProfilePlaceholderImage` asks for its picture while rendering, so
    // dropping or renaming `user_profile_placeholder.png` in the table would surface as this error
    // on the first screen that shows it.
    throw new Error(`Unknown raster picture "${path}": add it to the picture registry`);
  }
  // The number is the id the bundler gave the `require`d file, and an image view takes it directly
  // as its source. It means something only inside the running bundle and can change from one build
  // to the next, so anything stored or sent should carry the path and look the number up again.
  return rasterPictures[path];
}
