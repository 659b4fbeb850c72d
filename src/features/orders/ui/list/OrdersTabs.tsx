/*
 * Draws the orders filter as a row of equal-width chips built from ORDERS_TABS. It holds no state:
 * the parent passes in the selected index, and a tap hands the tapped chip's index back through
 * onTap, so the highlight moves only when the parent renders again with a new index. The closed
 * value of a tab is not read here; it is there for code that turns an index into a filter.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n/translator';
import { AppColors } from '@/core/kit/palette/appColors';
import { usePalette } from '@/core/kit/palette/usePalette';
import { AppFontWeight } from '@/core/kit/text/appFontWeight';
import { AppText } from '@/core/kit/text/AppText';

/** The three filters in order: their keys and the `closed` value each asks for. */
export const ORDERS_TABS: readonly { key: string; closed: boolean | undefined }[] = [
  { key: 'order_all', closed: undefined },
  { key: 'ongoing_orders', closed: false },
  { key: 'previous_orders', closed: true },
];

/**
 * `selected` is a position in ORDERS_TABS, so reordering that array changes what an index means.
 * An index outside it, such as 3, highlights no chip.
 */
type OrdersTabsProps = { selected: number; onTap: (index: number) => void };

/** The filter strip; the chips share its width equally. */
export function OrdersTabs({ selected, onTap }: OrdersTabsProps) {
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {ORDERS_TABS.map((tab, index) => (
        <OrdersTabChip
          key={tab.key}
          tabKey={tab.key}
          selected={index === selected}
          notLast={index < ORDERS_TABS.length - 1}
          onTap={() => onTap(index)}
        />
      ))}
    </View>
  );
}

/**
 * `tabKey` serves as both the translation key and the end of the test id, e.g.
 * "orders.tab.ongoing_orders". `notLast` is true for indexes 0 and 1 of the three tabs, which
 * gives two dividers.
 */
type ChipProps = { tabKey: string; selected: boolean; notLast: boolean; onTap: () => void };

/**
 * The bar under the label is rendered in both states and only turns transparent when unselected,
 * so labels don't shift as the selection moves.
 */
function OrdersTabChip({ tabKey, selected, notLast, onTap }: ChipProps) {
  const palette = usePalette();
  const label = translate(tabKey);
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={label}
        aria-selected={selected}
        onPress={onTap}
        style={styles.chip}
        testID={`orders.tab.${tabKey}`}
      >
        <AppText
          text={label}
          size={14}
          color={selected ? palette.palettePrimary : AppColors.black}
          weight={selected ? AppFontWeight.medium : AppFontWeight.regular}
          alignment="center"
          maxLines={2}
          overflow="ellipsis"
        />
        <View
          style={[
            styles.bar,
            { backgroundColor: selected ? palette.palettePrimary : AppColors.transparent },
          ]}
        />
      </Pressable>
      {notLast ? (
        <View style={[styles.divider, { backgroundColor: palette.palettePrimary }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginVertical: 12,
  },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  chip: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
  bar: { width: 24, height: 2, marginTop: 6 },
  divider: { width: 0.5, height: 20 },
});
