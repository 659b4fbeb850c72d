/*
 * Tests toasts, sheets and dialogs through the rendered app root, and the option list by itself. A
 * typical test renders the app, opens an overlay through the public `show…` calls, acts on it by
 * test ID or text, and then checks the promise's answer or the navigator's stack. Opening is kept
 * apart from waiting for the answer, because an overlay's promise settles only when the overlay
 * closes. Elements hidden from assistive technology are missed by plain queries, so tests that
 * need them ask for hidden elements by name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, Pressable, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateTo, navigatorKey, pop } from '@/core/navigation/navigator';
import { sl } from '@/core/registry/serviceLocator';
import { AppRoot } from '@/core/root/AppRoot';
import { fakeSession } from '@/core/root/__fixtures__/fakeSession';
import { sessionKey } from '@/core/session/sessionPort';
import { OptionListSheet } from '../OptionListSheet';
import { showAppBottomSheet } from '../showAppBottomSheet';
import { showAppDialog, showModalDialog } from '../showAppDialog';
import { showErrorToast } from '../showErrorToast';

// Jest moves this call above the imports, so the factory can't use an imported name and loads the
// fixture itself.
jest.mock('@/core/navigation/routeTable', () =>
  jest.requireActual('@/core/navigation/__fixtures__/placeholderRouteTable'),
);

beforeEach(() => {
  // The locator is shared by the whole module: it is emptied first so that each test registers a
  // fresh fake session and none inherits the last one's.
  sl.reset();
  sl.registerLazySingleton(sessionKey, () => fakeSession().session);
});

/**
 * Overlays open on the root's navigator, so a test must wait for the first page before it opens
 * one. The limit is raised to 5000 ms from the library's default of 1000.
 */
async function renderApp() {
  render(<AppRoot />);
  await screen.findByTestId('navigation.splashPlaceholder', {}, { timeout: 5000 });
}

/**
 * Opens an overlay inside `act` and hands back its promise still pending. The callback returns
 * nothing on purpose of `act`: given the promise, `act` would wait for an overlay that nobody has
 * closed yet. The `!` holds because `act` runs the callback before it returns.
 */
function open<R>(call: () => Promise<R>): Promise<R> {
  let promise!: Promise<R>;
  act(() => {
    promise = call();
  });
  return promise;
}

/**
 * Counts the root's routes: 1 for the first page alone, 2 with an overlay over it, 3 with a page
 * over that. It is undefined while there is no root state.
 */
const stackSize = () => navigatorKey.getRootState()?.routes.length;

/**
 * A body that closes its own overlay with `true`, the one value that makes `showAppBottomSheet`
 * answer true.
 */
function ConfirmBody() {
  return (
    <Pressable onPress={() => pop(true)}>
      <Text>confirm</Text>
    </Pressable>
  );
}

