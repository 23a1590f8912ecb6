import * as v from 'valibot';

import { entries, id, record, text } from '@/api/answer';
import { apiRequest } from '@/api/client';
import { langParam } from '@/api/params';
import { actorsField } from '@/api/records/credits';
import { listedTrack } from '@/api/records/track';

/** A track the listener has played; its row is keyed by `historyId`, unique in the list. */
export const historyEntrySchema = listedTrack({
  historyId: id,
  /** Shown without its last 5 characters. */
  listeningDate: text,
  actors: actorsField,
  orchestre: text,
});

/** The answer of "/clients/historique": `count` as a number or a text; `data`, when sent, a list. */
export const historyListSchema = record({
  count: id,
  data: v.optional(entries(historyEntrySchema)),
});

/** The listener's history (authenticated). */
export const fetchHistory = () =>
  apiRequest('/clients/historique', {
    answer: historyListSchema,
    query: [langParam()],
    auth: true,
  });
