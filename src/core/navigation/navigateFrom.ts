import { isRouteOpen, navigateTo } from './navigator';

/**
 * Pushes the named route for a flow started on the route `openerKey`, only
 * while that route is still on the navigator: an answer that comes after the
 * user left opens nothing over where they went. Without a key (a caller that
 * has no route to name) it pushes as `navigateTo` does.
 */
export function navigateFrom<R = unknown>(
  openerKey: string | undefined,
  name: string,
  argument?: unknown,
): Promise<R | undefined> {
  if (openerKey !== undefined && !isRouteOpen(openerKey)) return Promise.resolve(undefined);
  return navigateTo<R>(name, argument);
}

/** `navigateFrom` bound to a page's route, for controllers that open pages after an answer. */
export function openerOn(openerKey: string): (name: string, argument: unknown) => Promise<unknown> {
  return (name, argument) => navigateFrom(openerKey, name, argument);
}
