/*
 * Gives the choose prompt and the chosen office of ExtraServiceCheckCard the same fixed height, so
 * the card doesn't jump when one replaces the other.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/kit/palette/appColors';

/** The 80-high white frame of an extra service's provider part. */
export function ProviderChoiceFrame({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: {
    height: 80,
    backgroundColor: AppColors.white,
    borderWidth: 0.5,
    borderColor: AppColors.textMuted,
    borderRadius: 12,
    justifyContent: 'center',
  },
});
