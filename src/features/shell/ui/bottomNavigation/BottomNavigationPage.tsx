import { createElement, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLoader } from '@/core/kit/images/AppLoader';
import { useExitAppOnBack } from '@/core/launchers/exitAppOnBack';

import { AppBottomNavigationBar } from './AppBottomNavigationBar';
import { BottomTabsNotifier, useSelectedTab } from './bottomTabsNotifier';
import { bottomNavigationConfig, readTabs } from './tabInfo';
import { tabPageFor } from './tabPages';
import { tabSwitcher } from '@/core/navigation/tabSwitcher';

type BottomNavigationPageState = {
  notifier: BottomTabsNotifier;
  /** Selects the tab at `index` of the list (0 home, 1 orders, 2 profile). */
  switchTab: (index: number) => void;
};

/** The tabs read from the built-in configuration and the notifier over them. */
function createBottomNavigationState(): BottomNavigationPageState {
  const notifier = new BottomTabsNotifier(readTabs(bottomNavigationConfig));
  const switchTab = (index: number) => {
    const tab = notifier.tabs[index];
    if (tab) notifier.select(tab);
  };
  return { notifier, switchTab };
}

/** Installs the page's `switchTab` as the app-wide switch; answers the page's end. */
function initBottomNavigationPage({ notifier, switchTab }: BottomNavigationPageState): () => void {
  tabSwitcher.install(switchTab);
  return () => notifier.close();
}

/**
 * The app's frame after the splash: one tab page above the bar. Choosing
 * another tab closes the page shown and creates the chosen tab's page anew;
 * choosing the shown tab again keeps its page as it is.
 */
export function BottomNavigationPage() {
  const [page] = useState(createBottomNavigationState);
  const selected = useSelectedTab(page.notifier);
  useExitAppOnBack();
  useEffect(() => initBottomNavigationPage(page), [page]);

  return (
    <View testID="bottomNavigation.page" style={styles.page}>
      <View style={styles.tabPage}>
        {/* A tab whose code is still on its way shows a spinner above the bar. */}
        <Suspense fallback={<AppLoader testID="bottomNavigation.tabLoading" />}>
          {createElement(tabPageFor(selected.labelKey), { key: selected.id ?? selected.labelKey })}
        </Suspense>
      </View>
      <AppBottomNavigationBar
        tabs={page.notifier.tabs}
        selected={selected}
        onSelect={page.switchTab}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabPage: { flex: 1 },
});
