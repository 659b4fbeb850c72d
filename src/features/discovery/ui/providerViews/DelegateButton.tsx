import { AppButton, AppColors, AppSvgIcon, ButtonIconPosition, usePalette } from '@/core/kit';
import { translate } from '@/core/i18n/translator';

export type DelegateButtonProps = {
  onPress: () => void;
  label?: string;
  testID?: string;
  compact?: boolean;
};

/** Sends a request to the office ("delegate" unless labelled otherwise). */
export function DelegateButton({
  onPress,
  label,
  testID = 'discovery.delegateButton',
  compact = false,
}: DelegateButtonProps) {
  const palette = usePalette();
  return (
    <AppButton
      testID={testID}
      onPress={onPress}
      fillColor={palette.palettePrimary}
      height={48}
      borderWidth={2}
      padding={compact ? COMPACT_PADDING : PADDING}
      label={label ?? translate('delegate')}
      labelColor={AppColors.white}
      labelSize={16}
      icon={<AppSvgIcon asset="assets/icons/svg/delegateIcon.svg" size={24} />}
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
