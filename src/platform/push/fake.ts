import type { DevicePushToken, Push } from './types';

export type * from './types';

/** What the next requests answer; a value of `Error` makes that request fail. */
export const pushScript: { permission: boolean | Error; deviceToken: DevicePushToken | Error } = {
  permission: true,
  deviceToken: { platform: 'android', token: 'device-token' },
};

/** The requests made, in order. */
export const pushRequests: ('requestPermission' | 'getDeviceToken')[] = [];

const answer = async <T>(value: T | Error): Promise<T> => {
  if (value instanceof Error) throw value;
  return value;
};

export const push: Push = {
  requestPermission() {
    pushRequests.push('requestPermission');
    return answer(pushScript.permission);
  },
  getDeviceToken() {
    pushRequests.push('getDeviceToken');
    return answer(pushScript.deviceToken);
  },
};

export function resetPush() {
  pushRequests.length = 0;
  pushScript.permission = true;
  pushScript.deviceToken = { platform: 'android', token: 'device-token' };
}
