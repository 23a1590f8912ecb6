// What the history screen lists, and the texts of a row.
import { actorsOf, CreditHelper } from '@/ui/credits';

import type { HistoryEntry, HistoryList } from './types';

/** The entries of an answer whose `count`, read as a base-10 whole number, is above 0; else none. */
export const entriesOf = (answer: HistoryList | null): readonly HistoryEntry[] =>
  answer !== null && parseInt(String(answer.count), 10) > 0 ? (answer.data ?? []) : [];

/** Whether the title or the composer's name holds the text, case aside. */
export function matchesHistorySearch(entry: HistoryEntry, text: string): boolean {
  const wanted = text.toLowerCase();
  const title = typeof entry.trackTitle === 'string' ? entry.trackTitle : '';
  const composer = CreditHelper.getComposer(actorsOf(entry.actors));
  return title.toLowerCase().includes(wanted) || composer.toLowerCase().includes(wanted);
}

/** The conductor and the performers ("R S, T U"), joined by ", " when there are both. */
export function historyCredits(entry: HistoryEntry): string {
  const actors = actorsOf(entry.actors);
  const conductor = CreditHelper.getConductor(actors).trim();
  // The pieces as text: joined with "," after which their leading blanks follow.
  const performers = (CreditHelper.getPerformers(actors) ?? []).join(',');
  return [conductor, performers].filter((part) => part !== '').join(', ');
}

/** The listening date without its last 5 characters. */
export const shownDate = (date: unknown): string =>
  typeof date === 'string' ? date.slice(0, Math.max(0, date.length - 5)) : '';
