import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import type { LinkOpener } from './linkOpener';

const isWebPage = (uri: string) => /^https?:/i.test(uri);

/** Web pages open in the in-app browser by default; everything else goes to its app. */
export const platformLinkOpener: LinkOpener = {
  async open(uri, mode) {
    try {
      if (mode === 'default' && isWebPage(uri)) {
        await WebBrowser.openBrowserAsync(uri);
      } else {
        await Linking.openURL(uri);
      }
      return true;
    } catch {
      return false;
    }
  },
};
