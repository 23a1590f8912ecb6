/*
 * Builds stored downloads for tests from a few short fields. download spreads them over the nested
 * record that the filters and rows read, and the composer and genre samples below are meant to be
 * passed to it. The samples mix numbers and numeric strings as ids, so both forms reach the code
 * that parses them.
 */
import type { Actor } from '@/api/records/credits';

import type { SavedTrackEntry } from '../types';

interface ComposerFields {
  periodId?: number | string;
  /**
   * Text pairs are English first, then French.
   */
  epoque?: [string, string];
  nationality?: [string, string];
  classementIds?: (number | string)[];
  names?: [string, string];
}

interface DownloadFields {
  /**
   * Leaving the composer out still gives a composerData object, with undefined fields; null gives
   * a record without composerData.
   */
  composer?: ComposerFields | null;
  genre?: [id: number | string, en: string, fr: string] | null;
  actors?: Actor[];
  title?: string;
  orchestre?: string;
}

/** A loaded download shaped as the download queue stores it; `null` leaves a part out. */
export function download(id: string, fields: DownloadFields = {}): SavedTrackEntry {
  // These defaults replace undefined but not null, which is how a null composer stays null.
  const { composer = {}, genre = null } = fields;
  const composerData = composer && {
    firstname: composer.names?.[0],
    lastname: composer.names?.[1],
    periodId: composer.periodId,
    epoque_en: composer.epoque?.[0],
    epoque_fr: composer.epoque?.[1],
    nationality_en: composer.nationality?.[0],
    nationality_fr: composer.nationality?.[1],
    classementIds: composer.classementIds,
  };
  // Without a genre this is null and the items list below stays empty, so the record has no first
  // work.
  const work = genre && { genreId: genre[0], genre_en: genre[1], genre_fr: genre[2] };
  return {
    id,
    record: {
      songPlaying: {
        trackId: id,
        trackTitle: fields.title ?? `Track ${id}`,
        ...(fields.actors && { actors: fields.actors }),
        ...(fields.orchestre && { orchestre: fields.orchestre }),
      },
      extraSongData: {
        ...(composerData && { composerData }),
        workData: { items: work ? [work] : [] },
      },
    },
  };
}

export const BAROQUE: ComposerFields = {
  periodId: '3',
  epoque: ['Baroque', 'Baroque'],
  nationality: ['German', 'Allemand'],
  classementIds: [5],
  names: ['Johann Sebastian', 'Bach'],
};
/**
 * Has two classement ids, of which filterData reads the first: this composer passes a fame filter
 * on 2 but not one on 5 alone.
 */
export const ROMANTIC: ComposerFields = {
  periodId: 5,
  epoque: ['Romantic', 'Romantique'],
  nationality: ['German', 'Allemand'],
  classementIds: [2, 5],
  names: ['Clara', 'Schumann'],
};
export const MODERN: ComposerFields = {
  periodId: 7,
  epoque: ['Modern', 'Moderne'],
  nationality: ['French', 'Français'],
  classementIds: ['4'],
  names: ['Claude', 'Debussy'],
};
export const SOLO: [number, string, string] = [3, 'Solo instrument', 'Instrument seul'];
export const CHAMBER: [number, string, string] = [2, 'Chamber music', 'Musique de chambre'];
/**
 * The id is a string here; the filters read '5' as 5.
 */
export const ORCHESTRAL: [string, string, string] = [
  '5',
  'Orchestral music',
  'Musique orchestrale',
];
