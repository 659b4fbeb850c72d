import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonIconPosition } from './ButtonIconPosition';

/** How icon and label share the row: packed together (at a side or the centre) or spread to both ends. */
export type RowAlignment = 'center' | 'spread' | 'start' | 'end';
/** Whether the row is as narrow as its content or as wide as its box. */
export type RowSize = 'shrink' | 'fill';

type Props = {
  label: ReactNode;
  icon?: ReactNode;
  iconPosition: ButtonIconPosition;
  gap: number;
  rowAlignment: RowAlignment;
  rowSize: RowSize;
};

const justify = {
  center: 'center',
  spread: 'space-between',
  start: 'flex-start',
  end: 'flex-end',
} as const;

/**
 * An icon and a label in reading order: with `right` the icon comes first
 * (at the start of a right-to-left row), with `left` the label does.
 */
export function IconLabelRow({ label, icon, iconPosition, gap, rowAlignment, rowSize }: Props) {
  const labelBox = (
    <View key="label" style={styles.label}>
      {label}
    </View>
  );
  let parts: ReactNode[] = [labelBox];
  if (icon != null) {
    const iconBox = (
      <View key="icon" style={styles.icon}>
        {icon}
      </View>
    );
    const gapBox = <View key="gap" style={{ width: gap }} />;
    parts =
      iconPosition === ButtonIconPosition.right
        ? [iconBox, gapBox, labelBox]
        : [labelBox, gapBox, iconBox];
  }
  return (
    <View
      style={[
        styles.row,
        { justifyContent: justify[rowAlignment] },
        rowSize === 'fill' && styles.fill,
      ]}
    >
      {parts}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  fill: { width: '100%' },
  // The label gives way first: a long label is cut, the icon is never pushed out.
  label: { flexShrink: 1 },
  icon: { flexShrink: 0 },
});
