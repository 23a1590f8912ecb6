import { strings } from '@/i18n';

import type { ExploreFields } from './slice';
import type { ExploreResults } from './types';

/** Group 0 of a grouped member (the only group read); no answer counts as empty. */
export const firstGroup = <T>(groups: readonly [readonly T[], ...unknown[]] | undefined) =>
  groups?.[0] ?? [];

/** Whether the slice holds an answer rather than the empty list. */
export const isAnswer = (explore: ExploreFields['explore']): explore is ExploreResults =>
  !Array.isArray(explore);

/**
 * No composer and no work: the search counts as empty whatever its albums and performers.
 * Only an answer holding all four members can count as empty.
 */
export function isEmptyResults(explore: ExploreFields['explore']): boolean {
  if (!isAnswer(explore)) return false;
  const hasAll = ['artists', 'works', 'performers', 'albums'].every((member) => member in explore);
  return (
    hasAll && firstGroup(explore.artists).length === 0 && firstGroup(explore.works).length === 0
  );
}

/** "Show {0} more" when the count passes the limit, else nothing. */
export const showMoreLabel = (count: number, limit: number): string | null =>
  count > limit ? strings.formatString(strings.search.showMore, count - limit) : null;
