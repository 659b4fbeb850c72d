import { AppButton, AppColors, AppSvgIcon, ButtonIconPosition, usePalette } from '@/core/kit';
import { translate } from '@/core/i18n/translator';

export type DelegateButtonProps = { onPress: () => void; label?: string; testID?: string };

/** Sends a request to the office ("delegate" unless labelled otherwise). */
export function DelegateButton({
  onPress,
  label,
  testID = 'discovery.delegateButton',
}: DelegateButtonProps) {
  const palette = usePalette();
  return (
    <AppButton
      testID={testID}
      onPress={onPress}
      fillColor={palette.palettePrimary}
      height={48}
      borderWidth={2}
      padding={{ start: 16, end: 16 }}
      label={label ?? translate('delegate')}
      labelColor={AppColors.white}
      labelSize={16}
      icon={<AppSvgIcon asset="assets/icons/svg/delegateIcon.svg" size={24} />}
      iconPosition={ButtonIconPosition.left}
      iconGap={30}
      rowAlignment="spread"
      rowSize="fill"
    />
  );
}
