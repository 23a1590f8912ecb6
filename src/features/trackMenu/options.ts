import { strings } from '@/i18n';
import { dialogs } from '@/platform/dialogs';

/** Every option a track's sheet may offer: the player's and the track menu of the lists. */
export const TRACK_OPTION_KEYS = [
  'addToPlaylist',
  'addToSavedTracks',
  'goToComposer',
  'goToWorks',
  'removeFromSavedTracks',
  'removeFromPlaylist',
] as const;

export type TrackOptionKey = (typeof TRACK_OPTION_KEYS)[number];

const CLASSICAL_LIST_MENU: readonly TrackOptionKey[] = [
  'addToPlaylist',
  'addToSavedTracks',
  'goToComposer',
  'goToWorks',
];
const JAZZ_LIST_MENU: readonly TrackOptionKey[] = ['addToPlaylist', 'addToSavedTracks'];

/** The menu of a curated list's track (a radio's, an article's): no go-to entries in jazz. */
export const listMenuFor = (classicalMode: boolean): readonly TrackOptionKey[] =>
  classicalMode ? CLASSICAL_LIST_MENU : JAZZ_LIST_MENU;

type OptionTexts = typeof strings.trackActionSheet;

/** What a sheet offers: its options in order, and the labels it shows with cancel first. */
export interface OptionSheet {
  keys: readonly TrackOptionKey[];
  labels: readonly string[];
}

/** A sheet of these options, labelled in the language in force (or with the texts given). */
export function optionSheet(
  keys: readonly TrackOptionKey[],
  texts: OptionTexts = strings.trackActionSheet,
): OptionSheet {
  return { keys, labels: [texts.cancel, ...keys.map((key) => texts[key])] };
}

/** The option at a position of the sheet; cancel, at position 0, stands for none. */
export const optionAt = (sheet: OptionSheet, position: number): TrackOptionKey | undefined =>
  position > 0 ? sheet.keys[position - 1] : undefined;

/** Opens the sheet; the option picked, if any, goes to `onPick`. */
export function showOptionSheet(
  sheet: OptionSheet,
  onPick: (key: TrackOptionKey) => void,
  title?: string,
): void {
  dialogs.actionSheet({ title, options: [...sheet.labels], cancelButtonIndex: 0 }, (position) => {
    const key = optionAt(sheet, position);
    if (key) onPick(key);
  });
}
