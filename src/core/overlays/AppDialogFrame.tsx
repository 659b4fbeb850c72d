/*
 * Frames a dialog body in a card with a close button wired to `useCloseOverlay`, so the body needs
 * none of its own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../i18n/translator';
import { tapTargetStyle } from '../kit/buttons/tapTarget';
import { AppSvgIcon } from '../kit/icons/AppSvgIcon';
import { AppColors } from '../kit/palette/appColors';
import { useCloseOverlay } from './useCloseOverlay';

/** The white dialog: a close icon at the end of its first row, then the body. */
export function AppDialogFrame({ body }: { body: ReactNode }) {
  const close = useCloseOverlay();
  return (
    <View style={styles.dialog} testID="overlays.dialog">
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          onPress={close}
          style={styles.close}
          testID="overlays.dialog.close"
        >
          <AppSvgIcon asset="assets/icons/svg/close_icon.svg" size={12} />
        </Pressable>
      </View>
      <View style={styles.gap} />
      {body}
    </View>
  );
}

/**
 * The 12 by 12 passed to `tapTargetStyle` equals the icon's size, so change them together.
 * `flex-end` follows the layout direction: the icon sits at the right in left-to-right layouts and
 * at the left in right-to-left ones.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 22,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: tapTargetStyle(12, 12),
  gap: { height: 5 },
});
