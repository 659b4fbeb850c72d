import type { ReactNode } from 'react';

import { AuthStatus } from '@/core/enums';

import { NeedLoginView } from './NeedLoginView';
import { useAuthState } from './useSessionController';

export type SessionGateProps = {
  children: ReactNode;
  /** Called when the session is signed in again while the gate is shown. */
  onSignedIn?: () => void;
};

/**
 * The part of a page that needs a signed-in user, or the sign-in gate in its
 * place while nobody is signed in (the portal may end the session in the
 * middle of a flow). The page around it keeps its state.
 */
export function SessionGate({ children, onSignedIn }: SessionGateProps) {
  const auth = useAuthState();
  if (auth.status === AuthStatus.authorized) return children;
  return <NeedLoginView withPadding onAuthorized={() => onSignedIn?.()} />;
}
