/*
 * Puts a small square and the label text in one row, both in the same colour, with the text taking
 * the remaining width.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../palette/appColors';
import { AppText } from '../text/AppText';
import { AppFontWeight } from '../text/appFontWeight';

/** The purple label of an information row, behind its small square. */
export function InfoRowLabel({ label, testID }: { label: string; testID?: string }) {
  // The `testID &&` guards leave the inner ids unset when the row has none, where a bare template
  // would give `undefined.square`.
  return (
    <View testID={testID} style={styles.row}>
      <View testID={testID && `${testID}.square`} style={styles.square} />
      <AppText
        text={label}
        size={14}
        weight={AppFontWeight.medium}
        color={AppColors.infoLabel}
        style={styles.label}
        testID={testID && `${testID}.text`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 8, height: 8, backgroundColor: AppColors.infoLabel },
  label: { flex: 1, marginStart: 8 },
});
