import { OK_BUTTON, type DialogButton, type Dialogs } from './types';

type ShowAlert = (title: string, message: string | undefined, buttons: DialogButton[]) => void;

/**
 * Alerts shown one after the other, oldest first, as the in-app host shows them: the next one
 * waits until a button of the one on screen is pressed. Native alerts would otherwise stack,
 * the newest hiding those before it.
 */
export function oneAlertAtATime(show: ShowAlert): Dialogs['alert'] {
  const waiting: (() => void)[] = [];
  let open = false;
  const showNext = () => {
    const next = waiting.shift();
    open = next !== undefined;
    next?.();
  };
  return (title, message, buttons = OK_BUTTON) => {
    const closing = (buttons.length ? buttons : OK_BUTTON).map((button) => ({
      ...button,
      onPress: (value?: string) => {
        try {
          button.onPress?.(value);
        } finally {
          showNext();
        }
      },
    }));
    waiting.push(() => show(title, message, closing));
    if (!open) showNext();
  };
}
