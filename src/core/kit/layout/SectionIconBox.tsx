/*
 * Centres an icon in a fixed 32 by 32 box, with the box and the icon coloured from the same
 * palette. The icon keeps its own proportions: one of 21 by 19 leaves 5.5 at each side and 6.5
 * above and below.
 */
import { StyleSheet, View } from 'react-native';

import { AppSvgIcon } from '../icons/AppSvgIcon';
import type { PrimaryIcon } from '../icons/PrimaryIcons';
import { usePalette } from '../palette/usePalette';

/** The small tinted square that carries a section's icon. */
export function SectionIconBox({ icon, testID }: { icon: PrimaryIcon; testID?: string }) {
  const palette = usePalette();
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: palette.paletteTint2 }]}>
      <AppSvgIcon
        asset={icon.asset}
        size={icon.width}
        width={icon.width}
        height={icon.height}
        tint={palette.palettePrimary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
