import { optional, optionalId, record, text, type Answer } from '@/api/answer';

export type WorkId = number | string;

/** A works list entry; answers differ, so readers take the first field present of each group. */
export const workSchema = record({
  workId: optionalId,
  id: optionalId,
  idoeuvre: optionalId,
  shortname: text,
  shortName: text,
  shortnameEn: text,
  shortnameFr: text,
  firstname: text,
  lastname: text,
  composer: optional(record({ firstName: text, lastName: text, imageUrl: text })),
  /** "0" stands for no year. */
  annee_composition: text,
  composition_year: text,
  actorId: optionalId,
  genreId: optionalId,
  genre_en: text,
  genre_fr: text,
});
export type Work = Answer<typeof workSchema>;
