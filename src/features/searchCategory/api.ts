import { entries, unread } from '@/api/answer';
import { apiPath, apiRequest } from '@/api/client';
import { langParam } from '@/api/params';
import { albumHitSchema, performerHitSchema } from '@/features/explore/api';

/** The hits each category page lists, by its lower-cased name. */
const hitsOf: Readonly<Record<string, typeof albumHitSchema | typeof performerHitSchema>> = {
  albums: albumHitSchema,
  performers: performerHitSchema,
};

/** Every hit of one category for a text; the text is one path segment, however it is spelt. */
export const searchCategoryRecords = (
  textSearch: string,
  category: string,
  signal?: AbortSignal,
): Promise<unknown[]> =>
  apiRequest(apiPath`/explore/${textSearch}/${category}`, {
    answer: entries(Object.hasOwn(hitsOf, category) ? hitsOf[category] : unread),
    query: [langParam()],
    signal,
  });
