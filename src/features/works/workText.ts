import type { Work, WorkId } from '@/api/records/work';
import { fullName } from '@/ui/credits';

/** The work's id: `workId`, else `id`, else `idoeuvre` (search hits). */
export const workIdOf = (work: Work): WorkId | undefined => work.workId ?? work.id ?? work.idoeuvre;

export const workTitle = (work: Work): string => work.shortname ?? work.shortName ?? '';

/** First and last name of the composer; a part that no field gives is left out. */
export const workComposerName = (work: Work): string =>
  fullName({
    firstname: work.firstname ?? work.composer?.firstName,
    lastname: work.lastname ?? work.composer?.lastName,
  });

/** The year of composition, or null when there is none ("0" stands for none). */
export function compositionYear(work: Work): string | null {
  const year = work.annee_composition ?? work.composition_year;
  return year === undefined || year === '' || year === '0' ? null : year;
}
