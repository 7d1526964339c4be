import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { DeviceDetails } from './types';

export async function getDeviceDetails(): Promise<DeviceDetails> {
  return {
    model: Device.modelName ?? 'unknown',
    appVersion: Application.nativeApplicationVersion ?? 'unknown',
    buildNumber: Application.nativeBuildVersion ?? 'unknown',
    uniqueId: Application.getAndroidId() ?? 'unknown',
  };
}
export type { DeviceDetails } from './types';

/** Whether the app runs on an emulator rather than a phone. */
export async function isEmulator(): Promise<boolean> {
  return Device.isDevice === false;
}

/** The Android API level (0 when unknown). */
export function platformApiLevel(): number {
  return Device.platformApiLevel ?? 0;
}
