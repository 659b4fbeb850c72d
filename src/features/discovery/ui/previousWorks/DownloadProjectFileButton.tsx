/*
 * Draws an outlined button that hands a project's file address to `openLinkExternally`; it keeps
 * no state and tracks no download.
 */
import { openLinkExternally } from '@/core/launchers/launchers';
import { debugLog } from '@/core/logging/debugLog';
import { translate } from '@/core/i18n/translator';
import {
  AppButton,
  AppColors,
  AppSvgIcon,
  ButtonIconPosition,
  insetsAll,
  usePalette,
} from '@/core/kit';

/** Opens the project's file in another app (a browser or a document viewer). */
export function DownloadProjectFileButton({ documentUrl }: { documentUrl: string }) {
  // One palette colour paints the border, the label and the icon, so the three change together
  // with the palette.
  const palette = usePalette();
  // `openLinkExternally` returns a promise, and its rejection is caught in the press handler: a
  // failed launch is logged, nothing is shown on screen, and no rejection is left unhandled.
  return (
    <AppButton
      testID="previousWork.download"
      onPress={() => openLinkExternally(documentUrl).catch((error: unknown) => debugLog(error))}
      fillColor={AppColors.white}
      width={210}
      height={50}
      borderColor={palette.palettePrimary}
      borderWidth={1}
      padding={insetsAll(0)}
      label={translate('download_project_file')}
      labelColor={palette.palettePrimary}
      labelSize={16}
      icon={
        <AppSvgIcon
          asset="assets/icons/svg/download_project_file.svg"
          size={16}
          width={15}
          height={17}
          tint={palette.palettePrimary}
        />
      }
      iconPosition={ButtonIconPosition.right}
      iconGap={16}
      rowAlignment="center"
      rowSize="shrink"
    />
  );
}
