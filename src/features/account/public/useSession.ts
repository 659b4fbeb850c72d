import { sl } from '@/core/registry/serviceLocator';
import { useControllerState } from '@/core/state/useControllerState';
import { sessionControllerKey } from './accountKeys';
import type { SessionController } from '../state/sessionController';
import type { AuthState } from '../state/authState';

/** The app's session and its state; the view redraws on every new state. */
export function useSession(): [SessionController, AuthState] {
  const session = sl.get(sessionControllerKey);
  return [session, useControllerState(session)];
}
