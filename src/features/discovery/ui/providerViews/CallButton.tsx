/*
 * Draws the outlined variant of the shared action button: white fill, with border, label and icon
 * in the palette's primary colour. Height, padding and icon spacing come from
 * providerActionButtonLayout.
 */
import { memo } from 'react';

import { AppButton, AppColors, AppSvgIcon, usePalette } from '@/core/kit';
import { translate } from '@/core/i18n/translator';

import { providerActionButtonLayout } from './providerActionButtonLayout';

/**
 * With compact set, the side padding drops from 16 to 8 and the icon gap from 30 to 4, while the
 * height stays 48.
 */
export type CallButtonProps = { onPress: () => void; testID?: string; compact?: boolean };

/** Calls the office. */
export const CallButton = memo(function CallButton({
  onPress,
  testID = 'discovery.callButton',
  compact = false,
}: CallButtonProps) {
  const palette = usePalette();
  return (
    <AppButton
      {...providerActionButtonLayout(compact)}
      testID={testID}
      onPress={onPress}
      fillColor={AppColors.white}
      borderColor={palette.palettePrimary}
      label={translate('call')}
      labelColor={palette.palettePrimary}
      icon={
        <AppSvgIcon asset="assets/icons/svg/callIcon.svg" size={24} tint={palette.palettePrimary} />
      }
    />
  );
});
