/*
 * Drives the navigator functions through the whole `AppRoot`, with a small table of probe pages in
 * place of the app's routes. A probe prints its label and its argument, so one text query shows
 * both which page is drawn and what reached it. The order of the stack is read through
 * `routeNames`, and the promise handed back by `open` shows what the opener receives. `renderApp`
 * has to finish before a page is opened, since without a navigator the calls answer absent and
 * open nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppRoot } from '@/core/root/AppRoot';
import { sl } from '@/core/registry/serviceLocator';
import { fakeSession } from '@/core/root/__fixtures__/fakeSession';
import { sessionKey } from '@/core/session/sessionPort';
import { RouteArgumentError } from '../generateRoute';
import { navigateFrom } from '../navigateFrom';
import {
  closeRoute,
  goBack,
  isRouteOpen,
  lastOpenedRouteKey,
  navigateTo,
  navigateToPage,
  navigatorKey,
  pop,
  popRoute,
  popUntil,
  pushAndRemoveUntil,
  replaceRoute,
  replaceWith,
} from '../navigator';

// A small route table of probe pages: each shows its name and what it was given.
jest.mock('../routeTable', () => {
  // Jest lifts this factory above the imports, so everything it uses is required inside it.
  const { Pressable: P, Text: T } = jest.requireActual('react-native');
  const args = jest.requireActual('../routeArguments');
  const { lazyRoute, route } = jest.requireActual('../routePage');
  // `JSON.stringify` answers undefined for undefined and leaves out functions inside objects: no
  // argument prints "home:undefined", and `{ onTap }` prints "otp:{}". Tests look pages up by
  // exactly these texts.
  const probe = (label: string) =>
    function Probe({ argument }: { argument: unknown }) {
      // A press runs the `onTap` of the argument if there is one, which lets a test act from
      // within the open page, for example to pop it with a value.
      return (
        <P onPress={() => (argument as { onTap?: () => void } | undefined)?.onTap?.()}>
          <T>{`${label}:${typeof argument === 'function' ? 'fn' : JSON.stringify(argument)}`}</T>
        </P>
      );
    };
  function Broken(): never {
    throw new Error('page failed');
  }
  const loadSearch = jest.fn(async () => probe('search'));
  const loadBroken = jest.fn(async () => {
    throw new Error('chunk not loaded');
  });
  const table = [
    route('/splash', probe('splash'), args.noArgument),
    route('/home', probe('home'), args.noArgument),
    route(
      '/FaqPage',
      probe('faq'),
      args.requiredArgument(args.isListOf(args.isRecord), 'FAQ list'),
    ),
    route(
      '/previousWorksPage',
      probe('works'),
      args.optionalArgument(args.isListOf(args.isRecord), 'works'),
    ),
    route('/providersListPage', probe('providers'), args.noArgument),
    lazyRoute('/searchPage', loadSearch, args.noArgument),
    lazyRoute('/helpRoute', loadBroken, args.noArgument),
    route('/otpRoute', probe('otp'), args.requiredArgument(args.isRecord, 'OtpPageArgs')),
    route('/orderInfo', Broken, args.noArgument),
  ];
  return {
    routeTable: table,
    // The navigator module may look routes up by name, so the mock offers `findRoute` over the
    // same table; an unknown name gives undefined.
    findRoute: (name: string) => table.find((d: { name: string }) => d.name === name),
    loadSearch,
  };
});

// Only the lazy-loading test opens "/searchPage".
const { loadSearch } = jest.requireMock<{ loadSearch: jest.Mock }>('../routeTable');

/**
 * Names run from the bottom of the stack to the top. The result is undefined while the navigator
 * has no state.
 */
const routeNames = () => navigatorKey.getRootState()?.routes.map((r) => r.name);

async function renderApp(reportError = jest.fn()) {
  render(<AppRoot reportError={reportError} />);
  // Waiting for the splash makes sure the navigator is mounted before a test uses it.
  await screen.findByText('splash:undefined', {}, { timeout: 5000 });
  return reportError;
}

/**
 * `act` applies the navigation before it returns, so the stack can be read on the next line. The
 * promise is handed out without being awaited, because it settles only when the page leaves the
 * stack; awaiting it here would hang the test.
 */
function open<R>(call: () => Promise<R>): Promise<R> {
  let promise!: Promise<R>;
  act(() => {
    promise = call();
  });
  return promise;
}

