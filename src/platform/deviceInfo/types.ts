/** What the contact form tells the makers about the device. */
export type DeviceDetails = {
  model: string;
  appVersion: string;
  buildNumber: string;
  uniqueId: string;
};
