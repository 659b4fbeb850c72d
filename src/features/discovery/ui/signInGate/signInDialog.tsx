import { useRef } from 'react';

import { AuthStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { showAppDialog } from '@/core/overlays/showAppDialog';
import { useCloseOverlay } from '@/core/overlays/useCloseOverlay';
import { sl } from '@/core/registry/serviceLocator';
import { sessionControllerKey } from '@/features/account/public/accountKeys';
import { NeedLoginView } from '@/features/account/public/NeedLoginView';

/** Whether the session is signed in now. */
export function isSignedIn(): boolean {
  return sl.get(sessionControllerKey).state.status === AuthStatus.authorized;
}

/**
 * Asks the user to sign in in the app's dialog, named by its title; once they did, the dialog
 * closes and `then` runs. The sign-in view reports every signed-in state, so
 * only the first one counts: the dialog closes once (only itself, never the
 * page under it) and `then` runs once. A cancelled sign-in leaves the dialog
 * open and runs nothing.
 */
export function askSignIn(then: () => void): void {
  void showAppDialog(<SignInDialogBody onSignedIn={then} />, translate('log_in_first'));
}

function SignInDialogBody({ onSignedIn }: { onSignedIn: () => void }) {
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
