/*
 * Draws the sheet's panel as tall as its content, and owns the panel style that the fixed-height
 * frame uses too.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../kit/palette/appColors';
import { BottomSheetHeader } from './BottomSheetHeader';

type Props = { body: ReactNode; title: string; showDivider: boolean };

/** The white sheet panel: header when there is a title, then the body. */
export function BottomSheetFrame({ body, title, showDivider }: Props) {
  const insets = useSafeAreaInsets();
  // The gap under the body is the bottom inset plus 5: an inset of 34 gives a padding of 39.
  return (
    <View style={[styles.panel, { paddingBottom: insets.bottom + 5 }]} testID="overlays.sheet">
      {title ? <BottomSheetHeader title={title} showDivider={showDivider} /> : null}
      {body}
    </View>
  );
}

/**
 * Exported for `ScrollableBottomSheetFrame`, so a change here alters both kinds of sheet.
 */
export const sheetStyles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
});

const styles = sheetStyles;
