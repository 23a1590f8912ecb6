import {
  anything,
  entries,
  id,
  nullableText,
  optional,
  optionalId,
  record,
  text,
} from '@/api/answer';
import { apiPath, apiRequest } from '@/api/client';
import { langParam } from '@/api/params';
import type { ComposerId } from '@/api/records/ids';

/** A quote of the biography; `contenu` may hold HTML tags, or not be a text at all. */
export const quoteSchema = record({ contenu: anything });

/** The fields of a composer that lists carry too. */
const listedFields = {
  firstname: text,
  lastname: text,
  picture: text,
  dt_birth: nullableText,
  dt_death: nullableText,
  nationality: text,
};

/** A composer as "/compositeurs/<id>" answers it. */
export const composerSchema = record({
  actorId: optionalId,
  ...listedFields,
  epoque: text,
  biography: text,
  comments: optional(record({ il_a_dit: optional(entries(quoteSchema)) })),
  periodId: optionalId,
  epoque_en: text,
  epoque_fr: text,
  nationality_en: text,
  nationality_fr: text,
  classementIds: optional(entries(id)),
});

/** A composer of a list: its row opens the composer by `actorId`. */
export const composerListEntrySchema = record({ actorId: id, ...listedFields });

/** The full composer record; no session, no universe. */
export const fetchComposerView = (composerId: ComposerId) =>
  apiRequest(apiPath`/compositeurs/${composerId}`, {
    answer: composerSchema,
    query: [langParam()],
  });
