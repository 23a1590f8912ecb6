import * as v from 'valibot';

import { optional, optionalId, record, text, type Answer } from '@/api/answer';

import { actorsField } from './credits';

/** One recorded performance of a work; the whole record travels on to the player. */
export const interpretationSchema = record({
  hash: v.string(),
  actors: actorsField,
  orchestre: text,
  shortname: text,
  recordYear: optional(v.union([v.string(), v.number()])),
  workId: optionalId,
  /** The movements, track id to name; they play in ascending numeric order of their ids. */
  tracks: optional(v.record(v.string(), v.string())),
});
export type Interpretation = Answer<typeof interpretationSchema>;
