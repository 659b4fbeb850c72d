import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * The same function on every render, calling the latest `handler`: a
 * recycled row hands its buttons a new office's action without drawing them
 * again. Undefined while `handler` is, so that a button shown only with an
 * action still comes and goes with it.
 */
export function useSteadyHandler(handler: (() => void) | undefined): (() => void) | undefined {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const steady = useCallback(() => latest.current?.(), []);
  return handler ? steady : undefined;
}
