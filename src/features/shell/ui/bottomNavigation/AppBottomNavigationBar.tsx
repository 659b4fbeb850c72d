/*
 * Draws the tab bar and reports presses; it holds no selection of its own. The parent passes the
 * selected tab in and receives a list index back, so a press changes the look only once the parent
 * renders again with a new selection. Each item derives its colour, icon and indicator from that
 * one selected flag.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/core/i18n/translator';
import {
  AppColors,
  barShadow,
  AppSvgIcon,
  AppText,
  isSvgAssetPath,
  type SvgAssetPath,
  usePalette,
} from '@/core/kit';

import type { TabInfo } from './tabInfo';

/**
 * Shown when a tab has no icon path or one that is not a bundled SVG asset.
 */
const FALLBACK_ICON: SvgAssetPath = 'assets/icons/svg/bottom_navigation_icons/home.svg';
const UNSELECTED = AppColors.textDark;

type BarProps = {
  tabs: readonly TabInfo[];
  selected: TabInfo;
  /**
   * Takes a zero-based position in `tabs`, not a tab id. The bar computes it as id - 1, so ids
   * must run from 1 in list order: id 3 gives index 2. A tab without an id gives -1, which the
   * receiver has to tolerate.
   */
  onSelect: (index: number) => void;
};

/** The bar of the bottom navigation: one item per tab, sharing the width equally. */
export function AppBottomNavigationBar({ tabs, selected, onSelect }: BarProps) {
  // The bottom inset is added to the height and also used as padding, so the items keep 90 points:
  // an inset of 34 gives a height of 124 with 34 left free below.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="bottomNavigation.bar"
      accessibilityRole="tablist"
      style={[styles.bar, { height: 90 + insets.bottom, paddingBottom: insets.bottom }]}
    >
      {tabs.map((tab, position) => (
        <BottomNavigationItem
          key={tab.id ?? `tab-${position}`}
          tab={tab}
          selected={tab.id === selected.id}
          onPress={() => onSelect((tab.id ?? 0) - 1)}
        />
      ))}
    </View>
  );
}

function BottomNavigationItem({
  tab,
  selected,
  onPress,
}: {
  tab: TabInfo;
  selected: boolean;
  onPress: () => void;
}) {
  const palette = usePalette();
  const colour = selected ? palette.palettePrimary : UNSELECTED;
  const path = selected ? tab.activeIcon : tab.icon;
  // The fallback changes only the drawing; the tint still follows the selection.
  const icon = path !== undefined && isSvgAssetPath(path) ? path : FALLBACK_ICON;
  return (
    <Pressable
      testID={`bottomNavigation.tab.${tab.id ?? ''}`}
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onPress}
      style={styles.item}
    >
      <AppSvgIcon
        testID={`bottomNavigation.tab.${tab.id ?? ''}.icon`}
        asset={icon}
        size={24}
        tint={colour}
      />
      <View style={styles.labelGap} />
      <AppText text={translate(tab.label ?? '')} size={12} color={colour} maxLines={1} />
      <View
        testID={`bottomNavigation.tab.${tab.id ?? ''}.indicator`}
        style={[
          styles.indicator,
          { backgroundColor: selected ? palette.palettePrimary : AppColors.transparent },
        ]}
      />
    </Pressable>
  );
}

/**
 * `flex: 1` on the items gives equal widths whatever the label lengths, and `flex-end` sets the
 * indicator on the lower edge of the item area. The indicator is drawn for unselected tabs too, in
 * transparent, so its 6 points of height and 8 of margin stay reserved and labels do not move when
 * the selection changes.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    backgroundColor: AppColors.white,
    borderTopStartRadius: 12,
    borderTopEndRadius: 12,
    boxShadow: [barShadow],
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  labelGap: { height: 7 },
  indicator: {
    width: 12,
    height: 6,
    marginTop: 8,
    borderTopStartRadius: 12,
    borderTopEndRadius: 12,
  },
});
