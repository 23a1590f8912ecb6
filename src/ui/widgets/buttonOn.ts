/**
 * Props that tell assistive tech a button is on (the filter button while filters apply). React
 * Native has no pressed state for a button; TalkBack and VoiceOver read a selected one.
 */
export const buttonOn = (on: boolean): object => ({ 'aria-selected': on });
