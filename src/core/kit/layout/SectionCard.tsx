/*
 * Wraps its children in one white, shadowed box that stretches across its parent. The padding is
 * 24 at the bottom and 16 elsewhere, and the bottom margin of 12 keeps stacked cards apart.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../palette/appColors';
import { cardShadow } from '../palette/shadows';

/** A white full-width card; details and summary pages stack these. */
export function SectionCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    boxShadow: [cardShadow],
    paddingStart: 16,
    paddingTop: 16,
    paddingEnd: 16,
    paddingBottom: 24,
    marginBottom: 12,
  },
});
