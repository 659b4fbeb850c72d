import type { ConfigContext, ExpoConfig } from 'expo/config';

import {
  assertReleaseAddresses,
  buildNumberOf,
  buildProfileOf,
  isReleaseProfile,
} from './native/releaseChecks';
import { readBuildSettings } from './src/core/config/buildSettings';
import { version } from './package.json';

/** The palette's primary blue: the splash page's and the native splash's background. */
export const BRAND_BLUE = '#0033A0';

type Env = Record<string, string | undefined>;

/**
 * The app's native description for a build environment. Every address and
 * identifier the app talks to is a build setting; the defaults point at the
 * local stand-in portal (see README), which release builds refuse.
 */
export function fenraConfig(env: Env, config: Partial<ExpoConfig> = {}): ExpoConfig {
  const profile = buildProfileOf(env);
  const release = isReleaseProfile(profile);
  const settings = readBuildSettings(env);
  assertReleaseAddresses(settings, profile);
  const buildNumber = buildNumberOf(env, profile);
  // The maps key reaches the native projects through the plugin, not the app's manifest.
  const { googleMapsApiKey, ...runtimeSettings } = settings;

  return {
    ...config,
    name: 'Fenra',
    slug: 'fenra',
    version,
    scheme: 'com.tadek.fenra',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    primaryColor: BRAND_BLUE,
    ios: {
      bundleIdentifier: settings.iosBundleId,
      buildNumber: String(buildNumber),
      googleServicesFile: settings.googleServiceInfoPlist,
      supportsTablet: false,
    },
    android: {
      package: settings.androidApplicationId,
      versionCode: buildNumber,
      googleServicesFile: settings.googleServicesFile,
      adaptiveIcon: {
        backgroundColor: BRAND_BLUE,
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      // Template and library permissions the app has no use for: it draws no
      // window over other apps, reads and writes no shared files, keeps no
      // notification for after a restart and collects no advertising id.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.RECEIVE_BOOT_COMPLETED',
        'com.google.android.gms.permission.AD_ID',
      ],
      predictiveBackGestureEnabled: false,
    },
    web: {
      favicon: './assets/favicon.png',
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      // The session lives in the secure store without biometrics: no Face ID question.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-sqlite',
      'expo-font',
      'expo-web-browser',
      'expo-dev-client',
      [
        'expo-splash-screen',
        { backgroundColor: BRAND_BLUE, image: './assets/splash-icon.png', imageWidth: 200 },
      ],
      // Listed before expo-notifications: a plugin's manifest changes apply after those of the plugins listed after it.
      './native/plugins/withLocalNotificationIcon',
      [
        'expo-notifications',
        {
          icon: './assets/notification-icon.png',
          color: BRAND_BLUE,
          mode: release ? 'production' : 'development',
        },
      ],
      'expo-screen-orientation',
      // Android draws Google Maps, which needs the key; iOS draws Apple Maps.
      ['react-native-maps', { androidGoogleMapsApiKey: googleMapsApiKey }],
      // Right to left natively from the first start: I18nManager.forceRTL alone
      // takes effect only from the next one.
      ['expo-localization', { supportsRTL: true, forcesRTL: true }],
      // The Firebase pods resolve the Firebase SDK as Swift packages, which
      // they support with dynamic frameworks only; they are linked into every
      // build, with or without the Firebase files.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
      '@react-native-firebase/messaging',
      // Firebase's native set-up needs its configuration files; builds without them leave it out.
      ...(settings.firebaseAnalytics ? ['@react-native-firebase/app'] : []),
      './native/plugins/withReleaseSigning',
      // Release stack traces of the Hermes bytecode are readable once the
      // build uploads its source maps, which needs the crash-report service's token.
      ...(env.SENTRY_AUTH_TOKEN
        ? [
            [
              '@sentry/react-native/expo',
              { organization: env.SENTRY_ORG, project: env.SENTRY_PROJECT, url: env.SENTRY_URL },
            ] as [string, object],
          ]
        : []),
    ],
    extra: { settings: runtimeSettings },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => fenraConfig(process.env, config);
