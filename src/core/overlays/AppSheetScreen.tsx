import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../kit/palette/appColors';
import type { RoutePageProps } from '../navigation/routePage';
import { BottomSheetFrame } from './BottomSheetFrame';
import { useModalFocus } from './modalFocus';
import { ScrollableBottomSheetFrame } from './ScrollableBottomSheetFrame';
import type { SheetArgument } from './showAppBottomSheet';
import { useCloseOverlay } from './useCloseOverlay';

/**
 * The sheet route: a dimmed area that closes the sheet, and the sheet at the
 * bottom. To assistive technology it is a modal dialog named by its title;
 * the dimmed area is only for a finger (the close icon is the named way
 * out), so it takes no focus and is not read.
 */
export function AppSheetScreen({ argument }: RoutePageProps<SheetArgument>) {
  const { body, title, showDivider, height } = argument;
  const close = useCloseOverlay();
  const screen = useRef<View>(null);
  useModalFocus(screen);
  return (
    <View
      ref={screen}
      style={styles.screen}
      testID="overlays.sheet.screen"
      role="dialog"
      aria-modal
      accessibilityLabel={title || undefined}
    >
      <Pressable
        onPress={close}
        focusable={false}
        aria-hidden
        style={styles.barrier}
        testID="overlays.sheet.barrier"
      />
      {height === undefined ? (
        <BottomSheetFrame body={body} title={title} showDivider={showDivider} />
      ) : (
        <ScrollableBottomSheetFrame
          body={body}
          title={title}
          showDivider={showDivider}
          height={height}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.barrier },
});
