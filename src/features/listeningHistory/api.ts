import { apiRequest } from '@/api/client';
import { langParam } from '@/api/params';

import type { HistoryList } from './types';

/** The listener's history (authenticated). */
export const fetchHistory = () =>
  apiRequest<HistoryList>('/clients/historique', { query: [langParam()], auth: true });
