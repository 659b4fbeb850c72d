/** @jest-environment node */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { AndroidConfig } from '@expo/config-plugins';

import { HIGH_IMPORTANCE_CHANNEL } from '@/core/notifications/notificationService';
import { AppColors } from '@/core/kit/palette/appColors';
import { BRAND_BLUE } from '../../app.config';
import { type PrebuiltProject, prebuildProject, projectRoot } from '@test/prebuildProject';

/**
 * A `tools:node` of "remove" tells Android's manifest merger to strip the permission, so such an
 * entry is a block and not a request.
 */
type UsesPermission = { $: { 'android:name': string; 'tools:node'?: string } };

/**
 * A manifest without any permission entry has no such key, hence the empty list. The cast brings
 * `tools:node` into view for the tests.
 */
const usesPermissions = (manifest: AndroidConfig.Manifest.AndroidManifest) =>
  (manifest.manifest['uses-permission'] ?? []) as UsesPermission[];

/**
 * Keyed by `android:name`, with the whole attribute object kept, so a test can check
 * `android:resource`, `android:value` or `tools:replace`. A name that is not declared gives
 * undefined, which the tests for left-out settings rely on.
 */
const metaData = (manifest: AndroidConfig.Manifest.AndroidManifest) =>
  Object.fromEntries(
    (AndroidConfig.Manifest.getMainApplicationOrThrow(manifest)['meta-data'] ?? []).map((item) => [
      item.$['android:name'],
      item.$,
    ]),
  );

/** The permissions each Android library of the app asks for in its own manifest. */
function libraryPermissions(): string[] {
  // Looks at the direct dependencies of package.json and at the packages nested under expo's own
  // node_modules. That nested folder has to exist, because readdirSync throws on a missing one.
  const { dependencies } = JSON.parse(readFileSync(path.join(projectRoot, 'package.json'), 'utf8'));
  const expoOwn = readdirSync(path.join(projectRoot, 'node_modules/expo/node_modules')).map(
    (name) => `expo/node_modules/${name}`,
  );
  return [...Object.keys(dependencies), ...expoOwn].flatMap((name) => {
    const manifest = path.join(
      projectRoot,
      'node_modules',
      name,
      'android/src/main/AndroidManifest.xml',
    );
    // A package without an Android manifest at this path, such as a pure JavaScript one, adds
    // nothing.
    if (!existsSync(manifest)) return [];
    // `[^>]*` also crosses line breaks, so a tag spread over several lines still matches.
    // `<uses-permission android:name="android.permission.INTERNET" />` yields
    // "android.permission.INTERNET" from group 1, which is present in every match.
    return [
      ...readFileSync(manifest, 'utf8').matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g),
    ].map((match) => match[1]!);
  });
}

