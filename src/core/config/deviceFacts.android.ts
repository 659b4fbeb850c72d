import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceFacts, DeviceOs } from './deviceFacts';

export const deviceOs: DeviceOs = 'ANDROID';

/** Android: the Android id and the device's brand. */
export async function readDeviceFacts(): Promise<DeviceFacts> {
  return {
    id: Application.getAndroidId() || '1',
    name: Device.brand ?? 'ANDROID',
  };
}