// The order matters: a reset after the registration would remove the fake session again.
beforeEach(() => {
  sl.reset();
  sl.registerLazySingleton(sessionKey, () => fakeSession().session);
});

describe('opening routes', () => {
  // In the last row the page takes no argument, so `{ page: 2 }` is dropped and the page gets
  // undefined, rather than the call failing.
  test.each([
    ['a page without argument', '/home', undefined, 'home:undefined'],
    ['a page with its argument', '/FaqPage', [{ q: 'a' }], 'faq:[{"q":"a"}]'],
    ['an optional argument left out', '/previousWorksPage', undefined, 'works:undefined'],
    ['an argument a page does not take', '/providersListPage', { page: 2 }, 'providers:undefined'],
  ])('%s', async (_case, name, argument, shown) => {
    await renderApp();
    void open(() => navigateTo(name, argument));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(navigatorKey.getCurrentRoute()?.name).toBe(name);
  });

  test('a lazily loaded page is loaded when first shown, and only once', async () => {
    await renderApp();
    // The mock's count is not cleared between tests and the table is built once, so this check
    // depends on no earlier test opening the page.
    expect(loadSearch).not.toHaveBeenCalled();
    void open(() => navigateTo('/searchPage'));
    expect(await screen.findByText('search:undefined')).toBeTruthy();
    act(() => goBack());
    void open(() => navigateTo('/searchPage'));
    expect(await screen.findByText('search:undefined')).toBeTruthy();
    expect(loadSearch).toHaveBeenCalledTimes(1);
  });

  test('a page whose code cannot be loaded is reported and shows the empty page', async () => {
    // React logs errors that a boundary catches; the spy keeps that expected output out of the
    // test run.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reportError = await renderApp();
    void open(() => navigateTo('/helpRoute'));
    expect(await screen.findByTestId('navigation.emptyPage')).toBeTruthy();
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'chunk not loaded' }),
    );
    error.mockRestore();
  });

  test('an unknown name shows the empty page, and popping it returns to the page below', async () => {
    await renderApp();
    void open(() => navigateTo('/home'));
    void open(() => navigateTo('/noSuchPage', { x: 1 }));
    expect(await screen.findByTestId('navigation.emptyPage')).toBeTruthy();
    // The back button is drawn only when there is a page to return to, which is why "/home" is
    // opened first.
    fireEvent.press(screen.getByTestId('navigation.emptyPage.back'));
    expect(routeNames()).toEqual(['/splash', '/home']);
  });

  test('arguments that are not plain data reach the page without going through params', async () => {
    await renderApp();
    const onTap = jest.fn();
    void open(() => navigateTo('/otpRoute', { onTap }));
    fireEvent.press(await screen.findByText('otp:{}'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The page received a function, yet the route's params stay empty: the argument travels beside
    // the navigation state, which therefore holds no values that cannot be serialised.
    expect(navigatorKey.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('a wrong argument', () => {
  const globals = globalThis as { __DEV__?: boolean };
  // Restored after each test even when one fails halfway, since a leftover false would turn the
  // thrown errors of development builds into empty pages.
  afterEach(() => {
    globals.__DEV__ = true;
  });

  test('fails at the call in a development build and pushes nothing', async () => {
    await renderApp();
    // The error is thrown during the call itself, before there is a promise, so the check wraps a
    // function and does not use `rejects`.
    expect(() => navigateTo('/FaqPage', { not: 'a list' })).toThrow(RouteArgumentError);
    expect(() => navigateTo('/otpRoute', undefined)).toThrow(/OtpPageArgs/);
    expect(routeNames()).toEqual(['/splash']);
  });

  test('shows the empty page in a release build', async () => {
    await renderApp();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Switched after the app is up, so only the opening that follows takes the release path: the
    // page is still pushed, but as the empty page, and the route's name goes to the console.
    globals.__DEV__ = false;
    void open(() => navigateTo('/FaqPage', 'text'));
    expect(await screen.findByTestId('navigation.emptyPage')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('/FaqPage'));
    error.mockRestore();
  });
});

describe('results', () => {
  test('navigateTo answers the value the page is popped with', async () => {
    await renderApp();
    // The page closes itself: pressing it runs `pop(true)`, and that value settles the promise of
    // the call that opened it.
    const result = open(() => navigateTo<boolean>('/otpRoute', { onTap: () => pop(true) }));
    fireEvent.press(await screen.findByText('otp:{}'));
    await expect(result).resolves.toBe(true);
    expect(routeNames()).toEqual(['/splash']);
  });

  test('a page closed without a value answers absent', async () => {
    await renderApp();
    const result = open(() => navigateTo('/home'));
    await screen.findByText('home:undefined');
    act(() => goBack());
    await expect(result).resolves.toBeUndefined();
  });

  // No app is rendered here, and the testing library has unmounted the one of the test before, so
  // there is no navigator to ask. Answering at once keeps callers from waiting for a page that was
  // never opened.
  test('before the navigator exists navigateTo answers absent at once', async () => {
    await expect(navigateTo('/home')).resolves.toBeUndefined();
    await expect(replaceWith('/home')).resolves.toBeUndefined();
  });

  test('popping the last page does nothing', async () => {
    await renderApp();
    // The splash is the only page, and removing it would leave the navigator with nothing to show.
    act(() => pop(true));
    expect(routeNames()).toEqual(['/splash']);
  });

  test('popRoute closes its route only while that route is on top', async () => {
    await renderApp();
    const result = open(() => navigateTo<boolean>('/otpRoute', {}));
    await screen.findByText('otp:{}');
    // The key is read while the page is on top; once "/home" covers it, the current route is a
    // different one.
    const otpKey = navigatorKey.getCurrentRoute()!.key;
    void open(() => navigateTo('/home'));
    await screen.findByText('home:undefined');

    // "/otpRoute" is open but covered, so the call changes nothing and "/home" is not popped in
    // its place.
    act(() => popRoute(otpKey, true));
    expect(routeNames()).toEqual(['/splash', '/otpRoute', '/home']);
    act(() => goBack());
    act(() => popRoute(otpKey, true));
    await expect(result).resolves.toBe(true);
    void open(() => navigateTo('/home'));
    await screen.findByText('home:undefined');
    // The key now belongs to a route that has left. A late call with it must not close whatever
    // page happens to be on top.
    act(() => popRoute(otpKey, true));
    expect(routeNames()).toEqual(['/splash', '/home']);
  });

  test('an unnamed page is pushed with its element and answers its result', async () => {
    await renderApp();
    const result = open(() =>
      navigateToPage<string>(
        <Pressable onPress={() => pop('chosen')}>
          <Text>confirm</Text>
        </Pressable>,
      ),
    );
    fireEvent.press(await screen.findByText('confirm'));
    await expect(result).resolves.toBe('chosen');
  });
});

describe('stack operations', () => {
  // Opens the pages one after another without waiting for them to be drawn, and returns their
  // pending promises in the same order. "/otpRoute" and "/FaqPage" require an argument and would
  // throw without one, hence the empty object and the empty list.
  async function stackOf(...names: string[]) {
    await renderApp();
    const results = names.map((name) =>
      open(() =>
        navigateTo(name, name === '/otpRoute' ? {} : name === '/FaqPage' ? [] : undefined),
      ),
    );
    expect(routeNames()).toEqual(['/splash', ...names]);
    return results;
  }

  test('replaceWith puts the new page in place of the top one, whose opener gets absent', async () => {
    const [home] = await stackOf('/home');
    const faq = open(() => replaceWith('/FaqPage', [{ q: 1 }]));
    // The replaced page can no longer give a value, so its opener is answered at once rather than
    // left waiting. The value popped later goes to the promise of `replaceWith`.
    await expect(home).resolves.toBeUndefined();
    expect(routeNames()).toEqual(['/splash', '/FaqPage']);
    act(() => pop(true));
    await expect(faq).resolves.toBe(true);
  });

  test('pushAndRemoveUntil keeps the routes from the first that passes the test', async () => {
    await stackOf('/home', '/FaqPage', '/otpRoute');
    // Routes are tested from the top down: "/otpRoute" and "/FaqPage" fail and are removed,
    // "/home" passes and stays, and the new page lands on it.
    void open(() => pushAndRemoveUntil('/providersListPage', undefined, (r) => r.name === '/home'));
    expect(routeNames()).toEqual(['/splash', '/home', '/providersListPage']);
  });

  test('pushAndRemoveUntil with a test that never passes leaves only the new page', async () => {
    await stackOf('/home');
    // No route passes, so even the first page goes and the new one becomes the bottom of the
    // stack.
    void open(() => pushAndRemoveUntil('/FaqPage', [], () => false));
    expect(routeNames()).toEqual(['/FaqPage']);
  });

  test('popUntil pops down to the named route and leaves the stack alone for an absent name', async () => {
    // The promise of "/home" is skipped because that page stays open and its promise stays
    // pending.
    const [, faq, otp] = await stackOf('/home', '/FaqPage', '/otpRoute');
    act(() => popUntil('/nowhere'));
    // Four is the splash and the three opened pages: an absent name must not empty the stack in
    // search of a match.
    expect(routeNames()).toHaveLength(4);
    act(() => popUntil('/home'));
    expect(routeNames()).toEqual(['/splash', '/home']);
    // Pages popped together each settle their own opener, with no value.
    await expect(Promise.all([faq, otp])).resolves.toEqual([undefined, undefined]);
  });
});

describe('a page that fails to draw', () => {
  test('is reported and replaced by the empty page while the app goes on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const report = await renderApp();
    void open(() => navigateTo('/orderInfo'));
    expect(await screen.findByTestId('navigation.emptyPage')).toBeTruthy();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'page failed' }));
    // The empty page took the failed page's place inside the same route, so going back removes
    // that route and the navigator is still usable.
    act(() => goBack());
    void open(() => navigateTo('/home'));
    expect(await screen.findByText('home:undefined')).toBeTruthy();
    error.mockRestore();
  });
});

describe('routes by key', () => {
  async function openThree() {
    await renderApp();
    const home = open(() => navigateTo('/home'));
    // Read straight after the opening, before the next one changes the answer.
    const homeKey = lastOpenedRouteKey()!;
    void open(() => navigateTo('/providersListPage'));
    const providersKey = lastOpenedRouteKey()!;
    await screen.findByText('providers:undefined');
    // `home` is still pending and travels inside an object: an async function that returned the
    // promise itself would wait for the page to close.
    return { home, homeKey, providersKey };
  }

  test('replaceRoute puts the new route in the place of the given one; those above stay', async () => {
    const { home, homeKey, providersKey } = await openThree();
    // The replaced route lies in the middle of the stack, under "/providersListPage", which keeps
    // its key and its place.
    const faq = open(() => replaceRoute(homeKey, '/FaqPage', [{ q: 'a' }]));
    await expect(home).resolves.toBeUndefined();
    expect(routeNames()).toEqual(['/splash', '/FaqPage', '/providersListPage']);
    expect(isRouteOpen(homeKey)).toBe(false);
    expect(isRouteOpen(providersKey)).toBe(true);
    // The page above goes first, because `pop` acts on the top route and "done" is meant for
    // "/FaqPage".
    act(() => closeRoute(providersKey));
    act(() => pop('done'));
    await expect(faq).resolves.toBe('done');
  });

  test('a route that has left is not replaced, and nothing else is closed', async () => {
    const { homeKey, providersKey } = await openThree();
    act(() => closeRoute(homeKey));
    expect(routeNames()).toEqual(['/splash', '/providersListPage']);
    // The key no longer matches a route, so nothing is pushed and the promise settles at once.
    await expect(replaceRoute(homeKey, '/FaqPage', [])).resolves.toBeUndefined();
    act(() => closeRoute(homeKey));
    expect(routeNames()).toEqual(['/splash', '/providersListPage']);
    expect(isRouteOpen(providersKey)).toBe(true);
    // An undefined key counts as not open, so a caller that has no key yet can ask without a check
    // of its own.
    expect(isRouteOpen(undefined)).toBe(false);
  });

  test('navigateFrom opens a page only while its opener is on the navigator', async () => {
    const { homeKey, providersKey } = await openThree();
    act(() => closeRoute(homeKey));
    // The empty list is a valid argument for this page, so the absent answer is due to the closed
    // opener alone.
    await expect(navigateFrom(homeKey, '/FaqPage', [])).resolves.toBeUndefined();
    expect(routeNames()).toEqual(['/splash', '/providersListPage']);
    void open(() => navigateFrom(providersKey, '/FaqPage', [{ q: 'b' }]));
    expect(await screen.findByText('faq:[{"q":"b"}]')).toBeTruthy();
    expect(routeNames()).toEqual(['/splash', '/providersListPage', '/FaqPage']);
  });
});
