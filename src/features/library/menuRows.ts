import { FREE_ACCOUNT, type AccountType } from '@/features/global/types';
import { strings } from '@/i18n';

/** What a menu row opens; none of these routes needs params. */
export type MenuRoute =
  'ListeningHistory' | 'OnboardingSummary' | 'Playlist' | 'SavedTracks' | 'Profile' | 'Help';

export type MenuIcon =
  'ListeningHistory' | 'Playlists' | 'SavedTracks' | 'IconProfile' | 'IconHelp';

export interface MenuRow {
  icon: MenuIcon;
  label: string;
  route: MenuRoute;
}

/**
 * The collection rows for an account: a free account sees only the history row, which leads
 * to the free access summary instead; the others the history, playlists and downloads.
 */
export function collectionRows(accountType: AccountType): MenuRow[] {
  const history = { icon: 'ListeningHistory', label: strings.library.listeningHistory } as const;
  if (accountType === FREE_ACCOUNT) return [{ ...history, route: 'OnboardingSummary' }];
  return [
    { ...history, route: 'ListeningHistory' },
    { icon: 'Playlists', label: strings.library.playlists, route: 'Playlist' },
    { icon: 'SavedTracks', label: strings.library.savedTracks, route: 'SavedTracks' },
  ];
}

export const personalRows = (): MenuRow[] => [
  { icon: 'IconProfile', label: strings.library.profile, route: 'Profile' },
  { icon: 'IconHelp', label: strings.library.help, route: 'Help' },
];
