/*
 * Checks that hiding and then showing the system bars reaches the navigation bar on Android only,
 * by overriding the platform name for each case.
 */
import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

import { setSystemBarsVisible } from '../ui/splash/systemBars';

jest.mock('expo-navigation-bar', () => ({ setVisibilityAsync: jest.fn(async () => undefined) }));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));

const originalOs = Platform.OS;
// Platform.OS and the mock are shared by the cases, so both are put back; otherwise one case's
// calls would count in the next.
afterEach(() => {
  Platform.OS = originalOs;
  jest.mocked(NavigationBar.setVisibilityAsync).mockClear();
});

describe('the splash hides and shows the system bars', () => {
  test.each([
    ['android', [['hidden'], ['visible']]],
    ['ios', []],
    ['web', []],
  ] as const)('on %s the navigation bar is set only where it exists', (os, calls) => {
    Platform.OS = os;
    setSystemBarsVisible(false);
    setSystemBarsVisible(true);
    expect(jest.mocked(NavigationBar.setVisibilityAsync).mock.calls).toEqual(calls);
  });
});
