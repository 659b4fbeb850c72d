import { AppButton, AppColors, AppSvgIcon, ButtonIconPosition, usePalette } from '@/core/kit';
import { translate } from '@/core/i18n/translator';

export type CallButtonProps = { onPress: () => void; testID?: string };

/** Calls the office. */
export function CallButton({ onPress, testID = 'discovery.callButton' }: CallButtonProps) {
  const palette = usePalette();
  return (
    <AppButton
      testID={testID}
      onPress={onPress}
      fillColor={AppColors.white}
      borderColor={palette.palettePrimary}
      height={48}
      borderWidth={2}
      padding={{ start: 16, end: 16 }}
      label={translate('call')}
      labelColor={palette.palettePrimary}
      labelSize={16}
      icon={
        <AppSvgIcon asset="assets/icons/svg/callIcon.svg" size={24} tint={palette.palettePrimary} />
      }
      iconPosition={ButtonIconPosition.left}
      iconGap={30}
      rowAlignment="spread"
      rowSize="fill"
    />
  );
}
