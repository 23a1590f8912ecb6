import { isEmptyId, type Track, type TrackId } from '@/features/player/track';
import { strings } from '@/i18n';

/** Every option a caller may offer. */
export const TRACK_OPTION_KEYS = [
  'addToPlaylist',
  'addToSavedTracks',
  'goToComposer',
  'goToWorks',
  'removeFromSavedTracks',
  'removeFromPlaylist',
] as const;

export type TrackOptionKey = (typeof TRACK_OPTION_KEYS)[number];

export type LabelTable = Record<TrackOptionKey | 'cancel', string>;

/** The labels in the language in force now. */
export function labelTable(): LabelTable {
  const texts = strings.trackActionSheet;
  return {
    cancel: texts.cancel,
    ...Object.fromEntries(TRACK_OPTION_KEYS.map((key) => [key, texts[key]])),
  } as LabelTable;
}

/** What the sheet shows: cancel first, then the asked options, without "Download" when a copy is stored. */
export function sheetLabels(
  options: readonly TrackOptionKey[],
  labels: LabelTable,
  storedCopy: boolean,
): string[] {
  const shown = options.filter((key) => !(storedCopy && key === 'addToSavedTracks'));
  return [labels.cancel, ...shown.map((key) => labels[key])];
}

/** The option a label stands for; cancel and unknown labels stand for none. */
export const optionOfLabel = (
  label: string | undefined,
  labels: LabelTable,
): TrackOptionKey | undefined => TRACK_OPTION_KEYS.find((key) => labels[key] === label);

interface Credit {
  actorId?: TrackId;
  role_id?: unknown;
}

/** The track's composer: its `composerId`, else the first credit with role "1". */
export function composerIdOf(track: Track): TrackId | undefined {
  if (!isEmptyId(track.composerId)) return track.composerId;
  const actors = Array.isArray(track.actors) ? (track.actors as Credit[]) : [];
  return actors.find((actor) => actor.role_id === '1')?.actorId;
}
