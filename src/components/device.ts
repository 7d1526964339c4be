/* Device facts the kit reads once, when it is first loaded. */
import * as Device from 'expo-device';

export const isTablet: boolean = Device.deviceType === Device.DeviceType.TABLET;
