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
