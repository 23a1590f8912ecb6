/*
 * Checks the year cut from date texts; '0098' gives '' because a second leading zero remains.
 */
import { formatYear } from './formatYear';

describe('formatYear', () => {
  it.each([
    ['1685-03-21', '1685'],
    ['0985-01-01', '985'],
    ['0000-00-00', ''],
    ['0098', ''],
    ['', ''],
    ['null', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (text, year) => {
    expect(formatYear(text)).toBe(year);
  });
});
