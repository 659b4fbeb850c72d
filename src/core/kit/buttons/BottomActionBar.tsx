/*
 * Wraps the primary button in a bar that keeps clear of the device's bottom inset. No fill is
 * passed, so disabling the button also switches it to the palette's paler tint.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../palette/appColors';
import { AppPrimaryButton } from './AppPrimaryButton';

export type BottomActionBarProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/** The white bar at the bottom of a screen with its one main button. */
export function BottomActionBar({
  label,
  onPress,
  disabled = false,
  testID,
}: BottomActionBarProps) {
  const insets = useSafeAreaInsets();
  // The inset is added to the bar's own 12: an inset of 34 gives 46, and none leaves 12, equal to
  // the top.
  return (
    <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
      <AppPrimaryButton
        testID={testID}
        label={label}
        labelColor={AppColors.white}
        height={56}
        onPress={onPress}
        disabled={disabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: 12,
    borderTopEndRadius: 12,
    paddingHorizontal: 32,
    paddingTop: 12,
  },
});
