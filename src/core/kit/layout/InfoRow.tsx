/*
 * Stacks a label, a spacer of `gap` height, an optional text value and optional children in one
 * indented column, so a row can show plain text, custom content or both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../palette/appColors';
import { AppText } from '../text/AppText';
import { AppFontWeight } from '../text/appFontWeight';
import { InfoRowLabel } from './InfoRowLabel';

export type InfoRowProps = {
  label: string;
  /**
   * Null or undefined draws no value, while an empty text still renders its text element;
   * `children` follow below in either case.
   */
  value?: string;
  /** The value reads left to right (a phone number, an e-mail address). */
  leftToRight?: boolean;
  children?: ReactNode;
  gap: number;
  testID?: string;
};

/** A labelled value inside a section card. */
export function InfoRow({
  label,
  value,
  leftToRight,
  children,
  gap,
  testID = 'kit.infoRow',
}: InfoRowProps) {
  return (
    <View testID={testID} style={styles.column}>
      <InfoRowLabel testID={`${testID}.label`} label={label} />
      <View style={{ height: gap }} />
      {value != null ? (
        <AppText
          text={value}
          size={14}
          weight={AppFontWeight.w600}
          color={AppColors.textDark}
          leftToRight={leftToRight}
          testID={`${testID}.value`}
        />
      ) : null}
      {children}
    </View>
  );
}

/**
 * `marginStart` follows the reading direction, so the indent moves to the right side in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  column: { marginStart: 40 },
});
