const TRIAL_DAYS = 30;

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The last day of a trial started on `today`, as "YYYY/MM/DD": built from the local calendar
 * date, so neither the device's date format nor a daylight-saving change moves it.
 */
export function trialEndDate(today = new Date()): string {
  const end = new Date(today.getFullYear(), today.getMonth(), today.getDate() + TRIAL_DAYS);
  return `${end.getFullYear()}/${pad(end.getMonth() + 1)}/${pad(end.getDate())}`;
}