describe('a build with no settings given', () => {
  let project: PrebuiltProject;
  // One prebuild generates both platforms' projects for the whole group. The tests share it, so
  // they must only read from it; its temporary folder is deleted at the end.
  beforeAll(() => {
    project = prebuildProject();
  });
  afterAll(() => project.remove());

  test('links the pods as dynamic frameworks, which the Firebase pods require', () => {
    expect(project.json('ios/Podfile.properties.json')).toMatchObject({
      'ios.useFrameworks': 'dynamic',
    });
    const podfile = project.text('ios/Podfile');
    expect(podfile).toContain(
      "use_frameworks! :linkage => podfile_properties['ios.useFrameworks'].to_sym",
    );
    // Analytics on iOS without the advertising-id part of the Firebase SDK.
    expect(podfile).toContain('$RNFirebaseAnalyticsWithoutAdIdSupport = true');
  });

  test('asks Android for only the permissions the app uses', async () => {
    const entries = usesPermissions(await project.manifest());
    // The manifest lists blocks and requests side by side, so they are split here on `tools:node`.
    const blocked = entries
      .filter((entry) => entry.$['tools:node'] === 'remove')
      .map((entry) => entry.$['android:name']);
    const requested = entries
      .filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => entry.$['android:name']);
    expect(blocked.sort()).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'com.google.android.gms.permission.AD_ID',
    ]);
    // What the manifests merge into: the app's own and its libraries', less the blocked ones.
    const merged = new Set([...requested, ...libraryPermissions()]);
    // The blocks are taken out after the union because a library may declare a permission that the
    // app's manifest removes. The set also folds together a permission that several manifests ask
    // for.
    blocked.forEach((permission) => merged.delete(permission));
    // An exact list: a dependency that brings in a further permission fails here until the
    // permission is either blocked or accepted in this list.
    expect([...merged].sort()).toEqual([
      'android.permission.ACCESS_NETWORK_STATE',
      // NetInfo reads the Wi-Fi state for the connectivity check.
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
      'android.permission.WAKE_LOCK',
    ]);
  });

  test('asks iOS for nothing: no Face ID, and the dev client’s local network only in debug builds', () => {
    const info = project.plist('ios/Fenra/Info.plist');
    // Comparing the full list of usage descriptions makes any added one fail, the Face ID text
    // included.
    expect(Object.keys(info).filter((key) => key.endsWith('UsageDescription'))).toEqual([
      'NSLocalNetworkUsageDescription',
    ]);
    // The dev client's build phase deletes its own text from every release build.
    expect(info.NSLocalNetworkUsageDescription).toMatch(/^Expo Dev Launcher/);
    expect(project.text('ios/Fenra.xcodeproj/project.pbxproj')).toContain(
      'Delete :NSLocalNetworkUsageDescription',
    );
  });

  test('takes the version from package.json and build number 1, on both platforms', () => {
    const { version } = JSON.parse(project.text('package.json'));
    const gradle = project.text('android/app/build.gradle');
    // Ties the version name to the line directly after the version code, as the generated Gradle
    // file lays them out.
    expect(gradle).toMatch(new RegExp(`versionCode 1\\n\\s*versionName "${version}"`));
    expect(project.plist('ios/Fenra/Info.plist')).toMatchObject({
      CFBundleShortVersionString: version,
      CFBundleVersion: '1',
    });
  });

  test('never signs a release with the debug key', () => {
    const gradle = project.text('android/app/build.gradle');
    // The capture starts at the first `release {` after `buildTypes {` and ends at a closing brace
    // indented by exactly eight spaces, so deeper nested blocks do not cut it short. Without a
    // match the text is empty and the `toContain` check below fails, instead of the negative one
    // passing unnoticed.
    const release = /buildTypes \{[\s\S]*?release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
    // With no upload store property the signing config is null, which leaves the release unsigned.
    expect(release).toContain(
      "signingConfig findProperty('FENRA_UPLOAD_STORE_FILE') ? signingConfigs.release : null",
    );
    expect(release).not.toContain('signingConfigs.debug');
  });

  test('draws the adaptive icon, the splash and the notification icon of our own artwork', async () => {
    // The build config and the app's palette each export this colour, and this check keeps the two
    // equal.
    expect(BRAND_BLUE).toBe(AppColors.palettePrimary);
    const res = 'android/app/src/main/res';
    // The pattern also fixes the order of the layers: background, foreground, then monochrome.
    expect(project.text(`${res}/mipmap-anydpi-v26/ic_launcher.xml`)).toMatch(
      /<background[^>]*\/>\s*<foreground[^>]*\/>\s*<monochrome[^>]*\/>/,
    );
    expect(project.text(`${res}/values/colors.xml`)).toContain(
      `<color name="splashscreen_background">${BRAND_BLUE}</color>`,
    );
    // The two drawables are checked for existence in the xxxhdpi folder, not for what they show.
    expect(existsSync(path.join(project.root, res, 'drawable-xxxhdpi/splashscreen_logo.png'))).toBe(
      true,
    );
    expect(existsSync(path.join(project.root, res, 'drawable-xxxhdpi/notification_icon.png'))).toBe(
      true,
    );
    // The notifications the system draws from a message take the white icon and the app's channel colour.
    const meta = metaData(await project.manifest());
    expect(meta['com.google.firebase.messaging.default_notification_icon']).toMatchObject({
      'android:resource': '@drawable/notification_icon',
    });
    // The app's own local notifications keep the app's icon (expo-notifications' fallback).
    expect(meta['expo.modules.notifications.default_notification_icon']).toBeUndefined();
    // The messaging library declares the same colour: the app's must replace it, or the manifests do not merge.
    expect(meta['com.google.firebase.messaging.default_notification_color']).toMatchObject({
      'android:resource': '@color/notification_icon_color',
      'tools:replace': 'android:resource',
    });
    const splashColour = project.json(
      'ios/Fenra/Images.xcassets/SplashScreenBackground.colorset/Contents.json',
    ) as { colors: { color: { components: Record<string, string> } }[] };
    const { red, green, blue } = splashColour.colors[0]!.color.components;
    // The asset catalogue holds each channel as a fraction of 1: 0.2 times 255 is 51, or 0x33, and
    // about 0.627 rounds to 160, or 0xa0. The expected channels are literals, not derived from
    // BRAND_BLUE, so a new splash colour has to be entered here too.
    expect([red, green, blue].map((part) => Math.round(Number(part) * 255))).toEqual([
      0x00, 0x33, 0xa0,
    ]);
  });

  test('leaves out the Google Maps key, the Firebase files and the source-map upload', async () => {
    // prebuildProject drops FENRA_, SENTRY_ and EAS_ variables from the inherited environment, so
    // a developer's own settings cannot put these entries back. The production group below checks
    // that the same entries appear when the settings are given.
    expect(metaData(await project.manifest())['com.google.android.geo.API_KEY']).toBeUndefined();
    expect(project.text('android/app/build.gradle')).not.toMatch(/google-services|sentry\.gradle/);
    expect(project.text('ios/Fenra/AppDelegate.swift')).not.toContain('FirebaseApp.configure');
  });
});

