/*
 * Draws the filled variant of the shared action button, in the palette's primary colour with a
 * white label. It takes its measures from the same layout function as the call button, so the two
 * line up in a row.
 */
import { memo } from 'react';

import { AppButton, AppColors, AppSvgIcon, usePalette } from '@/core/kit';
import { translate } from '@/core/i18n/translator';

import { providerActionButtonLayout } from './providerActionButtonLayout';

export type DelegateButtonProps = {
  onPress: () => void;
  /**
   * Only a missing label falls back to the translated "delegate"; an empty string is kept as
   * given.
   */
  label?: string;
  testID?: string;
  compact?: boolean;
};

/** Sends a request to the office ("delegate" unless labelled otherwise). */
export const DelegateButton = memo(function DelegateButton({
  onPress,
  label,
  testID = 'discovery.delegateButton',
  compact = false,
}: DelegateButtonProps) {
  const palette = usePalette();
  return (
    <AppButton
      {...providerActionButtonLayout(compact)}
      testID={testID}
      onPress={onPress}
      fillColor={palette.palettePrimary}
      label={label ?? translate('delegate')}
      labelColor={AppColors.white}
      icon={<AppSvgIcon asset="assets/icons/svg/delegateIcon.svg" size={24} />}
    />
  );
});
