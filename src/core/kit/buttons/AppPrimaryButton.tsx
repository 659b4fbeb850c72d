import { buttonShadow } from '../palette/shadows';
import { usePalette } from '../palette/usePalette';
import { AppButton } from './AppButton';
import { ButtonIconPosition } from './ButtonIconPosition';

export type AppPrimaryButtonProps = {
  onPress: () => void;
  label: string;
  labelColor: string;
  /** Without one: the palette's primary colour, or its fourth tint while disabled. */
  fillColor?: string;
  height?: number;
  borderColor?: string;
  /** A disabled button drops every tap; a caller's own fill stays as it is. */
  disabled?: boolean;
  testID?: string;
};

const noop = () => {};

/** The full-width main button of a form, dialog or bottom bar. */
export function AppPrimaryButton({
  onPress,
  label,
  labelColor,
  fillColor,
  height = 56,
  borderColor,
  disabled = false,
  testID,
}: AppPrimaryButtonProps) {
  const palette = usePalette();
  const fill = fillColor ?? (disabled ? palette.paletteTint4 : palette.palettePrimary);
  return (
    <AppButton
      testID={testID}
      onPress={disabled ? noop : onPress}
      disabled={disabled}
      fillColor={fill}
      height={height}
      borderColor={borderColor}
      borderWidth={1}
      label={label}
      labelColor={labelColor}
      labelSize={16}
      iconPosition={ButtonIconPosition.right}
      iconGap={4}
      rowAlignment="center"
      rowSize="shrink"
      shadows={[buttonShadow]}
    />
  );
}
