import type { ComponentType } from 'react';
import { View } from 'react-native';

import { MyOrders } from '@/features/orders/ui/list/MyOrders';
import { HomePage } from '@/features/discovery/ui/home/HomePage';

import { Profile } from '../profile/Profile';
import { TAB_KEYS } from './tabInfo';

/** A tab whose page is not there: the bar stays below an empty page. */
export function EmptyTabPage() {
  return <View testID="bottomNavigation.emptyTab" style={{ flex: 1 }} />;
}

/** The page of each tab by its labelKey. */
export const tabPages: Readonly<Record<string, ComponentType>> = {
  [TAB_KEYS.home]: HomePage,
  [TAB_KEYS.orders]: MyOrders,
  [TAB_KEYS.profile]: Profile,
};

export function tabPageFor(labelKey: string | undefined): ComponentType {
  return (labelKey !== undefined && tabPages[labelKey]) || EmptyTabPage;
}
