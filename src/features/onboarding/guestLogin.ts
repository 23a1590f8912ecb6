import type { PlatformOSType } from 'react-native';

import { Config } from '@/config';

/** The shared guest account: its iOS login on iOS, its Android login everywhere else. */
export function guestLoginFor(os: PlatformOSType): { username: string; password: string } {
  return {
    username: os === 'ios' ? Config.FREE_TIER_IOS_LOGIN : Config.FREE_TIER_ANDROID_LOGIN,
    password: Config.FREE_TIER_PASSWORD,
  };
}
