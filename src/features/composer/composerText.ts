import type { Composer } from './types';
import { formatYear } from '@/ui/widgets';

/** "1685 - 1750": the dash only between two years. */
export function yearsText(composer: Pick<Composer, 'dt_birth' | 'dt_death'>): string {
  const birth = formatYear(composer.dt_birth);
  const death = formatYear(composer.dt_death);
  return birth && death ? `${birth} - ${death}` : birth || death;
}

/** The years, then `separator` when there are years, then the nationality. */
export const yearsAndNationality = (
  composer: Pick<Composer, 'dt_birth' | 'dt_death' | 'nationality'>,
  separator: string,
) => {
  const years = yearsText(composer);
  return `${years}${years ? separator : ''}${composer.nationality ?? ''}`;
};