describe('a production build with every setting given', () => {
  let project: PrebuiltProject;
  beforeAll(() => {
    // The first object becomes environment variables. The second is written into the root of the
    // temporary project before prebuild runs there, which is where the two relative Firebase paths
    // point.
    project = prebuildProject(
      {
        FENRA_BUILD_PROFILE: 'production',
        FENRA_BUILD_NUMBER: '42',
        FENRA_PORTAL_URL: 'https://portal.korvel.example',
        FENRA_GOOGLE_MAPS_API_KEY: 'maps-key',
        FENRA_GOOGLE_SERVICES_FILE: './google-services.json',
        FENRA_GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
        SENTRY_AUTH_TOKEN: 'token-of-the-build',
        SENTRY_ORG: 'korvel',
        SENTRY_PROJECT: 'fenra',
      },
      {
        'google-services.json': JSON.stringify({
          project_info: { project_number: '1', project_id: 'fenra-test' },
          client: [
            {
              client_info: {
                mobilesdk_app_id: '1:1:android:1',
                android_client_info: { package_name: 'com.tadek.fenra' },
              },
              api_key: [{ current_key: 'test' }],
            },
          ],
          configuration_version: '1',
        }),
        'GoogleService-Info.plist':
          '<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>' +
          '<key>BUNDLE_ID</key><string>com.tadek.fenra</string>' +
          '<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string></dict></plist>',
      },
    );
  });
  afterAll(() => project.remove());

  test('numbers both stores’ builds from FENRA_BUILD_NUMBER', () => {
    // The one setting ends up in two forms: a bare number in Gradle and the string "42" in
    // Info.plist.
    expect(project.text('android/app/build.gradle')).toContain('versionCode 42');
    expect(project.plist('ios/Fenra/Info.plist')).toMatchObject({ CFBundleVersion: '42' });
    expect(project.plist('ios/Fenra/Fenra.entitlements')).toMatchObject({
      'aps-environment': 'production',
    });
  });

  test('gives Android its maps key and sets Firebase up on both platforms', async () => {
    expect(metaData(await project.manifest())['com.google.android.geo.API_KEY']).toMatchObject({
      'android:value': 'maps-key',
    });
    expect(project.text('android/app/build.gradle')).toContain(
      "apply plugin: 'com.google.gms.google-services'",
    );
    expect(project.text('ios/Fenra/AppDelegate.swift')).toContain('FirebaseApp.configure()');
    expect(existsSync(path.join(project.root, 'ios/Fenra/GoogleService-Info.plist'))).toBe(true);
  });

  test('uploads the source maps from both native builds, with the token kept out of the project', () => {
    expect(project.text('android/app/build.gradle')).toContain('sentry.gradle');
    expect(project.text('ios/Fenra.xcodeproj/project.pbxproj')).toContain('sentry-xcode.sh');
    // The token was in the environment of this prebuild, so its absence below shows that the
    // organisation is written to the properties file while the token is not.
    const properties = project.text('android/sentry.properties');
    expect(properties).toContain('defaults.org=korvel');
    expect(properties).not.toContain('token-of-the-build');
  });
});

