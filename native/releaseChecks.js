/**
 * What the app config checks before it describes a native build. Plain
 * JavaScript, like the build settings, so that the app config can load it.
 */

/** The build profiles of eas.json; preview and production are release builds. */
const RELEASE_PROFILES = new Set(['preview', 'production']);

/** The settings that hold an address, and the variable each comes from. */
const ADDRESS_SETTINGS = {
  apiBaseUrl: 'FENRA_API_BASE_URL',
  ssoServerBase: 'FENRA_SSO_SERVER_BASE',
  crashReportDsn: 'FENRA_CRASH_REPORT_DSN',
  publicIpLookupUrl: 'FENRA_PUBLIC_IP_URL',
  connectivityProbeUrl: 'FENRA_CONNECTIVITY_PROBE_URL',
  analyticsEventsUrl: 'FENRA_ANALYTICS_URL',
  mapsSearchUrl: 'FENRA_MAPS_SEARCH_URL',
  mapTilesUrl: 'FENRA_MAP_TILES_URL',
  supportSocialLink: 'FENRA_SUPPORT_SOCIAL_LINK',
};

// Addresses that name the machine itself (or, from the Android emulator, its
// host): on a phone they lead nowhere.
const LOCAL_HOST = /^(localhost|127(\.\d{1,3}){3}|0\.0\.0\.0|10\.0\.2\.2|\[::1?\])$/i;

/** The build profile: ours, else the one EAS Build names; "development" when neither is set. */
function buildProfileOf(env) {
  return env.FENRA_BUILD_PROFILE || env.EAS_BUILD_PROFILE || 'development';
}

function isReleaseProfile(profile) {
  return RELEASE_PROFILES.has(profile);
}

/** Why an address will not do in a release build, or nothing when it will. */
function addressFault(address) {
  const match = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i.exec(address);
  if (!match) return 'not an address';
  const [, scheme, host] = match;
  if (scheme.toLowerCase() !== 'https') return 'not https';
  if (LOCAL_HOST.test(host)) return 'a local address';
  return undefined;
}

/**
 * A release build talks to the real portal over https: Android refuses plain
 * http in release builds, and a local address means the machine that built it.
 * Throws, naming every setting to change, when an address will not do.
 */
function assertReleaseAddresses(settings, profile) {
  if (!isReleaseProfile(profile)) return;
  const faults = Object.entries(ADDRESS_SETTINGS).flatMap(([key, variable]) => {
    const fault = addressFault(String(settings[key] ?? ''));
    return fault ? [`  ${variable} = ${settings[key]} (${fault})`] : [];
  });
  if (faults.length === 0) return;
  throw new Error(
    `A ${profile} build needs https addresses of the real portal; set these variables:\n` +
      faults.join('\n'),
  );
}

/**
 * The build number of both stores (Android's versionCode, iOS's build
 * number): FENRA_BUILD_NUMBER, a whole number that grows with every release.
 * A production build must be given one; other builds are number 1.
 */
function buildNumberOf(env, profile) {
  const text = env.FENRA_BUILD_NUMBER;
  if (text === undefined || text === '') {
    if (profile === 'production') {
      throw new Error(
        'A production build needs FENRA_BUILD_NUMBER, a whole number above the last release.',
      );
    }
    return 1;
  }
  if (!/^[1-9]\d{0,9}$/.test(text) || Number(text) > 2100000000) {
    throw new Error(
      `FENRA_BUILD_NUMBER must be a whole number from 1 to 2100000000, not "${text}".`,
    );
  }
  return Number(text);
}

module.exports = { assertReleaseAddresses, buildNumberOf, buildProfileOf, isReleaseProfile };
