import { type ComponentType, createElement, lazy, useState } from 'react';

import type { ArgumentRule } from './routeArguments';
import type { RouteName } from './routeNames';

/** What a routed page receives: the argument it was opened with. */
export type RoutePageProps<A = undefined> = { argument: A };

export type RouteDefinition = {
  name: RouteName;
  page: ComponentType<RoutePageProps<never>>;
  argument: ArgumentRule<unknown>;
  /** Loads a lazy line's page ahead of its first showing. */
  preload?: () => Promise<unknown>;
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
 * ships it as a chunk of its own). A page loaded ahead (`preload`) is drawn
 * at once, without suspending: a suspended page's content is revealed a few
 * hundred milliseconds late.
 */
export function lazyRoute<A>(
  name: RouteName,
  loadPage: () => Promise<ComponentType<RoutePageProps<A>>>,
  argument: ArgumentRule<A>,
): RouteDefinition {
  let loaded: ComponentType<RoutePageProps<A>> | undefined;
  let loading: Promise<ComponentType<RoutePageProps<A>>> | undefined;
  const load = () => {
    loading ??= loadPage().then(
      (page) => (loaded = page),
      (error: unknown) => {
        // A chunk that failed to arrive is asked for again the next time.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Suspending = lazy(async () => ({ default: await load() }));
  function LazyRoutePage(props: RoutePageProps<A>) {
    // Chosen once per showing: a page that suspended keeps its element, and with it its state.
    const [page] = useState(() => loaded ?? Suspending);
    return createElement(page, props);
  }
  return { ...route(name, LazyRoutePage, argument), preload: load };
}
