/** The app's build settings (see buildSettings.js). */
export type BuildSettings = {
  apiBaseUrl: string;
  ssoServerBase: string;
  ssoClientId: string;
  ssoRedirectUri: string;
  ssoLogoutRedirectUri: string;
  crashReportDsn: string;
  appIdHeader: string;
  publicIpLookupUrl: string;
  connectivityProbeUrl: string;
  analyticsEventsUrl: string;
  androidApplicationId: string;
  iosBundleId: string;
  iosStoreId: string;
  supportSocialHandle: string;
  supportSocialLink: string;
  supportPhoneNumber: string;
  supportEmail: string;
  /** The maps web-search endpoint (scheme and host, no path). */
  mapsSearchUrl: string;
  /** The web map's tile template ("{z}/{x}/{y}"). */
  mapTilesUrl: string;
  /** The engine of the paged lists: "flashList", or "flatList" to compare the two. */
  pagedListEngine: string;
  /** Google Maps key of the Android build (iOS draws Apple Maps); never in the running app. */
  googleMapsApiKey?: string;
  /** Whether the Android build was given a Google Maps key. */
  googleMapsKeyGiven: boolean;
  /** The native build carries Firebase configuration files (analytics and messaging). */
  firebaseAnalytics: boolean;
  googleServicesFile?: string;
  googleServiceInfoPlist?: string;
};

export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings;
