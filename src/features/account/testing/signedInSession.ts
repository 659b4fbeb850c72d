import { act } from '@testing-library/react-native';

import { AuthStatus, BlocStatus } from '@/core/enums';
import { sl } from '@/core/registry/serviceLocator';
import { StateController } from '@/core/state/stateController';

import { sessionControllerKey } from '../public/accountKeys';
import { AuthState } from '../state/authState';
import type { SessionController } from '../state/sessionController';

export const signedInState = new AuthState({
  status: AuthStatus.authorized,
  requestStatus: BlocStatus.success,
});

/** The app's session as the pages read it, signed in until the test says otherwise. */
export class FakeSessionController extends StateController<AuthState> {
  readonly login = jest.fn(async () => undefined);

  constructor(state: AuthState = signedInState) {
    super(state);
  }

  profileId(): string | undefined {
    return this.state.profile?.id;
  }

  set(state: AuthState): void {
    act(() => this.emit(state));
  }
}

/** Registers a signed-in session for the pages of a test. */
export function registerSignedInSession(state?: AuthState): FakeSessionController {
  const session = new FakeSessionController(state);
  sl.registerLazySingleton(sessionControllerKey, () => session as unknown as SessionController);
  return session;
}
