/*
 * Stands in for the dialogs in tests by keeping each one in two places: an open queue and a
 * history. Opening a dialog adds it to both; answering it removes it from the queue alone, so
 * tests can still inspect it afterwards. Answers go to the oldest open dialog and throw when it is
 * of the wrong kind or lacks the button or option named.
 */
import { createDialogQueue } from './queue';
import { OK_BUTTON, type Dialog, type Dialogs } from './types';

export * from './types';
export { DialogHost } from './DialogHost';

/** Records every dialog; tests read `shown` and answer with `press` / `select`. */
export const fakeDialogs = createDialogQueue();
const shown: Dialog[] = [];

export const dialogs: Dialogs = {
  alert: (title, message, buttons = OK_BUTTON) =>
    record({ kind: 'alert', title, message, buttons }),
  prompt: (title, message, buttons, options = {}) =>
    record({ kind: 'prompt', title, message, buttons, options }),
  actionSheet: (sheet, onSelect) => record({ kind: 'actionSheet', sheet, onSelect }),
};

function record(dialog: Dialog) {
  shown.push(dialog);
  fakeDialogs.show(dialog);
}

export const dialogLog = {
  shown: () => [...shown],
  titles: () => shown.map((d) => (d.kind === 'actionSheet' ? (d.sheet.title ?? '') : d.title)),
  // The newest dialog recorded, open or not. With two open, `press` and `select` act on the other
  // one, the oldest.
  last: () => shown[shown.length - 1],
  /** Presses a button of the oldest open alert or prompt. */
  press(text: string, value?: string) {
    const dialog = fakeDialogs.current();
    if (!dialog || dialog.kind === 'actionSheet') throw new Error('no alert or prompt open');
    const button = dialog.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no button "${text}"`);
    // Closed before its handler runs, as in the in-app host, so a dialog opened by the handler can
    // become current at once.
    fakeDialogs.dismiss(dialog);
    button.onPress?.(value);
  },
  /** Chooses an option of the oldest open action sheet by its label. */
  select(label: string) {
    const dialog = fakeDialogs.current();
    if (!dialog || dialog.kind !== 'actionSheet') throw new Error('no action sheet open');
    const index = dialog.sheet.options.indexOf(label);
    if (index < 0) throw new Error(`no option "${label}"`);
    fakeDialogs.dismiss(dialog);
    dialog.onSelect(index);
  },
  reset() {
    shown.length = 0;
    // Each dismissal brings up the next dialog, hence the loop until none is left. No handlers are
    // called.
    let open = fakeDialogs.current();
    while (open) {
      fakeDialogs.dismiss(open);
      open = fakeDialogs.current();
    }
  },
};
