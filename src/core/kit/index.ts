export {
  AppColors,
  applyCityPalette,
  type CityPalette,
  currentPalette,
  subscribePalette,
} from './palette/appColors';
export {
  barShadow,
  buttonShadow,
  cardShadow,
  mapCardShadow,
  tileShadow,
  wideCardShadow,
} from './palette/shadows';
export { usePalette } from './palette/usePalette';

export { APP_FONT_FAMILY, fontFamilyFor, loadAppFonts } from './text/appFonts';
export { AppFontWeight } from './text/appFontWeight';
export {
  AppText,
  type AppTextAlignment,
  type AppTextOverflow,
  type AppTextProps,
} from './text/AppText';
export { AppTextStyles, type AppTextStyle, toTextStyle } from './text/appTextStyles';
export { HiddenHeading } from './text/HiddenHeading';

export { AppBackButton } from './buttons/AppBackButton';
export { AppButton, type AppButtonProps, type ContentAlignment } from './buttons/AppButton';
export { AppDetailsLink } from './buttons/AppDetailsLink';
export { AppIconButton } from './buttons/AppIconButton';
export { AppIconTextButton } from './buttons/AppIconTextButton';
export { AppLinkText } from './buttons/AppLinkText';
export { AppPrimaryButton } from './buttons/AppPrimaryButton';
export { AppTapArea } from './buttons/AppTapArea';
export { BottomActionBar } from './buttons/BottomActionBar';
export { ButtonIconPosition } from './buttons/ButtonIconPosition';
export { MIN_TAP_TARGET, tapTargetStyle } from './buttons/tapTarget';
export type { RowAlignment, RowSize } from './buttons/IconLabelRow';

export { AppSvgIcon } from './icons/AppSvgIcon';
export type { SvgFit } from './icons/SvgPictureView';
export {
  isRasterAssetPath,
  isSvgAssetPath,
  rasterPicture,
  type RasterAssetPath,
  type SvgAssetPath,
  svgPicture,
} from './icons/pictureRegistry';
export { type PrimaryIcon, type PrimaryIconName, PrimaryIcons } from './icons/PrimaryIcons';

export { AppImage, DEFAULT_IMAGE_ASSET } from './images/AppImage';
export { AppLoader } from './images/AppLoader';
export { AppLoaderCover } from './images/AppLoaderCover';
export type { ImageFit } from './images/imageFit';
export { imageSourceKind } from './images/imageSourceKind';
export { ProfilePlaceholderImage } from './images/ProfilePlaceholderImage';

export { AppCard } from './layout/AppCard';
export { AppDivider } from './layout/AppDivider';
export { AppExpandableCard } from './layout/AppExpandableCard';
export { AppHeaderBar } from './layout/AppHeaderBar';
export { type EdgeInsets, insetsAll, insetsSymmetric } from './layout/edgeInsets';
export { ExpandableHeader } from './layout/ExpandableHeader';
export { ExpandableInfoTile } from './layout/ExpandableInfoTile';
export { IconSectionHeader } from './layout/IconSectionHeader';
export { InfoRow } from './layout/InfoRow';
export { InfoRowLabel } from './layout/InfoRowLabel';
export { PageIndicator } from './layout/PageIndicator';
export { PageIndicatorDot } from './layout/PageIndicatorDot';
export { SectionCard } from './layout/SectionCard';
export { SectionHeader } from './layout/SectionHeader';
export { SectionIconBox } from './layout/SectionIconBox';
export { ShadowTile } from './layout/ShadowTile';
export { HorizontalSpace, VerticalSpace } from './layout/Spacers';

export { AppForm } from './fields/AppForm';
export { AppTextField, type FieldTextStyle, type FieldValidator } from './fields/AppTextField';
export { BorderType } from './fields/BorderType';
export {
  type FormField,
  FormController,
  useForm,
  useFormController,
} from './fields/FormController';
export { TextController, useControllerText, useTextController } from './fields/TextController';

export { EmptyStateView } from './states/EmptyStateView';
export { ErrorStateView } from './states/ErrorStateView';
export { SkeletonBox } from './states/SkeletonBox';
export { SkeletonCarousel } from './states/SkeletonCarousel';
export { SkeletonGrid } from './states/SkeletonGrid';
export { SkeletonList } from './states/SkeletonList';

// The paged list is imported from its own file ('@/core/kit/lists/AppPagedList'):
// its list library stays in the chunks of the pages that draw one.
export { AppPageView } from './lists/AppPageView';
