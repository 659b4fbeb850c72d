/** @jest-environment node */
import { fenraConfig } from '../../app.config';

const REAL_PORTAL = { FENRA_PORTAL_URL: 'https://portal.korvel.example' };

describe('the app config of a release build', () => {
  test.each(['preview', 'production'])(
    'a %s build with the stand-in’s defaults is refused, naming every address to set',
    (profile) => {
      expect(() => fenraConfig({ FENRA_BUILD_PROFILE: profile, FENRA_BUILD_NUMBER: '7' })).toThrow(
        new RegExp(
          `A ${profile} build needs https addresses[\\s\\S]*FENRA_API_BASE_URL = http://localhost:4010/v1/ \\(not https\\)[\\s\\S]*FENRA_CRASH_REPORT_DSN`,
        ),
      );
    },
  );

  test.each([
    ['plain http', { FENRA_API_BASE_URL: 'http://api.korvel.example/v1/' }, 'not https'],
    [
      'the Android emulator’s host',
      { FENRA_API_BASE_URL: 'https://10.0.2.2/v1/' },
      'a local address',
    ],
    [
      'the loopback address',
      { FENRA_CRASH_REPORT_DSN: 'https://key@127.0.0.1/1' },
      'a local address',
    ],
    ['the machine by name', { FENRA_MAPS_SEARCH_URL: 'https://LOCALHOST:8443' }, 'a local address'],
    ['no address at all', { FENRA_PUBLIC_IP_URL: 'ip.korvel.example' }, 'not an address'],
  ])('one address that will not do (%s) is named with its reason', (_, override, reason) => {
    const [[variable, value]] = Object.entries(override) as [[string, string]];
    expect(() =>
      fenraConfig({
        ...REAL_PORTAL,
        ...override,
        FENRA_BUILD_PROFILE: 'production',
        FENRA_BUILD_NUMBER: '7',
      }),
    ).toThrow(`  ${variable} = ${value} (${reason})`);
  });

  test('a production build with https addresses and a build number is described', () => {
    const config = fenraConfig({
      ...REAL_PORTAL,
      FENRA_BUILD_PROFILE: 'production',
      FENRA_BUILD_NUMBER: '12',
    });
    expect(config.android?.versionCode).toBe(12);
    expect(config.ios?.buildNumber).toBe('12');
  });

  test.each([
    ['none', undefined, 'A production build needs FENRA_BUILD_NUMBER'],
    ['zero', '0', 'must be a whole number from 1'],
    ['a version text', '1.2', 'must be a whole number from 1'],
    ['beyond what Android accepts', '2100000001', 'must be a whole number from 1'],
  ])('a production build number of %s is refused', (_, number, message) => {
    expect(() =>
      fenraConfig({
        ...REAL_PORTAL,
        FENRA_BUILD_PROFILE: 'production',
        ...(number === undefined ? {} : { FENRA_BUILD_NUMBER: number }),
      }),
    ).toThrow(message);
  });

  test('EAS Build’s own profile name counts when ours is not given', () => {
    expect(() => fenraConfig({ EAS_BUILD_PROFILE: 'production' })).toThrow('A production build');
  });
});

describe('the app config of a development build', () => {
  test('keeps the stand-in’s plain-http defaults and build number 1', () => {
    const config = fenraConfig({});
    expect(config.android?.versionCode).toBe(1);
    expect((config.extra?.settings as { apiBaseUrl: string }).apiBaseUrl).toBe(
      'http://localhost:4010/v1/',
    );
  });

  test('hands the running app whether a maps key was given, never the key', () => {
    const config = fenraConfig({ FENRA_GOOGLE_MAPS_API_KEY: 'secret-maps-key' });
    expect(config.extra?.settings).toMatchObject({ googleMapsKeyGiven: true });
    expect(JSON.stringify(config.extra)).not.toContain('secret-maps-key');
  });

  test('adds the source-map upload only when the crash-report service’s token is given', () => {
    const plugins = (env: Record<string, string>) =>
      (fenraConfig(env).plugins ?? []).map((plugin) =>
        Array.isArray(plugin) ? plugin[0] : plugin,
      );
    expect(plugins({})).not.toContain('@sentry/react-native/expo');
    expect(plugins({ SENTRY_AUTH_TOKEN: 't' })).toContain('@sentry/react-native/expo');
  });
});
