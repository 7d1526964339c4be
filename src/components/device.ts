/*
 * Device facts the kit reads, each worked out when first asked for: on the web the device library
 * parses the browser's user agent as it loads, which no first screen needs.
 */
let tablet: boolean | undefined;

export function isTablet(): boolean {
  if (tablet === undefined) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
    const Device = require('expo-device') as typeof import('expo-device');
    tablet = Device.deviceType === Device.DeviceType.TABLET;
  }
  return tablet;
}
