import { ActionSheetIOS, Alert, Platform } from 'react-native';

import { oneAlertAtATime } from './oneAtATime';
import { hostDialogs } from './queue';
import type { Dialogs } from './types';

export * from './types';
export { DialogHost } from './DialogHost';

// Native alerts everywhere, one at a time; iOS has native prompts and sheets, Android uses the
// in-app host.
export const dialogs: Dialogs = {
  alert: oneAlertAtATime((title, message, buttons) => Alert.alert(title, message, buttons)),
  prompt: (title, message, buttons, options = {}) =>
    Platform.OS === 'ios'
      ? Alert.prompt(
          title,
          message,
          buttons,
          'plain-text',
          options.defaultValue,
          options.keyboardType,
        )
      : hostDialogs.prompt(title, message, buttons, options),
  actionSheet: (sheet, onSelect) =>
    Platform.OS === 'ios'
      ? ActionSheetIOS.showActionSheetWithOptions(sheet, onSelect)
      : hostDialogs.actionSheet(sheet, onSelect),
};
