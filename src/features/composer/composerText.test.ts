/*
 * Checks the line of years, separator and nationality over a table of date forms. An empty or null
 * date, the text 'null' and a zeroed date all count as no year.
 */
import { yearsAndNationality } from './composerText';

describe('the years and nationality line', () => {
  // The separator depends on the years alone, so an empty nationality leaves it at the end of the
  // line.
  it.each([
    [
      'both years',
      { dt_birth: '1685-03-21', dt_death: '1750-07-28', nationality: 'German' },
      '1685 - 1750 • German',
    ],
    [
      'a birth year only',
      { dt_birth: '1619-08-06', dt_death: '', nationality: 'Italian' },
      '1619 • Italian',
    ],
    [
      'a death year only',
      { dt_birth: '0000-00-00', dt_death: '1179-09-17', nationality: 'German' },
      '1179 • German',
    ],
    ['neither year', { dt_birth: null, dt_death: 'null', nationality: 'French' }, 'French'],
    [
      'a year before 1000',
      { dt_birth: '0985-01-01', dt_death: '1050-01-01', nationality: '' },
      '985 - 1050 • ',
    ],
  ])('%s', (_case, composer, line) => {
    expect(yearsAndNationality(composer, ' • ')).toBe(line);
  });
});
