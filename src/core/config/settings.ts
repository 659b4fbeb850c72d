import Constants from 'expo-constants';

import type { BuildSettings } from './buildSettings';
import { readBuildSettings } from './buildSettings';

declare global {
  var __FENRA_SETTINGS__: Partial<BuildSettings> | undefined;
}

/**
 * The build settings of this app binary. On web the page that serves the
 * bundle may override them (the local stand-in does so when it runs on free
 * ports), so the same build can be pointed at another portal.
 */
export const settings: BuildSettings = {
  ...readBuildSettings({}),
  ...(Constants.expoConfig?.extra?.settings as Partial<BuildSettings> | undefined),
  ...globalThis.__FENRA_SETTINGS__,
};
