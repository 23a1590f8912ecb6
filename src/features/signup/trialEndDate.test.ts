/*
 * Checks the trial's end date under several device locales and across the ends of months, years
 * and February.
 */
import { trialEndDate } from './trialEndDate';

/** Makes the device's date formatting follow `locale`, as a phone set to it would. */
function deviceLocale(locale: string) {
  // The originals are kept before the spies replace them; a mock that called the patched version
  // would recurse without end.
  const { DateTimeFormat } = Intl;
  const toLocale = Date.prototype.toLocaleDateString;
  jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockImplementation((asked, options) => new DateTimeFormat(asked ?? locale, options));
  jest.spyOn(Date.prototype, 'toLocaleDateString').mockImplementation(function (
    this: Date,
    asked,
    options,
  ) {
    return toLocale.call(this, asked ?? locale, options);
  });
}

afterEach(() => jest.restoreAllMocks());

describe('the trial end date', () => {
  it.each(['en-US', 'fr-FR', 'de-DE'])(
    'is 30 days ahead as YYYY/MM/DD on a device set to %s',
    (locale) => {
      deviceLocale(locale);
      // 3 March plus 30 is day 33 of a month with 31 days, hence 2 April, padded to 04/02.
      expect(trialEndDate(new Date(2025, 2, 3, 9, 30))).toBe('2025/04/02');
      expect(trialEndDate(new Date(2025, 8, 5, 18))).toBe('2025/10/05');
    },
  );

  it.each([
    ['a month end', new Date(2025, 0, 15, 12), '2025/02/14'],
    ['a year end, late in the evening', new Date(2024, 11, 20, 23, 59), '2025/01/19'],
    ['a leap February', new Date(2024, 0, 31), '2024/03/01'],
    ['February of a common year', new Date(2025, 0, 31), '2025/03/02'],
  ])('counts calendar days across %s', (_case, today, end) => {
    // 31 January plus 30 is day 61, or day 30 of February. That is 1 March after 29 days in 2024
    // and 2 March after 28 days in 2025.
    expect(trialEndDate(today)).toBe(end);
  });
});
