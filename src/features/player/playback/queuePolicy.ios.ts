import type { AppStateValue } from '@/features/player/types';

// In the background iOS must not lose the audio session: the new stream joins the queue.
export const clearsQueueForNewStream = (appState: AppStateValue): boolean => appState === 'active';
