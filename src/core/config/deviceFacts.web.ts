import { v4 as uuidv4 } from 'uuid';

import type { DeviceFacts, DeviceOs } from './deviceFacts';

/** The portal knows two systems; the web build, used for development, passes for iOS. */
export const deviceOs: DeviceOs = 'IOS';

const DEVICE_ID_KEY = 'fenra.device_id';

/**
 * Browsers have no device identifier: the web build keeps a generated one in
 * the page's storage and names the device after the browser.
 */
export async function readDeviceFacts(): Promise<DeviceFacts> {
  let id = window.localStorage.getItem(DEVICE_ID_KEY);
  if (!id) {
    id = uuidv4();
    window.localStorage.setItem(DEVICE_ID_KEY, id);
  }
  return { id, name: browserName(window.navigator.userAgent) };
}

export function browserName(userAgent: string): string {
  if (/Edg\//.test(userAgent)) return 'Edge';
  if (/Firefox\//.test(userAgent)) return 'Firefox';
  if (/Chrom(e|ium)\//.test(userAgent)) return 'Chrome';
  if (/Safari\//.test(userAgent)) return 'Safari';
  return 'Browser';
}
