import { hostDialogs } from './queue';
import type { Dialogs } from './types';

export * from './types';
export { DialogHost } from './DialogHost';

// react-native-web's Alert does nothing: every dialog is drawn by the in-app host.
export const dialogs: Dialogs = hostDialogs;
