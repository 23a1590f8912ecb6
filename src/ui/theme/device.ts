/*
 * Passes the device's model id to the shared rule at each call.
 */
import * as Device from 'expo-device';

import { isIphoneXModel } from './deviceRules';

export const DeviceHelper = {
  isIphoneX: () => isIphoneXModel(Device.modelId),
};
