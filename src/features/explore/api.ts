import * as v from 'valibot';

import { entries, id, nullableText, optional, record, text } from '@/api/answer';
import { apiRequest } from '@/api/client';
import { langParam } from '@/api/params';
import { workSchema } from '@/api/records/work';

/** A composer hit: its row opens the composer by `idacteur`. */
export const composerHitSchema = record({
  idacteur: id,
  image: text,
  firstname: text,
  lastname: text,
  dtBirth: nullableText,
  dtDeath: nullableText,
  countryBirth: text,
});

/** An album hit: its row opens the album by `albumId`. */
export const albumHitSchema = record({ albumId: id, shortName: text });

/** A performer hit: its row searches the performer by `actorId`'s names. */
export const performerHitSchema = record({
  actorId: id,
  firstName: text,
  lastName: text,
  dt_birth: nullableText,
  dt_death: nullableText,
  nationality: text,
});

/** Hits in groups, of which only the first is read: it must be a list. */
const firstGroupOf = <S extends v.GenericSchema>(hit: S) => v.looseTuple([entries(hit)]);

/** A member that lists hits with their count. */
const countedHits = <S extends v.GenericSchema>(hit: S) =>
  optional(record({ data: entries(hit), total_count: v.number() }));

/** The answer of a catalogue search, kept whole: composers and works in groups. */
export const exploreResultsSchema = record({
  artists: firstGroupOf(composerHitSchema),
  works: firstGroupOf(workSchema),
  albums: countedHits(albumHitSchema),
  performers: countedHits(performerHitSchema),
});

/** The catalogue search, sent without the session and without a body. */
export const searchCatalogue = (term: string, signal?: AbortSignal) =>
  apiRequest('/search-zembra', {
    answer: exploreResultsSchema,
    method: 'POST',
    signal,
    query: [langParam(), ['term', term], ['indexes[]', 'artists'], ['indexes[]', 'works']],
  });
