import { useRef, useSyncExternalStore } from 'react';

import { valueEquals } from '../state/valueEquality';

type Source = { getState(): unknown; subscribe(listener: () => void): () => void };

/**
 * The source's state, changing only when a new state is not equal by value
 * to the one the view has: an equal copy keeps the old object, so nothing
 * redraws.
 */
export function useDistinctState(source: Source): unknown {
  const held = useRef<{ state: unknown } | undefined>(undefined);
  const snapshot = () => {
    const next = source.getState();
    if (!held.current || !valueEquals(held.current.state, next)) held.current = { state: next };
    return held.current.state;
  };
  return useSyncExternalStore(source.subscribe, snapshot, snapshot);
}
