import { SYNCHRONIZATION_COMPLETE } from './types';

/** The user's playlists with their tracks, or null when no copy is stored. */
export const synchronizationComplete = (offlinePlaylists: unknown[] | null) => ({
  type: SYNCHRONIZATION_COMPLETE as typeof SYNCHRONIZATION_COMPLETE,
  offlinePlaylists,
});
