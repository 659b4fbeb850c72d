import { useSyncExternalStore } from 'react';

import type { TabInfo } from './tabInfo';

/**
 * The selected tab of one bottom navigation page: the tab list, the initial
 * tab (the first of the list) and each selection in the order it was made,
 * the selected tab again included. Closed with its page.
 */
export class BottomTabsNotifier {
  readonly initialTab: TabInfo;
  private selected: TabInfo;
  private readonly listeners = new Set<() => void>();

  constructor(readonly tabs: readonly TabInfo[]) {
    this.initialTab = tabs[0] ?? {};
    this.selected = this.initialTab;
  }

  get value(): TabInfo {
    return this.selected;
  }

  select(tab: TabInfo): void {
    this.selected = tab;
    this.listeners.forEach((listener) => listener());
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Ends every subscription. */
  close(): void {
    this.listeners.clear();
  }
}

/** The notifier's selected tab; the view redraws on every selection. */
export function useSelectedTab(notifier: BottomTabsNotifier): TabInfo {
  return useSyncExternalStore(
    (listener) => notifier.subscribe(listener),
    () => notifier.value,
  );
}
