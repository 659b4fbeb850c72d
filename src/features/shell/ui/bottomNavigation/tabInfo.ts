import * as z from 'zod/mini';

import { absentIfNull, optionalInt, optionalText, readList, readObject } from '@/core/api/readers';

/** One tab of the bottom navigation. */
export type TabInfo = {
  /** Position counted from 1. */
  id?: number;
  /** Selects the tab's page. */
  labelKey?: string;
  /** Translation key of the caption. */
  label?: string;
  icon?: string;
  activeIcon?: string;
};

export const TAB_KEYS = {
  home: 'bottomNavigationHomeKey',
  orders: 'bottomNavigationOrdersKey',
  profile: 'bottomNavigationProfileKey',
} as const;

const ICONS = 'assets/icons/svg/bottom_navigation_icons';

/** The built-in tab configuration, in the shape of a JSON document. */
export const bottomNavigationConfig = {
  BottomNavigationBar: [
    {
      id: 1,
      labelKey: TAB_KEYS.home,
      label: 'home_bottom_navigation',
      icon: `${ICONS}/home.svg`,
      activeIcon: `${ICONS}/home_active.svg`,
    },
    {
      id: 2,
      labelKey: TAB_KEYS.orders,
      label: 'orders_bottom_navigation',
      icon: `${ICONS}/orders.svg`,
      activeIcon: `${ICONS}/orders_active.svg`,
    },
    {
      id: 3,
      labelKey: TAB_KEYS.profile,
      label: 'profile_bottom_navigation',
      icon: `${ICONS}/profile.svg`,
      activeIcon: `${ICONS}/profile_active.svg`,
    },
  ],
};

const tabInfoSchema = z.object({
  id: optionalInt(),
  labelKey: optionalText(),
  label: optionalText(),
  icon: optionalText(),
  activeIcon: optionalText(),
});

export function tabInfoFromJson(json: unknown): TabInfo {
  const read = readObject(tabInfoSchema, json, 'TabInfo');
  return {
    id: absentIfNull(read.id),
    labelKey: absentIfNull(read.labelKey),
    label: absentIfNull(read.label),
    icon: absentIfNull(read.icon),
    activeIcon: absentIfNull(read.activeIcon),
  };
}

/** The tabs of a configuration, in its order. */
export function readTabs(config: { BottomNavigationBar?: unknown }): TabInfo[] {
  return readList(config.BottomNavigationBar, tabInfoFromJson, 'BottomNavigationBar');
}
