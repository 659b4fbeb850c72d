/**
 * What the app knows about each route on the navigator beyond what React
 * Navigation keeps: the name it was opened with, its argument (any value,
 * also callbacks and shared objects, so it never goes into navigation params
 * or the address bar), the result it is being closed with, and the promise of
 * whoever opened it. Entries are keyed by route key and dropped when the
 * route leaves the navigator.
 */
type Entry = {
  requestedName: string;
  argument: unknown;
  result: unknown;
  settle?: (result: unknown) => void;
};

const entries = new Map<string, Entry>();
let counter = 0;

export function newRouteKey(screen: string): string {
  counter += 1;
  return `${screen}-${counter}-${Math.random().toString(36).slice(2, 8)}`;
}

export function addRouteEntry(
  key: string,
  requestedName: string,
  argument: unknown,
  settle?: (result: unknown) => void,
): void {
  entries.set(key, { requestedName, argument, result: undefined, settle });
}

export function routeArgument(key: string): unknown {
  return entries.get(key)?.argument;
}

export function requestedRouteName(key: string): string | undefined {
  return entries.get(key)?.requestedName;
}

export function setRouteResult(key: string, result: unknown): void {
  const entry = entries.get(key);
  if (entry) entry.result = result;
}

/** Settles and forgets every entry whose route is no longer on the navigator. */
export function settleRemovedRoutes(liveKeys: ReadonlySet<string>): void {
  for (const [key, entry] of [...entries]) {
    if (liveKeys.has(key)) continue;
    entries.delete(key);
    entry.settle?.(entry.result);
  }
}
