import type { ReactNode } from 'react';
import type { AccessibilityRole, AccessibilityState, StyleProp, ViewStyle } from 'react-native';
import { Platform, Pressable } from 'react-native';

import { type EdgeInsets, insetsAll, paddingStyle } from '../layout/edgeInsets';
import { AppColors } from '../palette/appColors';

export type AppTapAreaProps = {
  onPress: () => void;
  children: ReactNode;
  padding?: EdgeInsets;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** A button unless told otherwise (a check box, say). */
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  testID?: string;
};

const ripple = { color: AppColors.ripple };
const pressedShade = { backgroundColor: AppColors.pressedShade };

/** Makes its child tappable, with the platform's touch reaction. */
export function AppTapArea({
  onPress,
  children,
  padding = insetsAll(16),
  style,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  testID,
}: AppTapAreaProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      // The aria props reach the web build too, where accessibilityState is not read.
      aria-checked={accessibilityState?.checked}
      aria-disabled={accessibilityState?.disabled}
      aria-expanded={accessibilityState?.expanded}
      aria-selected={accessibilityState?.selected}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      android_ripple={ripple}
      style={({ pressed }) => [
        paddingStyle(padding),
        pressed && Platform.OS !== 'android' ? pressedShade : null,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}
