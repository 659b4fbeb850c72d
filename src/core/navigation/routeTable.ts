import type { RouteDefinition } from './routePage';

/**
 * The named routes the navigator serves. Core knows no page: the app's
 * composition root installs its table once, before the root view is drawn.
 */
export const routeTable: RouteDefinition[] = [];

let byName = new Map<string, RouteDefinition>();

export function installRouteTable(table: readonly RouteDefinition[]): void {
  routeTable.splice(0, routeTable.length, ...table);
  byName = new Map(routeTable.map((definition) => [definition.name as string, definition]));
}

export function findRoute(name: string): RouteDefinition | undefined {
  return byName.get(name);
}

/** Loads the page of `name` ahead of its first showing, when it is a lazy line. */
export function preloadRoute(name: string): Promise<unknown> {
  return findRoute(name)?.preload?.() ?? Promise.resolve();
}
