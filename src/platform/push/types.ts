/** The device's push token and the platform whose messaging service issued it. */
export interface DevicePushToken {
  platform: 'ios' | 'android' | 'web';
  /** Empty where the platform gives none. */
  token: string;
}

export interface Push {
  /** Asks to show notifications; true when allowed. */
  requestPermission(): Promise<boolean>;
  getDeviceToken(): Promise<DevicePushToken>;
}
