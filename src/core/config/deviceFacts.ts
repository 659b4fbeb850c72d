import * as Application from 'expo-application';
import * as Device from 'expo-device';

/** What the portal is told about this device. */
export type DeviceFacts = { os: 'ANDROID' | 'IOS'; id?: string; name?: string };

/** iOS: the identifier for vendor and the device's name. */
export async function readDeviceFacts(): Promise<DeviceFacts> {
  const id = await Application.getIosIdForVendorAsync();
  return { os: 'IOS', id: id ?? '1', name: Device.deviceName ?? undefined };
}
