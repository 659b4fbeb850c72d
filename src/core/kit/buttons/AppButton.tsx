import type { ReactNode } from 'react';
import type { BoxShadowValue, DimensionValue } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';

import { type EdgeInsets, paddingStyle } from '../layout/edgeInsets';
import type { ButtonIconPosition } from './ButtonIconPosition';
import { ButtonLabel } from './ButtonLabel';
import { IconLabelRow, type RowAlignment, type RowSize } from './IconLabelRow';

export type ContentAlignment = 'center' | 'start' | 'end';

export type AppButtonProps = {
  onPress: () => void;
  fillColor: string;
  /** The button's height; a label made taller by the system's text size makes it taller. */
  height: DimensionValue;
  /** Without one the button takes the full available width. */
  width?: DimensionValue;
  borderColor?: string;
  borderWidth: number;
  contentAlignment?: ContentAlignment;
  padding?: EdgeInsets;
  shadows?: BoxShadowValue[];
  label: string;
  labelColor: string;
  labelSize: number;
  /** An `AppSvgIcon`. */
  icon?: ReactNode;
  iconPosition: ButtonIconPosition;
  iconGap: number;
  rowAlignment: RowAlignment;
  rowSize: RowSize;
  /** A disabled button ignores taps and says so to assistive technology. */
  disabled?: boolean;
  testID?: string;
};

export const BUTTON_RADIUS = 12;

export const contentAlignments = {
  center: 'center',
  start: 'flex-start',
  end: 'flex-end',
} as const;

/**
 * The general button: every button of the app shares its rounded shape. Its
 * label stays on one line, drawn smaller where it is too long (see
 * `ButtonLabel`), and the button grows rather than cut it.
 */
export function AppButton({
  onPress,
  fillColor,
  height,
  width = '100%',
  borderColor = fillColor,
  borderWidth,
  contentAlignment = 'center',
  padding,
  shadows,
  label,
  labelColor,
  labelSize,
  icon,
  iconPosition,
  iconGap,
  rowAlignment,
  rowSize,
  disabled = false,
  testID,
}: AppButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        {
          minHeight: height,
          width,
          backgroundColor: fillColor,
          borderColor,
          borderWidth,
          justifyContent: 'center',
          alignItems: contentAlignments[contentAlignment],
          boxShadow: shadows,
        },
        paddingStyle(padding),
      ]}
    >
      <IconLabelRow
        label={<ButtonLabel text={label} size={labelSize} color={labelColor} />}
        icon={icon}
        iconPosition={iconPosition}
        gap={iconGap}
        rowAlignment={rowAlignment}
        rowSize={rowSize}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: BUTTON_RADIUS },
});
