import * as v from 'valibot';

import {
  entries,
  nullableText,
  optional,
  optionalId,
  record,
  text,
  type Answer,
} from '@/api/answer';

/** A classical credit; each answer names the role in one of the two fields, as text. */
export const actorSchema = record({
  actorId: optionalId,
  firstName: text,
  lastName: text,
  /** "1" composer, "3" conductor, any other value a performer. */
  role_id: nullableText,
  roleId: nullableText,
});
export type Actor = Answer<typeof actorSchema>;

/** A jazz credit; the role is a number, 1 for the main artist. */
export const artistCreditSchema = record({
  id: optionalId,
  name: text,
  role_id: optional(v.number()),
});
export type ArtistCredit = Answer<typeof artistCreditSchema>;

/** The credits of a record, entries that are no credit left out. */
export const actorsField = optional(entries(actorSchema));
export const artistCreditsField = optional(entries(artistCreditSchema));
