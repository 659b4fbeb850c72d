import { StyleSheet, View } from 'react-native';

import { SkeletonBox } from './SkeletonBox';

export const SKELETON_GRID_COUNT = 5;

/** The stand-in of a two-column grid while it loads: always five boxes. */
export function SkeletonGrid() {
  return (
    <View testID="kit.skeletonGrid" style={styles.grid}>
      {Array.from({ length: SKELETON_GRID_COUNT }, (_, index) => (
        <View key={index} style={styles.cell}>
          <SkeletonBox height={110} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16 },
  cell: { width: '50%', padding: 8 },
});
