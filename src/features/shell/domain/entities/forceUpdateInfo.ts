/** The portal's update demand for this app on this operating system. */
export type ForceUpdateInfo = { forceUpdate?: boolean; versionNumber?: string };

/** The app id the portal knows this app by. */
export const FORCE_UPDATE_APP_ID = 'fenra_mobile';

/** type: the device OS of the request context ("ANDROID" or "IOS"); appID: always "fenra_mobile". */
export type ForceUpdateParams = { type: string; appID: string };
