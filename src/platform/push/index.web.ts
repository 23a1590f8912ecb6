import type { Push } from './types';

export type * from './types';

// No push messages on the web: the permission counts as granted and there is no token.
export const push: Push = {
  requestPermission: async () => true,
  getDeviceToken: async () => ({ platform: 'web', token: '' }),
};
