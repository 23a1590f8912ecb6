import { entries, id, optional, record, text } from '@/api/answer';
import { apiPath, apiRequest } from '@/api/client';
import { langParam } from '@/api/params';
import type { RadioId } from '@/api/records/ids';
import { creditedTrackSchema } from '@/api/records/track';

/** A radio as lists give it (a browse category's entry, a daily playlist): its tile opens it by id. */
export const radioSchema = record({ id, title: text, image_url: text });

/** A track of a radio, in play order. */
export const radioTrackSchema = creditedTrackSchema;

/** A radio as "/radios/<id>" answers it. */
export const radioDetailsSchema = record({
  title: text,
  /** Holds HTML character entities. */
  description: text,
  image_url: text,
  tracks: optional(record({ playLists: optional(entries(radioTrackSchema)) })),
});

/** One radio with its tracks. The radio screen asks with the session, the home sections without. */
export const fetchRadio = (radioId: RadioId, auth: boolean) =>
  apiRequest(apiPath`/radios/${radioId}`, {
    answer: radioDetailsSchema,
    query: [langParam(), ['ver', 2]],
    auth,
  });
