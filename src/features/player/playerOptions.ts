import { FREE_ACCOUNT, type AccountType } from '@/features/global/types';
import { optionSheet, type OptionSheet, type TrackOptionKey } from '@/features/trackMenu/options';

/** The player's option sheet by account type, universe and stored copy; cancel comes first. */
export function playerOptionSheet(
  accountType: AccountType,
  classicalMode: boolean,
  storedCopy: boolean,
): OptionSheet {
  if (accountType === FREE_ACCOUNT) return optionSheet(['goToComposer']);
  const download: TrackOptionKey = storedCopy ? 'removeFromSavedTracks' : 'addToSavedTracks';
  const catalogue: TrackOptionKey[] = classicalMode ? ['goToComposer', 'goToWorks'] : [];
  return optionSheet(['addToPlaylist', download, ...catalogue]);
}
