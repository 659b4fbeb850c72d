import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppFontWeight, AppSvgIcon, AppText, type SvgAssetPath } from '@/core/kit';

export type HelpContactRowProps = {
  icon: SvgAssetPath;
  text: string;
  onPress: () => void;
  /** The text reads left to right (a phone number, an e-mail address). */
  leftToRight?: boolean;
  testID: string;
};

/** One way to reach customer service: its icon and its address, the whole row a tap target. */
export function HelpContactRow({ icon, text, onPress, leftToRight, testID }: HelpContactRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <AppSvgIcon testID={`${testID}.icon`} asset={icon} size={17} />
      <View style={styles.gap} />
      <AppText
        text={text}
        size={16}
        weight={AppFontWeight.medium}
        color={AppColors.textDark}
        style={styles.text}
        leftToRight={leftToRight}
        testID={`${testID}.text`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  gap: { width: 12 },
  text: { flex: 1 },
});
