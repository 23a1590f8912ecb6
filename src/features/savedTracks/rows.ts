// What the downloads screen lists, and the texts of a row.
import type { ArtistCredit } from '@/api/records/credits';
import { actorsOf, CreditHelper } from '@/ui/credits';

import type { SavedTrackEntry } from './types';

/**
 * Whether a performer's name holds the text: some entry of the track's `actors` (the
 * composer's included, whatever the role) has a first or a last name containing it, case
 * aside. Titles, composer records and jazz artists are not searched.
 */
export function matchesPerformer({ record }: SavedTrackEntry, text: string): boolean {
  const wanted = text.toLowerCase();
  return actorsOf(record.songPlaying?.actors).some((actor) =>
    [actor?.firstName, actor?.lastName].some(
      (name) => typeof name === 'string' && name.toLowerCase().includes(wanted),
    ),
  );
}

export interface DownloadsView {
  /** Every loaded download, in download order. */
  loaded: readonly SavedTrackEntry[];
  /** The loaded downloads that passed the filters when last applied. */
  filtered: readonly SavedTrackEntry[];
  activeFilter: boolean;
  filterText: string;
}

/** The rows: the filtered downloads while filters apply (else all), narrowed by the search text. */
export function shownDownloads({
  loaded,
  filtered,
  activeFilter,
  filterText,
}: DownloadsView): readonly SavedTrackEntry[] {
  const base = activeFilter ? filtered : loaded;
  return filterText === '' ? base : base.filter((entry) => matchesPerformer(entry, filterText));
}

interface ComposerNames {
  firstname?: string;
  lastname?: string;
  firstName?: string;
  lastName?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The texts of a download's row; a field the record lacks gives an empty text. */
export function rowTexts({ record }: SavedTrackEntry) {
  const track = record.songPlaying ?? {};
  const composer = (record.extraSongData?.composerData ?? {}) as ComposerNames;
  const credits = Array.isArray(track.actors)
    ? CreditHelper.getPerformersWithConductor(actorsOf(track.actors))
    : CreditHelper.getArtist(Array.isArray(track.artists) ? (track.artists as ArtistCredit[]) : []);
  return {
    composer: `${text(composer.firstname ?? composer.firstName)} ${text(composer.lastname ?? composer.lastName)}`,
    title: text(track.trackTitle ?? track.track_title ?? track.shortnameEn),
    credits: credits ?? '',
    orchestre: text(track.orchestre),
  };
}
