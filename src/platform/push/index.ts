import * as Notifications from 'expo-notifications';

import type { Push } from './types';

export type * from './types';

// The device token of the platform's own service (APNs on iOS, FCM on Android).
export const push: Push = {
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).granted,
  async getDeviceToken() {
    const { type, data } = await Notifications.getDevicePushTokenAsync();
    return {
      platform: type === 'ios' ? 'ios' : 'android',
      token: typeof data === 'string' ? data : '',
    };
  },
};
