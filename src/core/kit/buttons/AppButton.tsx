import type { ReactNode } from 'react';
import type { BoxShadowValue, DimensionValue } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';

import { type EdgeInsets, paddingStyle } from '../layout/edgeInsets';
import { AppText } from '../text/AppText';
import { AppFontWeight } from '../text/appFontWeight';
import type { ButtonIconPosition } from './ButtonIconPosition';
import { IconLabelRow, type RowAlignment, type RowSize } from './IconLabelRow';

export type ContentAlignment = 'center' | 'start' | 'end';

export type AppButtonProps = {
  onPress: () => void;
  fillColor: string;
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

/** The general button: every button of the app shares its rounded shape. */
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
          height,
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
        label={
          <AppText
            text={label}
            size={labelSize}
            color={labelColor}
            weight={AppFontWeight.medium}
            maxLines={2}
            overflow="ellipsis"
          />
        }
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
