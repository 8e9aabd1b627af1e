/**
 * Device facts for choosing an app store. Nothing is read from the device, before or after
 * the privacy consent, so every answer is "unknown" and the default store is chosen.
 */
export const PrivacyAwareDeviceInfo = {
  unknown: 'unknown',

  async getDeviceBrand(): Promise<string> {
    return PrivacyAwareDeviceInfo.unknown;
  },

  async getDeviceManufacturer(): Promise<string> {
    return PrivacyAwareDeviceInfo.unknown;
  },

  async getDeviceModel(): Promise<string> {
    return PrivacyAwareDeviceInfo.unknown;
  },
};
