import { debugLog } from '../logging/debugLog';
import { argumentFits, describeValue } from './routeArguments';
import { internalScreens } from './routeNames';
import { findRoute } from './routeTable';

export class RouteArgumentError extends Error {
  override name = 'RouteArgumentError';
}

/** Where a route name and argument lead on the navigator. */
export type ResolvedRoute = { screen: string; argument: unknown };

function isDevelopmentBuild(): boolean {
  return typeof __DEV__ === 'undefined' || __DEV__;
}

/**
 * Maps a route name and its argument to the navigator's screen. An unknown
 * name leads to the empty page. An argument of the wrong type is the opener's
 * programming error: a development build throws at the call, a release build
 * shows the empty page. A page that takes no argument never receives one.
 */
export function generateRoute(name: string, argument?: unknown): ResolvedRoute {
  const definition = findRoute(name);
  if (!definition) {
    debugLog(`🛑: no route named ${name}`);
    return { screen: internalScreens.empty, argument: undefined };
  }
  const rule = definition.argument;
  if (rule.kind === 'none') return { screen: name, argument: undefined };
  if (argumentFits(rule, argument)) return { screen: name, argument };
  const message = `Route ${name} expects ${rule.expected} but was given ${describeValue(argument)}`;
  if (isDevelopmentBuild()) throw new RouteArgumentError(message);
  console.error(`🛑: ${message}`);
  return { screen: internalScreens.empty, argument: undefined };
}
