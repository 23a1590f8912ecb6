/**
 * Describes the dialogs the app can open and the calls that open them, shared by the native,
 * in-app and fake versions. The calls return nothing: an answer arrives later through a button's
 * `onPress` or the sheet's `onSelect`.
 */
export type ButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  style?: ButtonStyle;
  /** For a prompt, receives the text typed. */
  onPress?: (value?: string) => void;
}

export interface PromptOptions {
  defaultValue?: string;
  placeholder?: string;
  keyboardType?: 'default' | 'email-address';
}

export interface ActionSheetOptions {
  title?: string;
  options: string[];
  /**
   * Both indexes are zero-based positions in `options`; left out, no option has that role.
   */
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

export type Dialog =
  | { kind: 'alert'; title: string; message?: string; buttons: DialogButton[] }
  | {
      kind: 'prompt';
      title: string;
      message?: string;
      buttons: DialogButton[];
      options: PromptOptions;
    }
  | { kind: 'actionSheet'; sheet: ActionSheetOptions; onSelect: (index: number) => void };

export interface Dialogs {
  alert(title: string, message?: string, buttons?: DialogButton[]): void;
  prompt(
    title: string,
    message: string | undefined,
    buttons: DialogButton[],
    options?: PromptOptions,
  ): void;
  actionSheet(sheet: ActionSheetOptions, onSelect: (index: number) => void): void;
}

/**
 * One array shared by each alert opened without buttons, so it must not be changed in place.
 * Having no handler, its button only closes the alert.
 */
export const OK_BUTTON: DialogButton[] = [{ text: 'OK' }];
