/*
 * Runs the store page opener through React Native's real Linking module, with only the native
 * module beneath it replaced, and reads the URLs that arrive there. The expected pair of URLs
 * follows the platform the test project runs on.
 */
import { Platform } from 'react-native';

import { linkingNative } from '@test/turboModules';

import { openStorePageWith } from '../ui/forceUpdate/storePageFacility';

jest.unmock('react-native/Libraries/Linking/Linking');
// Jest hoists this call above the imports, so the factory has to require its module itself.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('@test/turboModules').turboModuleRegistry(),
);

const request = {
  androidApplicationId: 'com.tadek.fenra',
  iosStoreId: '6400000000',
  writeReview: Platform.OS === 'android',
  beta: false,
};
const [storeApp, storeWeb] =
  Platform.OS === 'android'
    ? [
        'market://details?id=com.tadek.fenra',
        'https://play.google.com/store/apps/details?id=com.tadek.fenra',
      ]
    : ['itms-apps://apps.apple.com/app/id6400000000', 'https://apps.apple.com/app/id6400000000'];

beforeEach(() => linkingNative.openURL.mockClear());

describe(`the store page on ${Platform.OS}, through Linking`, () => {
  test('opens the store app on the app’s page', async () => {
    await openStorePageWith(request);
    expect(linkingNative.openURL.mock.calls).toEqual([[storeApp]]);
  });

  test('without the store app, the store’s web page', async () => {
    // Only the first call rejects, so the web address that follows it succeeds.
    linkingNative.openURL.mockRejectedValueOnce(new Error('no store app'));
    await openStorePageWith(request);
    expect(linkingNative.openURL.mock.calls).toEqual([[storeApp], [storeWeb]]);
  });

  test('a store that cannot be opened at all shows nothing and throws nothing', async () => {
    linkingNative.openURL.mockRejectedValue(new Error('nothing opens'));
    await expect(openStorePageWith(request)).resolves.toBeUndefined();
    // The rejection set above is permanent, and the mockClear in beforeEach forgets calls but
    // keeps implementations, so it has to be reset here.
    linkingNative.openURL.mockReset();
  });
});
