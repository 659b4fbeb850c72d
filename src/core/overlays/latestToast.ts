import { useSyncExternalStore } from 'react';

/**
 * The number of the toast shown last. Every sheet and dialog draws a toast
 * layer of its own and the library can reach only the top one, so an older
 * toast on a lower layer stays on screen unless its layer sees that a newer
 * one has been shown and stops drawing it.
 */
let latest = 0;
const listeners = new Set<() => void>();

/** Numbers a new toast and tells every layer that the earlier ones are over. */
export function nextToastId(): number {
  latest += 1;
  for (const listener of listeners) listener();
  return latest;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const latestId = () => latest;

/** Whether the toast numbered `id` is the one shown last. */
export function useIsLatestToast(id: number | undefined): boolean {
  return useSyncExternalStore(subscribe, latestId, latestId) === id;
}
