/*
 * Builds an in-memory session for tests. `emit` replaces the state before it calls the listeners,
 * so a listener that reads `getState` already gets the new value.
 */
import { act } from '@testing-library/react-native';

import type { SessionPort } from '@/core/session/sessionPort';

/** A session whose state a test sets with `emit`; every listener hears of it. */
export function fakeSession(initial: unknown = 'signed out') {
  let state = initial;
  const listeners = new Set<() => void>();
  const session: SessionPort = {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    refreshTokenIfExpiring: async () => undefined,
    forceLogout: async () => undefined,
    notifyCityChanged: async () => undefined,
    accessToken: () => undefined,
    profileId: () => undefined,
  };
  const emit = (next: unknown) => {
    state = next;
    // `act` finishes the redraws the listeners set off before `emit` returns.
    act(() => listeners.forEach((listener) => listener()));
  };
  return { session, emit };
}
