import { AppButton, AppColors, AppSvgIcon, ButtonIconPosition, usePalette } from '@/core/kit';
import { translate } from '@/core/i18n/translator';

export type CallButtonProps = { onPress: () => void; testID?: string; compact?: boolean };

/** Calls the office. */
export function CallButton({
  onPress,
  testID = 'discovery.callButton',
  compact = false,
}: CallButtonProps) {
  const palette = usePalette();
  return (
    <AppButton
      testID={testID}
      onPress={onPress}
      fillColor={AppColors.white}
      borderColor={palette.palettePrimary}
      height={48}
      borderWidth={2}
      padding={compact ? COMPACT_PADDING : PADDING}
      label={translate('call')}
      labelColor={palette.palettePrimary}
      labelSize={16}
      icon={
        <AppSvgIcon asset="assets/icons/svg/callIcon.svg" size={24} tint={palette.palettePrimary} />
      }
      iconPosition={ButtonIconPosition.left}
      iconGap={compact ? 8 : 30}
      rowAlignment="spread"
      rowSize="fill"
    />
  );
}

const PADDING = { start: 16, end: 16 };
// Half a card leaves too little room for the label beside the usual spacing.
const COMPACT_PADDING = { start: 12, end: 12 };
