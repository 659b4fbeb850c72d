/**
 * The app's build settings. They are read from the environment when the app
 * config is evaluated (app.config.ts) and reach the running app through the
 * Expo manifest's `extra.settings`. Every default points at the local stand-in
 * portal started by `npm start`.
 */
const DEFAULT_PORTAL = 'http://localhost:4010';

function readBuildSettings(env) {
  const portal = env.FENRA_PORTAL_URL ?? DEFAULT_PORTAL;
  const pick = (name, fallback) => {
    const value = env[name];
    return value === undefined || value === '' ? fallback : value;
  };
  const apiBaseUrl = pick('FENRA_API_BASE_URL', `${portal}/v1/`);
  return {
    apiBaseUrl,
    ssoServerBase: pick('FENRA_SSO_SERVER_BASE', portal),
    ssoClientId: pick('FENRA_SSO_CLIENT_ID', 'korvel-mobile-fenraplus'),
    ssoRedirectUri: pick('FENRA_SSO_REDIRECT_URI', 'com.tadek.fenra://callback'),
    ssoLogoutRedirectUri: pick('FENRA_SSO_LOGOUT_REDIRECT_URI', 'com.tadek.fenra://logout'),
    crashReportDsn: pick('FENRA_CRASH_REPORT_DSN', `${portal.replace('://', '://fenra@')}/1`),
    appIdHeader: pick('FENRA_APP_ID_HEADER', 'fenra'),
    publicIpLookupUrl: pick('FENRA_PUBLIC_IP_URL', `${portal}/ip`),
    // Probing the API's own server: a build that sets only the API base probes what it talks to.
    connectivityProbeUrl: pick('FENRA_CONNECTIVITY_PROBE_URL', `${originOf(apiBaseUrl)}/health`),
    analyticsEventsUrl: pick('FENRA_ANALYTICS_URL', `${portal}/analytics/events`),
    androidApplicationId: pick('FENRA_ANDROID_APPLICATION_ID', 'com.tadek.fenra'),
    iosBundleId: pick('FENRA_IOS_BUNDLE_ID', 'com.tadek.fenra'),
    iosStoreId: pick('FENRA_IOS_STORE_ID', '6400000000'),
    supportSocialHandle: pick('FENRA_SUPPORT_SOCIAL_HANDLE', 'KorvelCare'),
    supportSocialLink: pick('FENRA_SUPPORT_SOCIAL_LINK', 'https://x.com/KorvelCare'),
    supportPhoneNumber: pick('FENRA_SUPPORT_PHONE', '199099'),
    supportEmail: pick('FENRA_SUPPORT_EMAIL', 'care@korvel.example'),
    firebaseAnalytics: Boolean(
      env.FENRA_GOOGLE_SERVICES_FILE || env.FENRA_GOOGLE_SERVICE_INFO_PLIST,
    ),
    googleServicesFile: env.FENRA_GOOGLE_SERVICES_FILE || undefined,
    googleServiceInfoPlist: env.FENRA_GOOGLE_SERVICE_INFO_PLIST || undefined,
    // The maps web-search endpoint; the app adds "/maps/search/?api=1&query=...".
    mapsSearchUrl: pick('FENRA_MAPS_SEARCH_URL', portal),
    mapTilesUrl: pick('FENRA_MAP_TILES_URL', `${portal}/tiles/{z}/{x}/{y}.png`),
    googleMapsApiKey: env.FENRA_GOOGLE_MAPS_API_KEY || undefined,
    // The running app knows whether Android was built with a maps key, never the key itself.
    googleMapsKeyGiven: Boolean(env.FENRA_GOOGLE_MAPS_API_KEY),
    // FlashList measured faster than FlatList on the 500-office list (`npm run bench`).
    pagedListEngine: pick('FENRA_PAGED_LIST_ENGINE', 'flashList'),
  };
}

/** "scheme://host:port" of an address (the app's runtime has no full URL class on every platform). */
function originOf(address) {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address);
  return match ? match[0] : address.replace(/\/+$/, '');
}

module.exports = { readBuildSettings };
