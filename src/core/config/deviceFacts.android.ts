import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceFacts } from './deviceFacts';

/** Android: the Android id and the device's brand. */
export async function readDeviceFacts(): Promise<DeviceFacts> {
  return {
    os: 'ANDROID',
    id: Application.getAndroidId() || '1',
    name: Device.brand ?? 'ANDROID',
  };
}
