/*
 * Draws a fixed 32 x 32 white square with a 20-pixel icon, inside a pressable whose touch box is
 * styled apart from it. The icon follows the palette while the square stays white, and the spoken
 * label is looked up at each render.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppSvgIcon } from '../icons/AppSvgIcon';
import { AppColors } from '../palette/appColors';
import { usePalette } from '../palette/usePalette';
import { tapTargetStyle } from './tapTarget';
import { translate } from '@/core/i18n/translator';

export type AppBackButtonProps = { onPress: () => void; testID?: string };

/** The white square back button laid over pictures. */
export function AppBackButton({ onPress, testID = 'kit.backButton' }: AppBackButtonProps) {
  const palette = usePalette();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('back')}
      onPress={onPress}
      style={styles.target}
    >
      <View style={styles.box}>
        <AppSvgIcon
          asset="assets/icons/svg/back_icon.svg"
          size={20}
          tint={palette.palettePrimary}
        />
      </View>
    </Pressable>
  );
}

/**
 * `target` is given the same 32 x 32 as `box`, so the two sizes must change together.
 */
const styles = StyleSheet.create({
  target: tapTargetStyle(32, 32),
  box: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
