import type { ComponentType } from 'react';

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
