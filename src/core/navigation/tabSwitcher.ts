/**
 * The app-wide holder of the bottom navigation's switch-to-tab operation;
 * tabs are counted from 0 (home, orders, profile). The latest bottom
 * navigation page installs its callback; until one does, a call does nothing.
 */
export class TabSwitcher {
  private switchTab: ((index: number) => void) | undefined;

  install(switchTab: (index: number) => void): void {
    this.switchTab = switchTab;
  }

  call(index: number): void {
    this.switchTab?.(index);
  }
}

export const tabSwitcher = new TabSwitcher();

export const ORDERS_TAB_INDEX = 1;
