/*
 * Renders the sign-in prompt and the gate against a real SessionController whose repository is a
 * fake, so pressing the button runs the controller's own login path. The outcome is read from the
 * controller's state, the repository's call counts and the callbacks handed to the views. The
 * views get no controller as a prop: it is registered in the service locator before a test
 * renders, and closed and dropped again afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { initTestTranslations } from '@test/translations';

import { AuthStatus } from '@/core/enums';
import { AppFailure, UseCaseResult } from '@/core/errors/failures';
import { translate } from '@/core/i18n/translator';
import { sl } from '@/core/registry/serviceLocator';

import { sessionControllerKey } from '../public/accountKeys';
import { UserProfile } from '../domain/entities/userProfile';
import { SessionController } from '../state/sessionController';
import {
  fakeSessionRepository,
  profileEnvelope,
  sessionUseCasesOver,
  type FakeSessionRepository,
} from '../testing/fakeSessionRepository';
import { NeedLoginView } from '../public/NeedLoginView';
import { SessionGate } from '../public/SessionGate';

let repository: FakeSessionRepository;
let controller: SessionController;

beforeAll(initTestTranslations);
beforeEach(async () => {
  repository = fakeSessionRepository();
  // The envelope is built anew per request, so repeated profile loads within a test do not share
  // one object.
  repository.getDefaultProfile.mockImplementation(() =>
    profileEnvelope(new UserProfile({ id: 'p-1', cityId: '6' })),
  );
  controller = new SessionController(sessionUseCasesOver(repository), {
    clearStoredSession: () => undefined,
  });
  sl.reset();
  sl.registerLazySingleton(sessionControllerKey, () => controller);
  // A zero timeout lets promise work that is already queued finish inside act, so it cannot change
  // the state in the middle of a test.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
afterEach(() => {
  controller.close();
  sl.reset();
});

describe('NeedLoginView', () => {
  test('asks to sign in first and starts the sign-in from its button', async () => {
    render(<NeedLoginView withPadding />);

    expect(screen.getByText(translate('log_in_first'))).toBeTruthy();
    expect(screen.getByText(translate('log_in_first_desc'))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('account.needLogin.signIn')));

    expect(repository.ssoLogin).toHaveBeenCalledTimes(1);
    expect(controller.state.status).toBe(AuthStatus.authorized);
  });

  // The undefined in the dialog row means that no horizontal padding is set at all, which is not
  // the same as a padding of 0.
  test.each([
    ['inline', true, 16],
    ['dialog', false, undefined],
  ])('%s form: its side padding', (_, withPadding, padding) => {
    render(<NeedLoginView withPadding={withPadding} />);
    const style = StyleSheet.flatten(
      screen.getByTestId('account.needLogin').props.contentContainerStyle,
    );
    expect(style.paddingHorizontal).toBe(padding);
  });

  test('tells its host of every new signed-in state, not of the one it was shown with', async () => {
    // Signing in before the render makes the view mount in a signed-in state, which must not count
    // as news for the host.
    await act(() => controller.login());
    const onAuthorized = jest.fn();
    render(<NeedLoginView withPadding={false} onAuthorized={onAuthorized} />);
    expect(onAuthorized).not.toHaveBeenCalled();

    await act(() => controller.notifyCityChanged());

    // A single city change reaches the host as two calls, both with true, so a host's callback has
    // to bear being called repeatedly.
    expect(onAuthorized.mock.calls).toEqual([[true], [true]]);
  });

  test('a sign-in finished after the view opened tells the host once it is signed in', async () => {
    // The real resolver exists only once ssoLogin has been called; until then this placeholder
    // does nothing, so finish() must come after controller.login().
    let finish: () => void = () => undefined;
    repository.ssoLogin.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          finish = () =>
            resolve(UseCaseResult.value({ accessToken: 'a', idToken: 'i', refreshToken: 'r' }));
        }),
    );
    // Deliberately not awaited: the view has to mount while the sign-in is still pending.
    const signingIn = controller.login();
    const onAuthorized = jest.fn();
    render(<NeedLoginView withPadding={false} onAuthorized={onAuthorized} />);

    // Both the answer and the rest of the login run inside act, so the view has handled the
    // signed-in state before the callback is checked.
    await act(async () => {
      finish();
      await signingIn;
    });

    expect(onAuthorized.mock.calls).toEqual([[true]]);
  });

  test('a cancelled sign-in leaves the view with its button ready for another try', async () => {
    // mockImplementation, unlike the Once form, stays in force, so the second press fails as well.
    repository.ssoLogin.mockImplementation(async () => UseCaseResult.failure(new AppFailure('')));
    const onAuthorized = jest.fn();
    render(<NeedLoginView withPadding onAuthorized={onAuthorized} />);

    await act(async () => fireEvent.press(screen.getByTestId('account.needLogin.signIn')));
    // The second press has its own act, so the first failure has settled and the button is in its
    // resting state again.
    await act(async () => fireEvent.press(screen.getByTestId('account.needLogin.signIn')));

    expect(controller.state.status).toBe(AuthStatus.failure);
    expect(screen.getByTestId('account.needLogin.signIn')).toBeTruthy();
    expect(repository.ssoLogin).toHaveBeenCalledTimes(2);
    expect(onAuthorized).not.toHaveBeenCalled();
  });
});

describe('SessionGate', () => {
  test('shows the gate in place of its content while signed out; signing in shows the content and says so once', async () => {
    const onSignedIn = jest.fn();
    render(
      <SessionGate onSignedIn={onSignedIn}>
        <Text>المحتوى</Text>
      </SessionGate>,
    );
    // The content must be absent from the tree while signed out, not merely covered by the prompt.
    expect(screen.queryByText('المحتوى')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('account.needLogin.signIn')));
    expect(screen.getByText('المحتوى')).toBeTruthy();
    expect(screen.queryByTestId('account.needLogin')).toBeNull();
    expect(onSignedIn).toHaveBeenCalledTimes(1);
  });
});
