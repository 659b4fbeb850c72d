import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { type EdgeInsets, paddingStyle } from '../layout/edgeInsets';
import { AppText, type AppTextOverflow } from '../text/AppText';
import type { AppFontWeight } from '../text/appFontWeight';
import { type ContentAlignment, contentAlignments } from './AppButton';
import type { ButtonIconPosition } from './ButtonIconPosition';
import { IconLabelRow, type RowAlignment, type RowSize } from './IconLabelRow';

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

/** A compact text button with an icon: its tap target is just its content. */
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
        paddingStyle(padding),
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
