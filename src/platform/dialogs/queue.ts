import { OK_BUTTON, type Dialog, type Dialogs } from './types';

type Listener = (current: Dialog | undefined) => void;

/**
 * Dialogs waiting to be shown by the in-app host, one at a time, oldest first.
 * Used where the platform has no native dialog (web, and prompts or sheets on Android).
 */
export function createDialogQueue() {
  let pending: Dialog[] = [];
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((l) => l(pending[0]));

  const queue = {
    show(dialog: Dialog) {
      pending = [...pending, dialog];
      notify();
    },
    /** Closes the dialog on top and shows the next one. */
    dismiss(dialog: Dialog) {
      pending = pending.filter((d) => d !== dialog);
      notify();
    },
    current: () => pending[0],
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return queue;
}

export type DialogQueue = ReturnType<typeof createDialogQueue>;

export const hostQueue = createDialogQueue();

/** Dialogs drawn by the in-app host. */
export const hostDialogs: Dialogs = {
  alert: (title, message, buttons = OK_BUTTON) =>
    hostQueue.show({
      kind: 'alert',
      title,
      message,
      buttons: buttons.length ? buttons : OK_BUTTON,
    }),
  prompt: (title, message, buttons, options = {}) =>
    hostQueue.show({ kind: 'prompt', title, message, buttons, options }),
  actionSheet: (sheet, onSelect) => hostQueue.show({ kind: 'actionSheet', sheet, onSelect }),
};
