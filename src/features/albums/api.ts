import { apiPath, apiRequest } from '@/api/client';
import { langParam } from '@/api/params';
import type { ComposerId } from '@/features/composer/types';

import type { ComposerAlbum } from './types';

/** A composer's albums. No session. */
export const fetchComposerAlbums = (composerId: ComposerId) =>
  apiRequest<ComposerAlbum[]>(apiPath`/compositeurs/${composerId}/albums`, {
    query: [langParam()],
  });
