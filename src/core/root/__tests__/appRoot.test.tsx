/*
 * Draws the real root view over a fake session and a route table whose home page is a probe. The
 * probe records each draw and prints the session state it was given, so a test can tell both
 * whether a state change redrew the application view and which object reached it. Each test
 * registers its own session before rendering, because the root view looks it up on its first draw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { navigateTo, navigatorKey } from '@/core/navigation/navigator';
import { sl } from '@/core/registry/serviceLocator';
import { sessionKey } from '@/core/session/sessionPort';
import { fakeSession } from '../__fixtures__/fakeSession';
import type { Equatable } from '@/core/state/valueEquality';
import { AppRoot } from '../AppRoot';
import { KeyedRoot } from '../KeyedRoot';

class FakeAuthState implements Equatable {
  constructor(
    readonly status: string,
    readonly message = '',
  ) {}
  /**
   * Leaves `message` out, so two states with the same status but different messages are equal. The
   * redraw test rests on this.
   */
  equalityProps() {
    return [this.status];
  }
}

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`.
 */
const mockDraws = jest.fn();
jest.mock('@/core/navigation/routeTable', () => {
  const actual = jest.requireActual('@/core/navigation/__fixtures__/placeholderRouteTable');
  const { route } = jest.requireActual('@/core/navigation/routePage');
  const { noArgument } = jest.requireActual('@/core/navigation/routeArguments');
  const { Text: T } = jest.requireActual('react-native');
  function HomeProbe() {
    // Required when the probe draws, not when the factory runs, so building the mocked table does
    // not itself load the root view.
    const { useRootSessionState: useState } = jest.requireActual('../AppRoot');
    const state = useState() as { status: string; message: string };
    mockDraws(state);
    return <T>{`home:${state.status}:${state.message}`}</T>;
  }
  // Only the home entry is swapped; the other placeholder routes stay, including the splash page
  // the tests wait for.
  const table = actual.routeTable.map((d: { name: string }) =>
    d.name === '/home' ? route('/home', HomeProbe, noArgument) : d,
  );
  return {
    routeTable: table,
    // Searches the patched table, so a lookup by name finds the probe too.
    findRoute: (name: string) => table.find((d: { name: string }) => d.name === name),
  };
});

beforeEach(() => {
  // The locator is shared by the whole file; without the reset a session registered by one test
  // would still be there in the next.
  sl.reset();
  mockDraws.mockClear();
});

describe('AppRoot', () => {
  test('looks the session up once and redraws only for an unequal state, keeping the pages', async () => {
    const { session, emit } = fakeSession(new FakeAuthState('authorized'));
    const create = jest.fn(() => session);
    sl.registerLazySingleton(sessionKey, create);
    render(<AppRoot />);
    await screen.findByTestId('navigation.splashPlaceholder', {}, { timeout: 5000 });
    act(() => {
      void navigateTo('/home');
    });
    expect(await screen.findByText('home:authorized:')).toBeTruthy();
    // Counted after the home page is on screen, so its first draws do not blur the comparison
    // below.
    const drawnBefore = mockDraws.mock.calls.length;

    // A new object with an equal status: the root keeps the old one, and the draw count stays put.
    emit(new FakeAuthState('authorized', 'a message that does not count'));
    expect(mockDraws.mock.calls.length).toBe(drawnBefore);

    emit(new FakeAuthState('unauthorized'));
    expect(await screen.findByText('home:unauthorized:')).toBeTruthy();
    // Both pages are still on the stack, so the redraw did not rebuild the navigator.
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['/splash', '/home']);
    expect(create).toHaveBeenCalledTimes(1);
  });

  test('shows the first screen only once the fonts have loaded, and also when they fail', async () => {
    sl.registerLazySingleton(sessionKey, () => fakeSession(new FakeAuthState('initial')).session);
    // Set only when the root's effect calls `loadFonts`, which `render` has already run by the
    // time the test uses it.
    let finish!: (error?: Error) => void;
    const loadFonts = () =>
      new Promise<void>((resolve, reject) => {
        finish = (error) => (error ? reject(error) : resolve());
      });
    render(<AppRoot loadFonts={loadFonts} />);
    expect(screen.queryByTestId('navigation.splashPlaceholder')).toBeNull();
    // A rejection is caught and then counts as loaded, so the splash page appears without the
    // fonts.
    await act(async () => finish(new Error('font file missing')));
    expect(await screen.findByTestId('navigation.splashPlaceholder')).toBeTruthy();
  });
});

describe('KeyedRoot', () => {
  test('forces right to left before the app is drawn', async () => {
    sl.registerLazySingleton(sessionKey, () => fakeSession(new FakeAuthState('initial')).session);
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    render(<KeyedRoot />);
    // Checked straight after `render`, while the root still draws nothing because its fonts are
    // pending.
    expect(allowRTL).toHaveBeenCalledWith(true);
    expect(forceRTL).toHaveBeenCalledWith(true);
    expect(await screen.findByTestId('navigation.splashPlaceholder')).toBeTruthy();
  });
});
