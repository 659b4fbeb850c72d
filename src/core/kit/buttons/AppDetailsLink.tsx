/*
 * Lays out a pressable row in which the label takes the spare width and the arrow keeps its own,
 * shading the background while a finger is down. The label is also what assistive technology
 * reads.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppSvgIcon } from '../icons/AppSvgIcon';
import { AppColors } from '../palette/appColors';
import { usePalette } from '../palette/usePalette';
import { AppText } from '../text/AppText';
import { AppFontWeight } from '../text/appFontWeight';

export type AppDetailsLinkProps = { onPress: () => void; label: string; testID?: string };

/** A full-width row that opens details: its label and a forward arrow. */
export function AppDetailsLink({ onPress, label, testID }: AppDetailsLinkProps) {
  const palette = usePalette();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <AppText
        text={label}
        size={16}
        weight={AppFontWeight.medium}
        color={AppColors.black}
        maxLines={1}
        overflow="ellipsis"
        style={styles.label}
      />
      <AppSvgIcon
        asset="assets/icons/svg/go_to_details_arrow.svg"
        size={24}
        tint={palette.palettePrimary}
      />
    </Pressable>
  );
}

/**
 * `flex: 1` pushes the arrow to the far end and gives a long label a bound to be cut at: in a row
 * 360 wide, 360 - 32 - 24 - 6 leaves it 298.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, width: '100%' },
  pressed: { backgroundColor: AppColors.pressedShade },
  label: { flex: 1, marginEnd: 6 },
});
