import { strings } from '@/i18n';
import { formatYear } from '@/ui/widgets';

import type { ComposerHit, PerformerHit, WorkHit } from './types';

/** The years, then the place; the "•" only between the two. */
const yearsThenPlace = (years: string, place: string) =>
  years !== '' && place !== '' ? `${years.trimEnd()} • ${place}` : years || place;

/** Years and country of a composer hit: years when either is known, "•" only between both. */
export function composerHitLine(hit: ComposerHit): string {
  const birth = formatYear(hit.dtBirth);
  const death = formatYear(hit.dtDeath);
  const years = birth !== '' || death !== '' ? `${birth} - ${death}` : '';
  return yearsThenPlace(years, hit.countryBirth ?? '');
}

/** Years and nationality of a performer hit: years only with a birth year, the death year may be empty. */
export function performerHitLine(hit: PerformerHit): string {
  const birth = formatYear(hit.dt_birth);
  const years = birth !== '' ? `${birth} - ${formatYear(hit.dt_death)}` : '';
  return yearsThenPlace(years, hit.nationality ?? '');
}

/** A work hit's title in the language in force. */
export const workHitTitle = (hit: WorkHit): string =>
  (strings.getLanguage() === 'en' ? hit.shortnameEn : hit.shortnameFr) ?? '';

/** The work a hit opens: the hit whole, titled as the work view reads a title. */
export const workOfHit = (hit: WorkHit): WorkHit => ({ ...hit, shortname: workHitTitle(hit) });

/** The work's composer, "First Last"; empty parts when it has none. */
export const workHitComposer = (hit: WorkHit): string =>
  `${hit.composer?.firstName ?? ''} ${hit.composer?.lastName ?? ''}`;

export const hasComposerName = (hit: WorkHit): boolean =>
  Boolean(hit.composer?.firstName || hit.composer?.lastName);
