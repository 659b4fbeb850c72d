import * as Application from 'expo-application';
import * as Device from 'expo-device';

export type DeviceOs = 'ANDROID' | 'IOS';

/** What the portal is told about this device besides its OS. */
export type DeviceFacts = { id?: string; name?: string };

/** Known without asking the platform, so that it is set before the device facts are read. */
export const deviceOs: DeviceOs = 'IOS';

/** iOS: the identifier for vendor and the device's name. */
export async function readDeviceFacts(): Promise<DeviceFacts> {
  const id = await Application.getIosIdForVendorAsync();
  return { id: id ?? '1', name: Device.deviceName ?? undefined };
}
