import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../kit/palette/appColors';
import type { RoutePageProps } from '../navigation/routePage';
import { BottomSheetFrame } from './BottomSheetFrame';
import { ScrollableBottomSheetFrame } from './ScrollableBottomSheetFrame';
import type { SheetArgument } from './showAppBottomSheet';
import { useCloseOverlay } from './useCloseOverlay';

/** The sheet route: a dimmed area that closes the sheet, and the sheet at the bottom. */
export function AppSheetScreen({ argument }: RoutePageProps<SheetArgument>) {
  const { body, title, showDivider, height } = argument;
  const close = useCloseOverlay();
  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityLabel="dismiss"
        onPress={close}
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
