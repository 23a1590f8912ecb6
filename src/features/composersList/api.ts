import { entries, id, record } from '@/api/answer';
import { apiRequest, type Query } from '@/api/client';
import { composerListEntrySchema } from '@/features/composer/api';

/** The answer of "/composers": counts may come as numbers or texts. */
export const composersPageSchema = record({
  items: entries(composerListEntrySchema),
  total_count: id,
  current_page_number: id,
});

/** One page of "/composers"; `page` leads the query. No session. */
export const fetchComposersPage = (query: Query, page: number, signal?: AbortSignal) =>
  apiRequest('/composers', {
    answer: composersPageSchema,
    query: [['page', page], ...query],
    signal,
  });
