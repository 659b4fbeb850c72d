import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pop } from '../navigation/navigator';
import { CloseIcon } from './CloseIcon';

type Props = { title: string; showDivider: boolean };

/** The sheet's grab handle, centred title, close icon and optional divider. */
export function BottomSheetHeader({ title, showDivider }: Props) {
  return (
    <View>
      <View style={styles.handle} />
      <View style={styles.row}>
        <View style={styles.side} />
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          hitSlop={12}
          onPress={() => pop()}
          style={styles.side}
          testID="overlays.sheet.close"
        >
          <CloseIcon size={12} />
        </Pressable>
      </View>
      {showDivider ? <View style={styles.divider} testID="overlays.sheet.divider" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  handle: {
    width: 64,
    height: 4,
    borderRadius: 4,
    backgroundColor: '#9CA3AF',
    alignSelf: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  side: { width: 44, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: 'SomarSans',
    fontSize: 18,
    fontWeight: '600',
    color: '#030F0A',
  },
  divider: { height: 1, backgroundColor: '#E5E7EB', marginBottom: 20 },
});
