/*
 * Draws a white rounded box with a 48-point logo at its start and the office's name in the rest of
 * the row.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, AppFontWeight, AppText, cardShadow } from '@/core/kit';

import { ProviderLogo } from '../../public/ProviderLogo';

/** The office's name beside the logo placeholder. */
export function OfficeNameHeader({ name }: { name: string }) {
  return (
    <View testID="officeInfo.nameHeader" style={styles.box}>
      <ProviderLogo source="" size={48} radius={12} margin={{ end: 12 }} />
      <AppText
        testID="officeInfo.name"
        text={name}
        size={16}
        weight={AppFontWeight.w600}
        color={AppColors.textDark}
        style={styles.name}
      />
    </View>
  );
}

/**
 * `flex: 1` on the name takes the width left after the logo and its 12-point end margin, so a long
 * name wraps inside the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    boxShadow: [cardShadow],
    marginHorizontal: 16,
    padding: 16,
  },
  name: { flex: 1 },
});
