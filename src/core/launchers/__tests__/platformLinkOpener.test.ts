// expo-web-browser's native module, as the library reaches it (jest-expo fakes the native side).
import ExpoWebBrowser from 'expo-web-browser/build/ExpoWebBrowser';

import { linkingNative } from '@test/turboModules';

import { platformLinkOpener } from '../platformLinkOpener';

// React Native's Linking itself, down to its native module.
jest.unmock('react-native/Libraries/Linking/Linking');
// The fake sits at the native module registry, so the real `Linking` code runs above it. The
// factory requires its module inside itself because jest lifts `jest.mock` above the imports.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('@test/turboModules').turboModuleRegistry(),
);

const browser = jest.mocked(ExpoWebBrowser.openBrowserAsync);

// Both mocks live as long as the file, so the check that `openURL` was not called needs cleared
// counts.
beforeEach(() => {
  linkingNative.openURL.mockClear();
  browser.mockClear();
});

describe('the phones’ link opener, through Linking and expo-web-browser', () => {
  test('a web page opens in the in-app browser', async () => {
    await expect(platformLinkOpener.open('https://office.example/', 'default')).resolves.toBe(true);
    expect(browser).toHaveBeenCalledWith('https://office.example/', expect.any(Object));
    expect(linkingNative.openURL).not.toHaveBeenCalled();
  });

  // The third address is a web page too; only the `external` mode keeps it out of the in-app
  // browser.
  test.each([
    ['a call', 'tel://199099', 'default'],
    ['an e-mail', 'mailto:care@korvel.example', 'default'],
    ['a project file, in another app', 'https://files.example/plan.pdf', 'external'],
  ] as const)('%s goes to the platform', async (_, uri, mode) => {
    await expect(platformLinkOpener.open(uri, mode)).resolves.toBe(true);
    expect(linkingNative.openURL).toHaveBeenCalledWith(uri);
  });

  test('a link the platform refuses answers false', async () => {
    // The rejection lasts for one call. `open` catches it and answers false, which `launch` in the
    // launchers turns into its "Could not launch " error.
    linkingNative.openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(platformLinkOpener.open('whatsapp://send?phone=966', 'default')).resolves.toBe(
      false,
    );
  });
});
