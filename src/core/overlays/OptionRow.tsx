import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { SvgProps } from 'react-native-svg';

export type OptionRowProps = {
  label: string;
  icon: ComponentType<SvgProps>;
  color: string;
  onPress: () => void;
  testID?: string;
};

/** One option of a sheet: its icon, then its label, in the option's colour. */
export function OptionRow({ label, icon: Icon, color, onPress, testID }: OptionRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Icon width={20} height={20} color={color} />
      <Text style={[styles.label, { color }]} numberOfLines={2} ellipsizeMode="tail">
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: 25,
    gap: 16,
  },
  label: { flexShrink: 1, fontFamily: 'SomarSans', fontSize: 16, fontWeight: '500' },
});
