import { apiPath, apiRequest } from '@/api/client';
import { langParam } from '@/api/params';

import type { Composer, ComposerId } from './types';

/** The full composer record; no session, no universe. */
export const fetchComposerView = (composerId: ComposerId) =>
  apiRequest<Composer>(apiPath`/compositeurs/${composerId}`, { query: [langParam()] });
