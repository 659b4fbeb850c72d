import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readBuildSettings } from './src/core/config/buildSettings';

// Every address and identifier the app talks to is a build setting; the defaults
// point at the local stand-in portal (see README).
const settings = readBuildSettings(process.env);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Fenra',
  slug: 'fenra',
  version: '1.0.0',
  scheme: 'com.tadek.fenra',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: settings.iosBundleId,
    googleServicesFile: settings.googleServiceInfoPlist,
    supportsTablet: false,
  },
  android: {
    package: settings.androidApplicationId,
    googleServicesFile: settings.googleServicesFile,
    adaptiveIcon: {
      backgroundColor: '#0033A0',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-sqlite',
    'expo-font',
    'expo-web-browser',
    ['expo-notifications', { color: '#0033A0' }],
    'expo-screen-orientation',
    // Right to left natively from the first start: I18nManager.forceRTL alone
    // takes effect only from the next one.
    ['expo-localization', { supportsRTL: true, forcesRTL: true }],
    // Firebase's native set-up needs its configuration files; builds without them leave it out.
    ...(settings.firebaseAnalytics
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
      : []),
  ],
  extra: { settings },
});
