/*
 * Draws one row of `OptionListSheet` as a full-width text button and passes taps straight to
 * `onPress`, knowing nothing of the option's value.
 */
import { AppIconTextButton } from '../kit/buttons/AppIconTextButton';
import { ButtonIconPosition } from '../kit/buttons/ButtonIconPosition';
import { AppSvgIcon } from '../kit/icons/AppSvgIcon';
import type { SvgAssetPath } from '../kit/icons/pictureRegistry';
import { insetsAll } from '../kit/layout/edgeInsets';
import { AppFontWeight } from '../kit/text/appFontWeight';

export type OptionRowProps = {
  label: string;
  icon: SvgAssetPath;
  color: string;
  onPress: () => void;
  testID?: string;
};

/** One option of a sheet: its icon, then its label, in the option's colour. */
export function OptionRow({ label, icon, color, onPress, testID }: OptionRowProps) {
  // One `color` paints both the label and the icon's tint, so the two can't differ. A label too
  // long for two lines ends in an ellipsis.
  return (
    <AppIconTextButton
      onPress={onPress}
      label={label}
      labelColor={color}
      labelSize={16}
      labelWeight={AppFontWeight.medium}
      maxLines={2}
      overflow="ellipsis"
      shrinkLabel
      icon={<AppSvgIcon asset={icon} size={20} tint={color} />}
      iconPosition={ButtonIconPosition.right}
      gap={16}
      rowAlignment="start"
      rowSize="fill"
      padding={insetsAll(25)}
      testID={testID}
    />
  );
}
