import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

export type AppCardProps = {
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What assistive technology reads for the card (its text content otherwise). */
  accessibilityLabel?: string;
};

/** Makes its child tappable without any touch colour. */
export function AppCard({ onPress, children, style, testID, accessibilityLabel }: AppCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
