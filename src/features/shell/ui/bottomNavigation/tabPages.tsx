import { type ComponentType, createElement } from 'react';
import { View } from 'react-native';

import { routeNames as r, type RouteName } from '@/core/navigation/routeNames';
import type { RouteDefinition } from '@/core/navigation/routePage';
import { findRoute } from '@/core/navigation/routeTable';

import { Profile } from '../profile/Profile';
import { TAB_KEYS } from './tabInfo';

/** A tab whose page is not there: the bar stays below an empty page. */
export function EmptyTabPage() {
  return <View testID="bottomNavigation.emptyTab" style={{ flex: 1 }} />;
}

/**
 * The route whose page a tab shows, by its labelKey. The pages of other
 * features come through the route table, so that each loads with its own
 * code when its tab is first shown; the profile is the shell's own page.
 */
export const TAB_ROUTES: Readonly<Record<string, RouteName>> = {
  [TAB_KEYS.home]: r.home,
  [TAB_KEYS.orders]: r.ordersPage,
};

// One component per route line, so that drawing the bar again keeps the tab's page.
const routedPages = new WeakMap<RouteDefinition, ComponentType>();

function routedTabPage(definition: RouteDefinition): ComponentType {
  let page = routedPages.get(definition);
  if (!page) {
    const RoutePage = definition.page;
    page = function RoutedTabPage() {
      return createElement(RoutePage, { argument: undefined as never });
    };
    routedPages.set(definition, page);
  }
  return page;
}

export function tabPageFor(labelKey: string | undefined): ComponentType {
  if (labelKey === undefined) return EmptyTabPage;
  if (labelKey === TAB_KEYS.profile) return Profile;
  const name = TAB_ROUTES[labelKey];
  const definition = name === undefined ? undefined : findRoute(name);
  return definition ? routedTabPage(definition) : EmptyTabPage;
}
