/*
 * Table test for `lifeLine`: each row gives a composer's two dates and nationality with the exact
 * line expected. The last two rows keep two empty results apart: a birth text without a usable
 * year gives '', while an empty birth text gives null even with a death year known.
 */
import { lifeLine } from './lifeLine';

describe('the life line of a composer of the day', () => {
  it.each([
    [
      'full dates',
      { dt_birth: '1685-03-31', dt_death: '1750-07-28', nationality: 'German' },
      '1685 - 1750 • German',
    ],
    [
      'a "0000" birth with a death year',
      { dt_birth: '0000-00-00', dt_death: '1179-09-17', nationality: 'German' },
      '1179 • German',
    ],
    [
      'a birth year only',
      { dt_birth: '1954-01-01', dt_death: '', nationality: 'French' },
      '1954 • French',
    ],
    [
      'no nationality',
      { dt_birth: '1685-03-31', dt_death: '1750-07-28', nationality: '' },
      '1685 - 1750',
    ],
    ['no year known', { dt_birth: '0000', dt_death: undefined, nationality: 'Italian' }, ''],
    ['an empty dt_birth', { dt_birth: '', dt_death: '1750-07-28', nationality: 'German' }, null],
  ])('%s', (_case, composer, line) => {
    expect(lifeLine(composer)).toBe(line);
  });
});
