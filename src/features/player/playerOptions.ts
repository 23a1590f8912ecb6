import { FREE_ACCOUNT, type AccountType } from '@/features/global/types';
import { strings } from '@/i18n';

export type PlayerOptionKey =
  | 'cancel'
  | 'addToPlaylist'
  | 'addToSavedTracks'
  | 'removeFromSavedTracks'
  | 'goToComposer'
  | 'goToWorks';

/** The option sheet's entries, cancel first, by account type, universe and stored copy. */
export function playerOptionKeys(
  accountType: AccountType,
  classicalMode: boolean,
  storedCopy: boolean,
): PlayerOptionKey[] {
  if (accountType === FREE_ACCOUNT) return ['cancel', 'goToComposer'];
  const download: PlayerOptionKey = storedCopy ? 'removeFromSavedTracks' : 'addToSavedTracks';
  const catalogue: PlayerOptionKey[] = classicalMode ? ['goToComposer', 'goToWorks'] : [];
  return ['cancel', 'addToPlaylist', download, ...catalogue];
}

export interface PlayerOptionList {
  keys: PlayerOptionKey[];
  /** Labels in the language in force when the list was built. */
  labels: string[];
}

export function playerOptionList(
  accountType: AccountType,
  classicalMode: boolean,
  storedCopy: boolean,
): PlayerOptionList {
  const keys = playerOptionKeys(accountType, classicalMode, storedCopy);
  return { keys, labels: keys.map((key) => strings.trackActionSheet[key]) };
}
