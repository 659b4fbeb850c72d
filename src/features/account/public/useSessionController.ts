import { sl } from '@/core/registry/serviceLocator';
import { useControllerState } from '@/core/state/useControllerState';

import { sessionControllerKey } from './accountKeys';
import type { AuthState } from '../state/authState';
import type { SessionController } from '../state/sessionController';

/** The app-wide session controller. */
export function useSessionController(): SessionController {
  return sl.get(sessionControllerKey);
}

/** The session's state; the calling view redraws on every new one. */
export function useAuthState(): AuthState {
  return useControllerState(useSessionController());
}
