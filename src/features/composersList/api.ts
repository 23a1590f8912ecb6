import { apiRequest, type Query } from '@/api/client';

import type { ComposersPage } from './types';

/** One page of "/composers"; `page` leads the query. No session. */
export const fetchComposersPage = (query: Query, page: number, signal?: AbortSignal) =>
  apiRequest<ComposersPage>('/composers', { query: [['page', page], ...query], signal });
