import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { StateController } from './stateController';

/** The controller's current state; the view rebuilds on every new one. */
export function useControllerState<S>(controller: StateController<S>): S {
  return useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
}

/** Calls `listener` with every new state (not with the state current at mount). */
export function useControllerListener<S>(
  controller: StateController<S>,
  listener: (state: S) => void,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => controller.subscribe(() => latest.current(controller.state)), [controller]);
}

/** Creates a controller with the view and closes it when the view goes away. */
export function useOwnedController<C extends StateController<unknown>>(create: () => C): C {
  const [controller] = useState(create);
  useEffect(() => () => controller.close(), [controller]);
  return controller;
}
