import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import { debugLog } from '../logging/debugLog';
import { generateRoute } from './generateRoute';
import {
  addRouteEntry,
  newRouteKey,
  requestedRouteName,
  setRouteResult,
  settleRemovedRoutes,
} from './routeEntries';
import { internalScreens } from './routeNames';

/** The app-wide navigator; it also serves dialogs and sheets opened outside a page. */
export const navigatorKey = createNavigationContainerRef<ParamListBase>();

/** A route on the navigator as the route tests of `pushAndRemoveUntil` see it. */
export type RouteInfo = { name: string; key: string };

type StackRoute = { key: string; name: string; params?: object };

function stackState(): NavigationState | undefined {
  if (!navigatorKey.isReady()) return undefined;
  return navigatorKey.getRootState();
}

function routeInfo(route: StackRoute): RouteInfo {
  return { name: requestedRouteName(route.key) ?? route.name, key: route.key };
}

function commit(state: NavigationState, routes: StackRoute[]): void {
  navigatorKey.dispatch(
    CommonActions.reset({
      ...state,
      routes,
      index: routes.length - 1,
    } as unknown as PartialState<NavigationState>),
  );
}

/**
 * Opens `screen` on top of the routes that `keep` leaves and answers the
 * value the new route is closed with (absent when closed without one).
 */
function open<R>(
  requestedName: string,
  resolved: { screen: string; argument: unknown },
  keep: (routes: StackRoute[]) => StackRoute[],
): Promise<R | undefined> {
  return openInto(requestedName, resolved, (routes, route) => [...keep(routes), route]);
}

let lastOpenedKey: string | undefined;

/** Opens a route where `place` puts it among the current routes. */
function openInto<R>(
  requestedName: string,
  resolved: { screen: string; argument: unknown },
  place: (routes: StackRoute[], route: StackRoute) => StackRoute[],
): Promise<R | undefined> {
  const state = stackState();
  if (!state) return Promise.resolve(undefined);
  return new Promise<R | undefined>((resolve) => {
    const key = newRouteKey(resolved.screen);
    addRouteEntry(key, requestedName, resolved.argument, (result) =>
      resolve(result as R | undefined),
    );
    lastOpenedKey = key;
    commit(state, place(state.routes as StackRoute[], { key, name: resolved.screen }));
  });
}

/**
 * The key of the route opened last by this module (a page, a sheet or a
 * dialog), read right after opening it: flows keep it to act later on the
 * route they opened, and on no other.
 */
export function lastOpenedRouteKey(): string | undefined {
  return lastOpenedKey;
}

/** Whether the route `key` is still on the navigator. */
export function isRouteOpen(key: string | undefined): boolean {
  if (key === undefined) return false;
  return stackState()?.routes.some((route) => route.key === key) ?? false;
}

/** The key of the route right under the route `key`; absent when there is none. */
export function routeKeyBelow(key: string): string | undefined {
  const routes = stackState()?.routes ?? [];
  const index = routes.findIndex((route) => route.key === key);
  return index > 0 ? routes[index - 1]?.key : undefined;
}

/**
 * Puts the named route in the place of the route `key`, the routes above it
 * staying; answers the new route's result. Nothing opens (absent at once)
 * once the route `key` has left the navigator.
 */
export function replaceRoute<R = unknown>(
  key: string,
  name: string,
  argument?: unknown,
): Promise<R | undefined> {
  if (!isRouteOpen(key)) return Promise.resolve(undefined);
  return openInto<R>(name, generateRoute(name, argument), (routes, route) =>
    routes.map((candidate) => (candidate.key === key ? route : candidate)),
  );
}

/** Removes the route `key` wherever it is (never the last route); its opener gets `result`. */
export function closeRoute(key: string, result?: unknown): void {
  const state = stackState();
  if (!state || state.routes.length < 2) return;
  const routes = state.routes as StackRoute[];
  if (!routes.some((route) => route.key === key)) return;
  setRouteResult(key, result);
  commit(
    state,
    routes.filter((route) => route.key !== key),
  );
}

/**
 * Pushes the named route and answers the value it is popped with; absent
 * when it is popped without one, and absent at once (nothing pushed) while
 * the navigator does not exist yet.
 */
export function navigateTo<R = unknown>(name: string, argument?: unknown): Promise<R | undefined> {
  if (!navigatorKey.isReady()) return Promise.resolve(undefined);
  return open<R>(name, generateRoute(name, argument), (routes) => routes);
}

/** Replaces the top route with the named route; answers the new route's result. */
export function replaceWith<R = unknown>(name: string, argument?: unknown): Promise<R | undefined> {
  if (!navigatorKey.isReady()) return Promise.resolve(undefined);
  return open<R>(name, generateRoute(name, argument), (routes) => routes.slice(0, -1));
}

/**
 * Removes routes from the top until `keepFrom` holds for one (that one and
 * those below stay; all go when it never holds), then pushes the named route.
 */
export function pushAndRemoveUntil<R = unknown>(
  name: string,
  argument: unknown,
  keepFrom: (route: RouteInfo) => boolean,
): Promise<R | undefined> {
  if (!navigatorKey.isReady()) return Promise.resolve(undefined);
  return open<R>(name, generateRoute(name, argument), (routes) => {
    let count = routes.length;
    while (count > 0 && !keepFrom(routeInfo(routes[count - 1]!))) count -= 1;
    return routes.slice(0, count);
  });
}

/** Pushes a page that has no route name; answers the value it is popped with. */
export function navigateToPage<R = unknown>(page: ReactElement): Promise<R | undefined> {
  return open<R>(internalScreens.page, { screen: internalScreens.page, argument: page }, (r) => r);
}

/** Pushes one of the navigator's own screens (sheets and dialogs). */
export function openScreen<R = unknown>(screen: string, argument: unknown): Promise<R | undefined> {
  return open<R>(screen, { screen, argument }, (routes) => routes);
}

/** Pops every route above the topmost route named `name`; nothing when there is none. */
export function popUntil(name: string): void {
  const state = stackState();
  if (!state) return;
  const routes = state.routes as StackRoute[];
  const index = routes.findLastIndex((route) => routeInfo(route).name === name);
  if (index === -1) {
    debugLog(`🛑: popUntil found no route named ${name}`);
    return;
  }
  if (index < routes.length - 1) commit(state, routes.slice(0, index + 1));
}

/**
 * Pops the top route; whoever opened it receives `result`. The last route
 * stays: there is nothing below it to return to.
 */
export function pop(result?: unknown): void {
  const state = stackState();
  if (!state || state.routes.length < 2) return;
  const routes = state.routes as StackRoute[];
  setRouteResult(routes[routes.length - 1]!.key, result);
  commit(state, routes.slice(0, -1));
}

/**
 * Pops the route `key` with `result` only while it is the top route. For
 * answers that may arrive late: once the page was left, or something was
 * opened over it, nothing else is closed.
 */
export function popRoute(key: string, result?: unknown): void {
  const routes = stackState()?.routes;
  if (routes?.[routes.length - 1]?.key === key) pop(result);
}

/** Closes the top page without a result. */
export function goBack(): void {
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
}

/**
 * The navigator container's state listener: routes that left the navigator
 * (by `pop`, the back key, a swipe or a replacement) answer their openers.
 */
export function onNavigationStateChange(state: NavigationState | undefined): void {
  if (!state) return;
  settleRemovedRoutes(new Set(state.routes.map((route) => route.key)));
}
