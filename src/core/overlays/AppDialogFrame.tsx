import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pop } from '../navigation/navigator';
import { CloseIcon } from './CloseIcon';

/** The white dialog: a close icon at the end of its first row, then the body. */
export function AppDialogFrame({ body }: { body: ReactNode }) {
  return (
    <View style={styles.dialog} testID="overlays.dialog">
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          hitSlop={12}
          onPress={() => pop()}
          testID="overlays.dialog.close"
        >
          <CloseIcon size={12} />
        </Pressable>
      </View>
      <View style={styles.gap} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 22,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  gap: { height: 5 },
});
