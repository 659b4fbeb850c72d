/*
 * Checks the sign-in gate on its own, with no navigator mounted. The first two tests call the gate
 * signed out and signed in, and look at whether it opens a dialog or runs the action. The third
 * renders the dialog body directly and drives it through the session. Navigation and the dialog
 * opener are mocks, so closing and opening are seen as calls, while the session controller is real
 * and shared through the service locator.
 */
import { act, render } from '@testing-library/react-native';

import { AuthStatus } from '@/core/enums';
import { pop, popRoute } from '@/core/navigation/navigator';
import { showAppDialog } from '@/core/overlays/showAppDialog';
import { sl } from '@/core/registry/serviceLocator';
import { sessionControllerKey } from '@/features/account/accountKeys';
import { UserProfile } from '@/features/account/domain/entities/userProfile';
import { SessionController } from '@/features/account/state/sessionController';
import {
  fakeSessionRepository,
  profileEnvelope,
  sessionUseCasesOver,
} from '@/features/account/testing/fakeSessionRepository';
import { initTestTranslations } from '@test/translations';

import { runSignedIn, SignInDialogBody } from '../ui/signInGate/runSignedIn';

// Only the two ways of closing a route are replaced; the rest of the navigator module stays real
// for the code that imports it.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  pop: jest.fn(),
  popRoute: jest.fn(),
}));
jest.mock('@/core/overlays/showAppDialog', () => ({ showAppDialog: jest.fn(async () => false) }));

let controller: SessionController;

beforeAll(initTestTranslations);
beforeEach(async () => {
  // Forgets the calls but keeps the implementations, so showAppDialog still resolves to false in
  // the next test.
  jest.clearAllMocks();
  const repository = fakeSessionRepository();
  repository.getDefaultProfile.mockImplementation(() =>
    profileEnvelope(new UserProfile({ id: 'p-1', cityId: '6' })),
  );
  controller = new SessionController(sessionUseCasesOver(repository), {
    clearStoredSession: () => undefined,
  });
  sl.reset();
  sl.registerLazySingleton(sessionControllerKey, () => controller);
  // Gives work already queued when the controller was made one timer turn to finish inside act, so
  // it cannot land in the middle of a test.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
afterEach(() => {
  controller.close();
  sl.reset();
});

describe('a guarded action', () => {
  test('signed out, it asks to sign in through the dialog and runs nothing yet', () => {
    const action = jest.fn();
    // Nothing is awaited, so both expectations hold for the moment the call returns.
    runSignedIn(action);
    expect(showAppDialog).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
  });

  test('signed in, it runs at once without a dialog', async () => {
    await act(() => controller.login());
    expect(controller.state.status).toBe(AuthStatus.authorized);
    const action = jest.fn();
    runSignedIn(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(showAppDialog).not.toHaveBeenCalled();
  });

  test('the dialog closes itself once and runs the action once, however many signed-in states follow', async () => {
    const action = jest.fn();
    render(<SignInDialogBody onSignedIn={action} />);
    await act(() => controller.login());
    // Produces a second signed-in state while the body is still mounted: the mocked pop removes
    // nothing, so only the body's own guard can prevent a second run.
    await act(() => controller.notifyCityChanged());
    expect(action).toHaveBeenCalledTimes(1);
    // The calls are added up because either function may close the dialog, but together they may
    // do so only once.
    expect(jest.mocked(pop).mock.calls.length + jest.mocked(popRoute).mock.calls.length).toBe(1);
  });
});
