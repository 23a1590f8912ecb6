/*
 * Checks the order in which `oneAlertAtATime` releases alerts, using a recorder in place of the
 * native call. An alert joins the list only when it is really shown, so the titles reveal what is
 * still waiting.
 */
import { oneAlertAtATime } from './oneAtATime';
import type { DialogButton } from './types';

describe('alerts one at a time', () => {
  function nativeAlerts() {
    const onScreen: { title: string; buttons: DialogButton[] }[] = [];
    // The recorded buttons are the wrapped ones, so pressing them also brings up the next alert.
    const alert = oneAlertAtATime((title, _message, buttons) => onScreen.push({ title, buttons }));
    /** Presses a button of the newest alert shown. */
    const press = (text: string) =>
      onScreen
        .at(-1)!
        .buttons.find((button) => button.text === text)!
        .onPress?.();
    return { alert, press, titles: () => onScreen.map((shown) => shown.title) };
  }

  it('shows the second alert only once a button of the first is pressed, keeping its handler', () => {
    const { alert, press, titles } = nativeAlerts();
    const pressed: string[] = [];
    alert('first', '', [{ text: 'OK', onPress: () => pressed.push('first OK') }]);
    alert('second');
    expect(titles()).toEqual(['first']);

    press('OK');
    expect(pressed).toEqual(['first OK']);
    expect(titles()).toEqual(['first', 'second']);
    press('OK');
    // The press before this closed the last alert with none waiting, so the third appears without
    // another press.
    alert('third');
    expect(titles()).toEqual(['first', 'second', 'third']);
  });

  it('queues an alert shown by a button handler behind those already waiting', () => {
    const { alert, press, titles } = nativeAlerts();
    // The handler runs while the first alert still counts as open, so its alert is queued after
    // "second"; only then is the next one taken.
    alert('first', '', [{ text: 'OK', onPress: () => alert('from first') }]);
    alert('second');
    press('OK');
    press('OK');
    expect(titles()).toEqual(['first', 'second', 'from first']);
  });

  it('goes on after a handler that throws', () => {
    const { alert, press, titles } = nativeAlerts();
    alert('first', '', [
      {
        text: 'OK',
        onPress: () => {
          throw new Error('handler failed');
        },
      },
    ]);
    alert('second');
    // The error still reaches the presser, but the next alert is shown before it does.
    expect(() => press('OK')).toThrow('handler failed');
    expect(titles()).toEqual(['first', 'second']);
  });
});
