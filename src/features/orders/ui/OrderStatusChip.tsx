/*
 * Draws a small rounded label whose colours are looked up by status, while its text is shown just
 * as passed in, cut with an ellipsis beyond maxLines.
 */
import { StyleSheet, View } from 'react-native';

import { AppFontWeight } from '@/core/kit/text/appFontWeight';
import { AppText } from '@/core/kit/text/AppText';

import { orderStatusColors, type OrderStatus } from '../domain/entities/orderStatus';

export type OrderStatusChipProps = {
  status: OrderStatus;
  /** The server's status name. */
  text: string;
  maxLines: number;
  /**
   * Also sets the side padding: exactly 14 gives 12, any other size gives 8.
   */
  fontSize: number;
  testID?: string;
};

/** The status name on its status colours. */
export function OrderStatusChip({
  status,
  text,
  maxLines,
  fontSize,
  testID,
}: OrderStatusChipProps) {
  const colors = orderStatusColors[status];
  return (
    <View
      testID={testID}
      style={[
        styles.chip,
        { backgroundColor: colors.background, paddingHorizontal: fontSize === 14 ? 12 : 8 },
      ]}
    >
      <AppText
        text={text}
        size={fontSize}
        color={colors.text}
        weight={AppFontWeight.regular}
        maxLines={maxLines}
        overflow="ellipsis"
      />
    </View>
  );
}

/**
 * The flex-start alignment lets the chip shrink to its text instead of stretching across a column.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 6, paddingVertical: 4, alignSelf: 'flex-start' },
});
