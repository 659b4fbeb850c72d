/*
 * Turns one portal address into the settings the web app is served with, by running it through the
 * build's own settings reader and picking out the fields that depend on the portal.
 */
import { readBuildSettings } from '../src/core/config/buildSettings';

/** The settings that point the web app at the running portal. */
export function settingsForPortal(portalUrl: string): Record<string, string> {
  const derived = readBuildSettings({ FENRA_PORTAL_URL: portalUrl.replace(/\/+$/, '') });
  return {
    apiBaseUrl: derived.apiBaseUrl,
    ssoServerBase: derived.ssoServerBase,
    crashReportDsn: derived.crashReportDsn,
    publicIpLookupUrl: derived.publicIpLookupUrl,
    connectivityProbeUrl: derived.connectivityProbeUrl,
    analyticsEventsUrl: derived.analyticsEventsUrl,
    mapsSearchUrl: derived.mapsSearchUrl,
    mapTilesUrl: derived.mapTilesUrl,
  };
}
