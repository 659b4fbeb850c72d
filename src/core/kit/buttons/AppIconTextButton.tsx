import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { type EdgeInsets, paddingStyle } from '../layout/edgeInsets';
import { AppText, type AppTextOverflow, DEFAULT_LINE_SPACING } from '../text/AppText';
import { lineHeightFor } from '../text/appTextStyles';
import type { AppFontWeight } from '../text/appFontWeight';
import { type ContentAlignment, contentAlignments } from './AppButton';
import type { ButtonIconPosition } from './ButtonIconPosition';
import { IconLabelRow, type RowAlignment, type RowSize } from './IconLabelRow';
import { MIN_TAP_TARGET, tapTargetStyle } from './tapTarget';

export type AppIconTextButtonProps = {
  onPress: () => void;
  label: string;
  labelColor: string;
  labelSize: number;
  labelWeight: AppFontWeight;
  maxLines?: number;
  overflow?: AppTextOverflow;
  /** An `AppSvgIcon`. */
  icon?: ReactNode;
  iconPosition: ButtonIconPosition;
  gap: number;
  rowAlignment: RowAlignment;
  rowSize: RowSize;
  padding?: EdgeInsets;
  /** Lets the label take only the width that is left. */
  shrinkLabel?: boolean;
  contentAlignment?: ContentAlignment;
  testID?: string;
};

/**
 * A compact text button with an icon, drawn as just its content. Without a
 * padding of its own it is still hit in a box 44 high: padding taken back by
 * negative margins, so its content stays where it is drawn.
 */
export function AppIconTextButton({
  onPress,
  label,
  labelColor,
  labelSize,
  labelWeight,
  maxLines,
  overflow,
  icon,
  iconPosition,
  gap,
  rowAlignment,
  rowSize,
  padding,
  shrinkLabel = false,
  contentAlignment = 'center',
  testID,
}: AppIconTextButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        { alignItems: contentAlignments[contentAlignment], opacity: pressed ? 0.6 : 1 },
        rowSize === 'fill' ? null : { alignSelf: 'flex-start', maxWidth: '100%' },
        padding
          ? paddingStyle(padding)
          : tapTargetStyle(MIN_TAP_TARGET, lineHeightFor(labelSize, DEFAULT_LINE_SPACING)),
      ]}
    >
      <IconLabelRow
        label={
          <AppText
            text={label}
            size={labelSize}
            color={labelColor}
            weight={labelWeight}
            maxLines={maxLines}
            overflow={overflow}
            style={shrinkLabel ? { flexShrink: 1 } : null}
          />
        }
        icon={icon}
        iconPosition={iconPosition}
        gap={gap}
        rowAlignment={rowAlignment}
        rowSize={rowSize}
      />
    </Pressable>
  );
}