describe('the artwork', () => {
  // The placeholders of the Expo template the project started from.
  const TEMPLATE_PLACEHOLDERS = new Set([
    'fb139c2dee362ebf2070e23b96da6fc0d43f8492de38b8af1fd7223e19b5861d',
    '9e3d0315a33c6799de601dd34cd8bf8cc3a8d16f3bf75592baec2ceb7240b391',
    '6371fc2c12e33ad2215a86c281db3d682a81bebe7c957a842c13b8bf00cceb83',
    'a4e030697a7571b3e95d31860e4da55d2f98e5e861e2b55e414f45a8556828ba',
    '119462bb78eb240a65c869fc067ee599639b3cb5a41953f25c07b17d2a8c7e0f',
    '5f4c0a732b6325bf4071d9124d2ae67e037cb24fcc9c482ef82bea742109a3b8',
  ]);

  // The folder is read while the tests are being collected, giving one test for each PNG directly
  // in assets/. Jest's `test.each` throws on an empty table, so a folder without PNGs fails too.
  test.each(readdirSync(path.join(projectRoot, 'assets')).filter((name) => name.endsWith('.png')))(
    'assets/%s is ours, drawn from its SVG source in assets/brand/',
    (name) => {
      // The digest covers the raw bytes, so it recognises an unchanged copy of a placeholder; a
      // re-encoded one would have another digest.
      const bytes = readFileSync(path.join(projectRoot, 'assets', name));
      expect(TEMPLATE_PLACEHOLDERS.has(createHash('sha256').update(bytes).digest('hex'))).toBe(
        false,
      );
      // For example, `icon.png` needs a source at `assets/brand/icon.svg`. The drawing itself is
      // not compared with it.
      expect(
        existsSync(path.join(projectRoot, 'assets/brand', name.replace(/\.png$/, '.svg'))),
      ).toBe(true);
    },
  );
});

describe('the Firebase set-up', () => {
  // Read from the project itself, without a prebuild, while the tests are being collected: a
  // missing or malformed firebase.json fails the whole test file.
  const firebase = JSON.parse(readFileSync(path.join(projectRoot, 'firebase.json'), 'utf8'))[
    'react-native'
  ];

  test('reports page names only: no screen views of its own, no advertising id', () => {
    expect(firebase).toMatchObject({
      google_analytics_automatic_screen_reporting_enabled: false,
      google_analytics_adid_collection_enabled: false,
    });
  });

  test('shows a message the system draws on the app’s channel, and in the foreground on iOS', () => {
    // The id in firebase.json is a plain string that cannot import the app's constant, so renaming
    // the channel means changing both.
    expect(firebase.messaging_android_notification_channel_id).toBe(HIGH_IMPORTANCE_CHANNEL.id);
    // The order does not matter and further options are allowed, but each of these four has to be
    // present.
    expect(firebase.messaging_ios_foreground_presentation_options).toEqual(
      expect.arrayContaining(['badge', 'sound', 'list', 'banner']),
    );
  });
});
