import { getDate } from '@/ui/theme';

import type { DailyComposer } from './types';

/**
 * "1685 - 1750 • German": the years known (the dash only between two), then the nationality
 * when a year is known. Nothing at all without a birth date text.
 */
export function lifeLine({ dt_birth, dt_death, nationality }: DailyComposer): string | null {
  if (!dt_birth) return null;
  const birth = getDate(dt_birth);
  const death = getDate(dt_death);
  const years = birth && death ? `${birth} - ${death}` : (birth ?? death ?? '');
  return years && nationality ? `${years} • ${nationality}` : years;
}
