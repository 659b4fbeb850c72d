/*
 * Checks the link launchers and the back-key hook against fakes, so no real app, browser or exit
 * is reached. A recording opener goes in through `setLinkOpener`, the launchers are called with
 * texts as a person or the portal would write them, and the recorded pairs of address and mode are
 * compared. The opener lives in a module variable of the launchers and outlasts a test, so a test
 * that opens links sets its own first. The back-key tests switch `Platform.OS` by hand and watch
 * `BackHandler` through spies.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { showErrorToast } from '@/core/overlays/showErrorToast';
import { exitAppOnBack, useExitAppOnBack } from '../exitAppOnBack';
import {
  callPhoneNumber,
  openLink,
  openLinkExternally,
  openWebAddress,
  setLinkOpener,
} from '../launchers';
import type { LinkMode } from '../linkOpener';

jest.mock('@/core/overlays/showErrorToast', () => ({ showErrorToast: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  // The hook runs its effect as if the page were focused.
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual('react').useEffect(effect, [effect]),
}));

/** A fake of the platform's link opener that opens what `accepts` allows. */
function fakeOpener(accepts: (uri: string) => boolean = () => true) {
  // The same array is returned at once and filled later, so a test keeps the reference and reads
  // it after its calls. A refused link answers false and leaves no entry.
  const opened: [string, LinkMode][] = [];
  setLinkOpener({
    async open(uri, mode) {
      if (!accepts(uri)) return false;
      opened.push([uri, mode]);
      return true;
    },
  });
  return opened;
}

// The toast mock is shared by the whole file; a call left from one case would fail the
// `not.toHaveBeenCalled` check of another.
beforeEach(() => jest.mocked(showErrorToast).mockClear());

describe('opening links', () => {
  test.each([
    ['tel://123', 'tel://123'],
    ['mailto:care@korvel.example', 'mailto:care@korvel.example'],
    ['whatsapp://send?phone=966500000000', 'whatsapp://send?phone=966500000000'],
    ['https://x.com/KorvelCare', 'https://x.com/KorvelCare'],
  ])('%s reaches the launcher as %s', async (text, uri) => {
    const opened = fakeOpener();
    await openLink(text);
    await openLinkExternally(text);
    expect(opened).toEqual([
      [uri, 'default'],
      [uri, 'external'],
    ]);
  });

  test('a link the launcher refuses fails with "Could not launch " and the link', async () => {
    fakeOpener(() => false);
    await expect(openLink('https://korvel.example/')).rejects.toThrow(
      'Could not launch https://korvel.example/',
    );
    await expect(openLinkExternally('tel://1')).rejects.toThrow('Could not launch tel://1');
  });

  test.each(['javascript:alert(1)', 'file:///data/app.db', 'intent://scan#Intent;end'])(
    'a link of an unsafe scheme (%s) never reaches the launcher',
    async (text) => {
      const opened = fakeOpener();
      // These texts parse as URLs, so the refusal comes from the scheme set. The message proves
      // it: "Could not launch " is thrown only after parsing has succeeded.
      await expect(openLink(text)).rejects.toThrow(/^Could not launch /);
      expect(opened).toEqual([]);
    },
  );

  test('a text that is not a link fails before the launcher is asked', async () => {
    const opened = fakeOpener();
    // Here `new URL` itself throws, before the scheme is looked at, so no particular message is
    // expected.
    await expect(openLink('not a link')).rejects.toThrow();
    expect(opened).toEqual([]);
  });
});

describe('opening a website or social account', () => {
  test.each([
    ['www.office.example', 'https://www.office.example/'],
    ['instagram.com/office', 'https://instagram.com/office'],
    [' office.example/about ', 'https://office.example/about'],
    ['http://office.example/', 'http://office.example/'],
    ['HTTPS://Office.example/', 'https://office.example/'],
    ['mailto:office@korvel.example', 'mailto:office@korvel.example'],
  ])('%j opens %s', async (text, uri) => {
    const opened = fakeOpener();
    await openWebAddress(text);
    expect(opened).toEqual([[uri, 'default']]);
  });

  test.each(['', 'javascript:alert(1)', 'file:///data/app.db'])(
    '%j is refused and never reaches the launcher',
    async (text) => {
      const opened = fakeOpener();
      await expect(openWebAddress(text)).rejects.toThrow();
      expect(opened).toEqual([]);
    },
  );
});

describe('calling a number', () => {
  test.each([
    ['123', 'tel://123'],
    [' 050 123 4567 ', 'tel://0501234567'],
    ['+966500000000', 'tel://+966500000000'],
  ])('%j opens %s', async (number, uri) => {
    const opened = fakeOpener();
    await callPhoneNumber(number);
    expect(opened).toEqual([[uri, 'default']]);
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  // Blank text loses its whitespace and ends up empty, and null and undefined fall back to the
  // empty text, so all four take the same branch.
  test.each([[''], ['   '], [null], [undefined]])(
    '%j shows the no-number toast and opens nothing',
    async (number) => {
      const opened = fakeOpener();
      await callPhoneNumber(number);
      expect(opened).toEqual([]);
      expect(showErrorToast).toHaveBeenCalledWith('errors_phone_not_exists');
    },
  );
});

describe('the back key of the root pages', () => {
  const os = Platform.OS;
  // `Platform.OS` is assigned directly, which `restoreAllMocks` does not undo, so it is put back
  // by hand.
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  test('closes the app on Android while the page is on top', () => {
    Platform.OS = 'android';
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const { unmount } = renderHook(() => useExitAppOnBack());
    expect(add).toHaveBeenCalledWith('hardwareBackPress', exitAppOnBack);
    const handler = add.mock.calls[0]![1];
    // True tells React Native that the press was handled, so its own back action does not follow.
    expect(handler(undefined as never)).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
    // The spy must be in place before unmounting, because the hook's cleanup looks up `remove`
    // only when it runs.
    const removed = jest.spyOn(add.mock.results[0]!.value, 'remove');
    unmount();
    expect(removed).toHaveBeenCalled();
  });

  test.each(['ios', 'web'] as const)('does nothing on %s', (platform) => {
    Platform.OS = platform;
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const add = jest.spyOn(BackHandler, 'addEventListener');
    renderHook(() => useExitAppOnBack());
    expect(add).not.toHaveBeenCalled();
    // The handler still answers true off Android; only the exit is skipped.
    expect(exitAppOnBack()).toBe(true);
    expect(exit).not.toHaveBeenCalled();
  });
});
