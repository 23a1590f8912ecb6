import type { AppStateValue } from '@/features/player/types';

/** Whether a new stream first empties the background player's queue. */
export const clearsQueueForNewStream = (_appState: AppStateValue): boolean => true;