describe('the error toast', () => {
  test('shows one toast at a time: the later message replaces the earlier', async () => {
    await renderApp();
    act(() => showErrorToast('first failure'));
    expect(await screen.findByText('first failure')).toBeTruthy();
    act(() => showErrorToast('second failure'));
    expect(await screen.findByText('second failure')).toBeTruthy();
    // Checked only after the second message has appeared, so a missing first message means it was
    // replaced, not that nothing was drawn yet.
    expect(screen.queryByText('first failure')).toBeNull();
  });

  test('the empty text shows nothing and leaves the visible toast in place', async () => {
    await renderApp();
    act(() => showErrorToast('still here'));
    await screen.findByText('still here');
    act(() => showErrorToast(''));
    expect(screen.getByText('still here')).toBeTruthy();
    expect(screen.getAllByTestId('overlays.errorToast')).toHaveLength(1);
  });

  test.each([
    ['a sheet', () => showAppBottomSheet(<Text>sheet body</Text>, 'Sheet title')],
    ['a dialog', () => showAppDialog(<Text>dialog body</Text>)],
  ])('a toast shown over %s takes the place of the page’s toast', async (_case, show) => {
    await renderApp();
    act(() => showErrorToast('page failure'));
    await screen.findByText('page failure');
    // `void` marks the answer as unused: this test closes the overlay by `pop` below and looks
    // only at the toasts.
    void open(show);
    // The pattern matches both "sheet body" and "dialog body", so one wait serves both cases.
    await screen.findByText(/body$/);
    act(() => showErrorToast('overlay failure'));
    expect(await screen.findByText('overlay failure')).toBeTruthy();
    expect(screen.queryByText('page failure')).toBeNull();
    expect(screen.getAllByTestId('overlays.errorToast')).toHaveLength(1);
    act(() => pop());
    // With the overlay gone, the page must still be able to show a toast, and again just one card
    // may be drawn.
    act(() => showErrorToast('page failure again'));
    expect(await screen.findByText('page failure again')).toBeTruthy();
    expect(screen.getAllByTestId('overlays.errorToast')).toHaveLength(1);
  });

  test('one layer above every page, sheet and dialog shows the toast, in a window of its own on iOS', async () => {
    await renderApp();
    // Builds the deepest stack before the toast is shown: a sheet on the first page, a page over
    // the sheet, and a dialog over that page.
    void open(() => showAppBottomSheet(<Text>sheet body</Text>, 'Sheet title'));
    await screen.findByText('sheet body');
    void open(() => navigateTo('/helpRoute'));
    void open(() => showAppDialog(<Text>dialog body</Text>));
    await screen.findByText('dialog body');
    act(() => showErrorToast('failure over everything'));
    await screen.findByText('failure over everything');

    const toasts = screen.getAllByTestId('overlays.errorToast');
    expect(toasts).toHaveLength(1);
    const holders: { type: unknown; props: Record<string, unknown> }[] = [];
    // Climbs from the card to the top of the tree. A sheet's or dialog's test ID among the
    // ancestors would mean that the toast is drawn inside that overlay and not above it.
    for (let node = toasts[0]!.parent; node; node = node.parent) holders.push(node);
    const names = holders.map((node) => node.props.testID);
    expect(names).not.toContain('overlays.sheet');
    expect(names).not.toContain('overlays.dialog.barrier');
    // `RNSFullWindowOverlay` is the native view behind `FullWindowOverlay`, which only the iOS
    // `ToastWindow` draws.
    const window = holders.find((node) => node.type === 'RNSFullWindowOverlay');
    if (Platform.OS === 'ios') {
      // Not modal to VoiceOver: the sheet or page below is still read.
      expect(window?.props.accessibilityContainerViewIsModal).toBe(false);
    } else {
      // Android's sheets and dialogs are views of the root: the layer after the navigator is above them.
      expect(window).toBeUndefined();
    }
  });

  test('is a red card with the white message', async () => {
    await renderApp();
    act(() => showErrorToast('styled'));
    const card = await screen.findByTestId('overlays.errorToast');
    // `flatten` merges a style list into one object, so the check doesn't depend on how the styles
    // are combined.
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ backgroundColor: '#CC3333' });
    expect(StyleSheet.flatten(screen.getByText('styled').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 16,
      fontFamily: 'SomarSans',
    });
  });

  test('is announced as an alert, and before any toast the layer holds no control of its own', async () => {
    await renderApp();
    // The library's own card is a touchable without a name that would sit in the tab order.
    expect(
      screen.queryByTestId('toastTouchableContainer', { includeHiddenElements: true }),
    ).toBeNull();
    act(() => showErrorToast('announced'));
    await screen.findByText('announced');
    // `aria-hidden` is the reverse of `isVisible`, so it is false here and turns true once the
    // toast starts to leave.
    expect(screen.getByTestId('overlays.errorToast').props).toMatchObject({
      role: 'alert',
      'aria-live': 'assertive',
      'aria-hidden': false,
    });
  });

  test('a toast that hides leaves the page once it has slid away; the next one shows its own text', async () => {
    await renderApp();
    // Switched on after the app has started, so that start-up runs in real time and just the
    // toast's life is stepped by hand.
    jest.useFakeTimers();
    try {
      act(() => showErrorToast('رمز التحقق غير صحيح'));
      expect(screen.getByText('رمز التحقق غير صحيح')).toBeTruthy();
      // After 3000 ms the toast is no longer visible, but `useOnScreen` keeps the card drawn for
      // the length of the slide.
      await act(async () => jest.advanceTimersByTime(3000));
      // Sliding away: still drawn, no longer read.
      expect(
        screen.getByTestId('overlays.errorToast', { includeHiddenElements: true }).props,
      ).toMatchObject({ 'aria-hidden': true });
      // The slide's timer is set by an effect that runs as the previous `act` ends, so its 256 ms
      // need a step of their own. When it fires, the placeholder takes the card's place.
      await act(async () => jest.advanceTimersByTime(256));
      expect(screen.queryByText('رمز التحقق غير صحيح', { includeHiddenElements: true })).toBeNull();
      expect(
        screen.queryByTestId('overlays.errorToast', { includeHiddenElements: true }),
      ).toBeNull();

      act(() => showErrorToast('تعذر الإرسال'));
      expect(screen.getByText('تعذر الإرسال')).toBeTruthy();
      // Hides the toast at once instead of waiting out its time, so the slide's 256 ms are all
      // that is left to pass.
      act(() => Toast.hide());
      await act(async () => jest.advanceTimersByTime(256));
      expect(screen.queryByText('تعذر الإرسال', { includeHiddenElements: true })).toBeNull();
    } finally {
      // Runs even when an expectation fails; otherwise the fake clock would carry over into the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  test('a toast shown again while the last one slides away stays', async () => {
    await renderApp();
    jest.useFakeTimers();
    try {
      act(() => showErrorToast('first failure'));
      expect(screen.getByText('first failure')).toBeTruthy();
      act(() => Toast.hide());
      // Stops partway through the slide: 100 of 256 ms have passed, so the first toast's timer has
      // 156 ms left when the second is shown.
      await act(async () => jest.advanceTimersByTime(100));
      act(() => showErrorToast('second failure'));
      // Goes beyond those 156 ms, so a timer left over from the first toast would have fired
      // before the check.
      await act(async () => jest.advanceTimersByTime(256));
      expect(screen.getByText('second failure')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  test('never throws, also before any toast layer exists', () => {
    // `renderApp` is not called here, so no layer is mounted to receive the message.
    expect(() => showErrorToast('nobody listens')).not.toThrow();
  });
});

describe('the bottom sheet', () => {
  test.each([
    ['its close icon', 'overlays.sheet.close'],
    ['a tap on the dimmed area', 'overlays.sheet.barrier'],
  ])('closed by %s answers false', async (_case, testID) => {
    await renderApp();
    const result = open(() => showAppBottomSheet(<ConfirmBody />, 'Sheet title'));
    expect(await screen.findByText('Sheet title')).toBeTruthy();
    // The dimmed area is hidden from assistive technology, not from a finger.
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    // Neither way out passes `true`, and `showAppBottomSheet` turns any other result into false.
    // The stack of 1 shows that the sheet itself is gone too.
    await expect(result).resolves.toBe(false);
    expect(stackSize()).toBe(1);
  });

  test('popped with true by its body answers true', async () => {
    await renderApp();
    const result = open(() => showAppBottomSheet(<ConfirmBody />, 'Sheet title'));
    fireEvent.press(await screen.findByText('confirm'));
    await expect(result).resolves.toBe(true);
  });

  test('is a modal dialog named by its title, closed by a named icon; its dimmed area is neither read nor focused', async () => {
    await renderApp();
    void open(() => showAppBottomSheet(<Text>body</Text>, 'Sheet title'));
    await screen.findByText('body');
    expect(screen.getByRole('header', { name: 'Sheet title' })).toBeTruthy();
    // The plain query finds nothing because the area is `aria-hidden`; the next line finds the
    // same element by including hidden ones. Together they show that it is drawn but not read.
    expect(screen.queryByTestId('overlays.sheet.barrier')).toBeNull();
    const barrier = screen.getByTestId('overlays.sheet.barrier', { includeHiddenElements: true });
    expect(screen.getByTestId('overlays.sheet.screen').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      accessibilityLabel: 'Sheet title',
    });
    expect(barrier.props).toMatchObject({ 'aria-hidden': true, focusable: false });
    expect(barrier.props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('overlays.sheet.close').props.accessibilityLabel).toBe('close');
  });

  test('without a title it has no header and so no close icon', async () => {
    await renderApp();
    void open(() => showAppBottomSheet(<ConfirmBody />, ''));
    await screen.findByText('confirm');
    expect(screen.queryByTestId('overlays.sheet.close')).toBeNull();
  });

  test('the divider shows by default and can be left out', async () => {
    await renderApp();
    void open(() => showAppBottomSheet(<Text>a</Text>, 'With divider'));
    await screen.findByText('With divider');
    expect(screen.getByTestId('overlays.sheet.divider')).toBeTruthy();
    // The first sheet must go before the second opens, or its divider could still be found and the
    // last check would fail.
    act(() => pop());
    void open(() => showAppBottomSheet(<Text>b</Text>, 'No divider', { showDivider: false }));
    await screen.findByText('No divider');
    expect(screen.queryByTestId('overlays.sheet.divider')).toBeNull();
  });

  test('at full height is the screen height less the top inset and 5 px', async () => {
    const insets = jest.mocked(useSafeAreaInsets);
    // Kept so that the end of the test can put it back: the mock is shared with the other tests in
    // this module.
    const drawn = insets.getMockImplementation();
    // Set before the app is rendered, because the root records the insets as it is drawn and
    // `fullSheetHeight` reads that record when the sheet opens.
    insets.mockReturnValue({ top: 44, bottom: 34, left: 0, right: 0 });
    await renderApp();
    void open(() => showAppBottomSheet(<Text>cities</Text>, 'Cities', { fullHeight: true }));
    await screen.findByText('cities');
    const sheet = StyleSheet.flatten(screen.getByTestId('overlays.sheet').props.style);
    // The top inset of 44 plus 5 gives 49; below, the bottom inset of 34 plus 5 gives the padding
    // of 39.
    expect(sheet.height).toBe(Dimensions.get('window').height - 49);
    expect(sheet.paddingBottom).toBe(39);
    insets.mockImplementation(drawn);
  });
});

describe('the dialog', () => {
  test('closed by its close icon answers false', async () => {
    await renderApp();
    const result = open(() => showAppDialog(<Text>sign in first</Text>));
    await screen.findByText('sign in first');
    // The dialog is the current route while it is open, so the navigator's current options are the
    // dialog's own.
    expect(navigatorKey.getCurrentOptions()).toMatchObject({ animationDuration: 100 });
    fireEvent.press(screen.getByTestId('overlays.dialog.close'));
    await expect(result).resolves.toBe(false);
  });

  test('a tap beside it leaves it open; popping it with true answers true', async () => {
    await renderApp();
    const result = open(() => showAppDialog(<ConfirmBody />));
    await screen.findByText('confirm');
    // Unlike the sheet's dimmed area, this one doesn't close anything: the stack stays at 2, the
    // page and the dialog.
    fireEvent.press(screen.getByTestId('overlays.dialog.barrier'));
    expect(screen.getByTestId('overlays.dialog')).toBeTruthy();
    expect(stackSize()).toBe(2);
    fireEvent.press(screen.getByText('confirm'));
    await expect(result).resolves.toBe(true);
  });

  test('is a modal dialog named by its label, with its close icon named', async () => {
    await renderApp();
    void open(() => showModalDialog(<Text>update now</Text>, { label: 'Update the app' }));
    await screen.findByText('update now');
    // In a dialog the element with the barrier's test ID carries the dialog role itself, so a
    // plain query finds it, unlike the sheet's barrier.
    expect(screen.getByTestId('overlays.dialog.barrier').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      accessibilityLabel: 'Update the app',
    });
    act(() => pop());
    void open(() => showAppDialog(<Text>sign in first</Text>));
    await screen.findByText('sign in first');
    expect(screen.getByTestId('overlays.dialog.close').props.accessibilityLabel).toBe('close');
  });

  test('one that must be acted on ignores the back key', async () => {
    await renderApp();
    void open(() => showModalDialog(<Text>update now</Text>, { closeOnBack: false }));
    await screen.findByText('update now');
    // `goBack` plays the part of the back key; a stack still at 2 means that the dialog refused to
    // be removed.
    act(() => navigatorKey.goBack());
    expect(stackSize()).toBe(2);
  });
});

describe('closing an overlay', () => {
  test.each([
    [
      'the sheet’s close icon',
      () => showAppBottomSheet(<Text>body</Text>, 'Sheet title'),
      'overlays.sheet.close',
    ],
    [
      'the sheet’s dimmed area',
      () => showAppBottomSheet(<Text>body</Text>, 'Sheet title'),
      'overlays.sheet.barrier',
    ],
    ['the dialog’s close icon', () => showAppDialog(<Text>body</Text>), 'overlays.dialog.close'],
  ])('%s closes that overlay only, never a page opened over it', async (_case, show, testID) => {
    await renderApp();
    const result = open(show);
    await screen.findByText('body');
    // Taken while the overlay is on top, then pressed after a page has covered it, as a late tap
    // would do.
    const close = screen.getByTestId(testID, { includeHiddenElements: true });
    void open(() => navigateTo('/helpRoute'));
    expect(stackSize()).toBe(3);
    fireEvent.press(close);
    // A close that simply popped the top route would remove the help page here and leave a stack
    // of 2.
    expect(navigatorKey.getCurrentRoute()?.name).toBe('/helpRoute');
    expect(stackSize()).toBe(3);
    act(() => pop());
    // Looked up again after the page is gone. The same control now closes its overlay, taking the
    // stack from 2 to 1.
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    await expect(result).resolves.toBe(false);
    expect(stackSize()).toBe(1);
  });
});

describe('the option list', () => {
  test('hands the tapped option value on, drawing a missing colour black', () => {
    const cancel = {
      icon: 'assets/icons/svg/cancel_order.svg',
      color: '#CC3333',
      id: 'cancel',
    } as const;
    // Has no colour, so the list falls back to black; the `id` shows that the option's whole value
    // is handed on, not just the fields the row draws.
    const rate = { icon: 'assets/icons/svg/rating.svg', id: 'rate' } as const;
    const onChosen = jest.fn();
    render(
      <OptionListSheet
        options={[
          { label: 'Cancel', value: cancel },
          { label: 'Rate', value: rate },
        ]}
        onChosen={onChosen}
      />,
    );
    // The press lands on the label and rises to the handler of the button around it.
    fireEvent.press(screen.getByText('Rate'));
    expect(onChosen).toHaveBeenCalledWith(rate);
    expect(StyleSheet.flatten(screen.getByText('Rate').props.style).color).toBe('#000000');
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).color).toBe('#CC3333');
  });
});
