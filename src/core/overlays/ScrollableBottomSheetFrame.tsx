/*
 * Draws the sheet's panel at a height set by the caller, for sheets that must not shrink to their
 * content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetHeader } from './BottomSheetHeader';
import { sheetStyles } from './BottomSheetFrame';

type Props = { body: ReactNode; title: string; showDivider: boolean; height: number };

/** The sheet panel at a fixed height, the body filling what the header leaves. */
export function ScrollableBottomSheetFrame({ body, title, showDivider, height }: Props) {
  const insets = useSafeAreaInsets();
  // The padding counts within `height`, as React Native sizes boxes by their border. Nothing here
  // scrolls: a long body must bring its own scroll view.
  return (
    <View
      style={[sheetStyles.panel, { height, paddingBottom: insets.bottom + 5 }]}
      testID="overlays.sheet"
    >
      {title ? <BottomSheetHeader title={title} showDivider={showDivider} /> : null}
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
