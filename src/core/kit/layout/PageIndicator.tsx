/*
 * Maps `count` to a centred row of dots and marks the one at the zero-based `selectedIndex`; an
 * index outside 0 to `count - 1` selects none.
 */
import { StyleSheet, View } from 'react-native';

import { PageIndicatorDot } from './PageIndicatorDot';

export type PageIndicatorProps = { count: number; selectedIndex: number };

/** The row of page dots under a carousel. */
export function PageIndicator({ count, selectedIndex }: PageIndicatorProps) {
  // With no pages, not even the empty row is rendered.
  if (count <= 0) return null;
  return (
    <View testID="kit.pageIndicator" style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <PageIndicatorDot key={index} selected={index === selectedIndex} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
