/*
 * Checks padding, the minute split (754 = 12 × 60 + 34) and NaN giving empty text.
 */
import { timeText } from './timeText';

describe('time texts', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [65, '01:05'],
    [754, '12:34'],
    [59, '00:59'],
    [NaN, ''],
  ])('%p seconds read %p', (seconds, text) => {
    expect(timeText(seconds)).toBe(text);
  });
});
