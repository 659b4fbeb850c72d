/*
 * Runs the sign-in dialog inside the real app root and navigator, to check what happens to the
 * route stack and to the guarded action. Each test goes from the splash placeholder to the
 * providers page, asks for sign-in with an action, and then either signs in or fails to. The
 * dialog is itself a route on the stack, so the list of route names shows whether it closed and
 * whether the page below survived. The session is a real controller over a fake repository,
 * rebuilt for each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { initTestTranslations } from '@test/translations';

import { AppFailure, UseCaseResult } from '@/core/errors/failures';
import { translate } from '@/core/i18n/translator';
import { navigateTo, navigatorKey } from '@/core/navigation/navigator';
import { sl } from '@/core/registry/serviceLocator';
import { AppRoot } from '@/core/root/AppRoot';
import { sessionKey } from '@/core/session/sessionPort';
import { sessionControllerKey } from '@/features/account/public/accountKeys';
import { UserProfile } from '@/features/account/domain/entities/userProfile';
import { SessionController } from '@/features/account/state/sessionController';
import {
  fakeSessionRepository,
  profileEnvelope,
  sessionUseCasesOver,
  type FakeSessionRepository,
} from '@/features/account/testing/fakeSessionRepository';

import { askSignIn, isSignedIn } from '../ui/signInGate/signInDialog';

// Swaps the route table for placeholder pages, so the navigation is real while the pages are not.
// The fixture is loaded inside the factory because Jest lifts this call above the imports.
jest.mock('@/core/navigation/routeTable', () =>
  jest.requireActual('@/core/navigation/__fixtures__/placeholderRouteTable'),
);

let repository: FakeSessionRepository;
let session: SessionController;

beforeAll(initTestTranslations);
beforeEach(() => {
  repository = fakeSessionRepository();
  repository.getDefaultProfile.mockImplementation(() =>
    profileEnvelope(new UserProfile({ id: 'p-1', cityId: '6' })),
  );
  session = new SessionController(sessionUseCasesOver(repository), {
    clearStoredSession: () => undefined,
  });
  sl.reset();
  // Both keys lead to the same controller, so code that looks up either one sees the same sign-in
  // state.
  sl.registerLazySingleton(sessionControllerKey, () => session);
  sl.registerLazySingleton(sessionKey, () => session);
});
afterEach(() => {
  // The tree is unmounted first, so that no component is still using the session when it is closed
  // and the locator emptied.
  cleanup();
  session.close();
  sl.reset();
});

/**
 * The splash placeholder must be on screen before navigating, since the navigator is not ready
 * earlier. The block body with void keeps act synchronous; returning the promise of navigateTo
 * would make act wait for it.
 */
async function renderProvidersPage() {
  render(<AppRoot />);
  await screen.findByTestId('navigation.splashPlaceholder', {}, { timeout: 5000 });
  act(() => {
    void navigateTo('/providersByService');
  });
}

/**
 * Route names from the bottom of the stack to the top, or undefined while there is no navigation
 * state yet.
 */
const routes = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

test('two signed-in states close only the dialog and run the guarded action once', async () => {
  await renderProvidersPage();
  const action = jest.fn();
  expect(isSignedIn()).toBe(false);
  act(() => askSignIn(action));
  await screen.findByTestId('account.needLogin');
  expect(routes()).toEqual(['/splash', '/providersByService', '#dialog']);
  expect(screen.getByTestId('overlays.dialog.barrier').props).toMatchObject({
    role: 'dialog',
    accessibilityLabel: translate('log_in_first'),
  });

  // Signing in and then changing the city gives two signed-in states in a row. A dialog that
  // popped a route for each would take '/providersByService' away with the second pop and run the
  // action twice.
  await act(async () => {
    await session.login();
    await session.notifyCityChanged();
  });

  expect(action).toHaveBeenCalledTimes(1);
  expect(isSignedIn()).toBe(true);
  expect(routes()).toEqual(['/splash', '/providersByService']);
  expect(screen.queryByTestId('account.needLogin')).toBeNull();
});

test('a cancelled sign-in leaves the dialog open and runs nothing', async () => {
  // Makes the sign-in itself fail, so pressing the button never leads to a signed-in state.
  repository.ssoLogin.mockImplementation(async () => UseCaseResult.failure(new AppFailure('')));
  await renderProvidersPage();
  const action = jest.fn();
  act(() => askSignIn(action));
  const signIn = await screen.findByTestId('account.needLogin.signIn');
  await act(async () => fireEvent.press(signIn));

  expect(action).not.toHaveBeenCalled();
  expect(routes()).toEqual(['/splash', '/providersByService', '#dialog']);
  fireEvent.press(screen.getByTestId('overlays.dialog.close'));
  // The route goes away some time after the press, so the stack is polled. The action is checked
  // again afterwards, because closing the dialog by hand must not count as signing in.
  await waitFor(() => expect(routes()).toEqual(['/splash', '/providersByService']));
  expect(action).not.toHaveBeenCalled();
});
