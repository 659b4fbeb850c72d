import { type ComponentType, lazy } from 'react';

import type { ArgumentRule } from './routeArguments';
import type { RouteName } from './routeNames';

/** What a routed page receives: the argument it was opened with. */
export type RoutePageProps<A = undefined> = { argument: A };

export type RouteDefinition = {
  name: RouteName;
  page: ComponentType<RoutePageProps<never>>;
  argument: ArgumentRule<unknown>;
};

/** One line of the route table: the name, its page and the page's argument rule. */
export function route<A>(
  name: RouteName,
  page: ComponentType<RoutePageProps<A>>,
  argument: ArgumentRule<A>,
): RouteDefinition {
  return {
    name,
    page: page as ComponentType<RoutePageProps<never>>,
    argument: argument as ArgumentRule<unknown>,
  };
}

/**
 * A line whose page is loaded when the route is first shown, so that the
 * first screen does not wait for the code of every other page (the web build
 * ships it as a chunk of its own).
 */
export function lazyRoute<A>(
  name: RouteName,
  loadPage: () => Promise<ComponentType<RoutePageProps<A>>>,
  argument: ArgumentRule<A>,
): RouteDefinition {
  return route(
    name,
    lazy(async () => ({ default: await loadPage() })),
    argument,
  );
}
