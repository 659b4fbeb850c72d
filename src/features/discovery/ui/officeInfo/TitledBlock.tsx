/*
 * Stacks a title, an 8-point gap, the content and a closing 24-point gap that separates the block
 * from whatever follows it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppFontWeight, AppText } from '@/core/kit';

/** A start-aligned title over its content. */
export function TitledBlock({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <AppText
        text={title}
        size={14}
        weight={AppFontWeight.medium}
        color={AppColors.textSecondary}
      />
      <View style={styles.gap} />
      {children}
      <View style={styles.bottom} />
    </View>
  );
}

/**
 * `flex-start` leaves children at their own width; one that needs the full width must stretch
 * itself, as the social strip does.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'flex-start' },
  gap: { height: 8 },
  bottom: { height: 24 },
});
