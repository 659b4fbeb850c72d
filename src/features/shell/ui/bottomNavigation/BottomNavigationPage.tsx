import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useExitAppOnBack } from '@/core/launchers/exitAppOnBack';

import { AppBottomNavigationBar } from './AppBottomNavigationBar';
import { bottomNavigationConfig, readTabs, type TabInfo } from './tabInfo';
import { tabPageFor } from './tabPages';
import { tabSwitcher } from './tabSwitcher';

/**
 * The app's frame after the splash: one tab page above the bar. Choosing
 * another tab closes the page shown and creates the chosen tab's page anew;
 * choosing the shown tab again keeps its page as it is.
 */
export function BottomNavigationPage() {
  const [tabs] = useState(() => readTabs(bottomNavigationConfig));
  const [selected, setSelected] = useState<TabInfo>(() => tabs[0] ?? {});
  useExitAppOnBack();

  const [switchTab] = useState(() => (index: number) => {
    const tab = tabs[index];
    if (tab) setSelected(tab);
  });
  useEffect(() => tabSwitcher.install(switchTab), [switchTab]);

  return (
    <View testID="bottomNavigation.page" style={styles.page}>
      <View style={styles.tabPage}>
        {createElement(tabPageFor(selected.labelKey), { key: selected.id ?? selected.labelKey })}
      </View>
      <AppBottomNavigationBar tabs={tabs} selected={selected} onSelect={switchTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabPage: { flex: 1 },
});
