import { useRef } from 'react';

import { AuthStatus } from '@/core/enums';
import { showAppDialog } from '@/core/overlays/showAppDialog';
import { useCloseOverlay } from '@/core/overlays/useCloseOverlay';
import { sl } from '@/core/registry/serviceLocator';
import { sessionControllerKey } from '@/features/account/accountKeys';
import { NeedLoginView } from '@/features/account/ui/NeedLoginView';

/**
 * The sign-in dialog of a guarded action. The session tells the view about
 * every signed-in state; the dialog closes itself (and no other route) and
 * runs the action on the first of them only.
 */
export function SignInDialogBody({ onSignedIn }: { onSignedIn: () => void }) {
  const close = useCloseOverlay();
  const done = useRef(false);
  return (
    <NeedLoginView
      withPadding={false}
      onAuthorized={() => {
        if (done.current) return;
        done.current = true;
        close();
        onSignedIn();
      }}
    />
  );
}

/** Runs `action` now when signed in; else once the user signs in through the dialog. */
export function runSignedIn(action: () => void): void {
  if (sl.get(sessionControllerKey).state.status === AuthStatus.authorized) {
    action();
    return;
  }
  void showAppDialog(<SignInDialogBody onSignedIn={action} />);
}
