/**
 * Gives browsers the same helper with a fixed answer, without loading expo-device.
 */
export const DeviceHelper = {
  isIphoneX: () => false,
};
