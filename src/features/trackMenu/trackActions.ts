// Track operations offered both by the player's option sheet and by the track menu of lists.
import { isEmptyId, trackIdOf, workIdOf, type Track } from '@/api/records/track';
import type { Work } from '@/api/records/work';
import { removeDownload } from '@/features/downloads/offlineStore';
import { fetchWork } from '@/features/works/api';
import { strings } from '@/i18n';
import { navigateTo } from '@/navigation/NavigationService';
import type { DetailRoute } from '@/navigation/detailRoutes';
import { dialogs, OK_BUTTON } from '@/platform/dialogs';
import { createLogger } from '@/services/logger';

const log = createLogger('track menu');

/** Opens the playlist picker for the track. */
export const addToPlaylist = (track: Track) =>
  navigateTo('Playlist', { trackToAdd: trackIdOf(track) });

/** The work a track belongs to (no session needed). */
export async function fetchWorkOfTrack(track: Track): Promise<Work> {
  const workId = workIdOf(track);
  if (isEmptyId(workId)) throw new Error('track without work');
  return fetchWork(workId);
}

/**
 * Opens the work view route (`WorkViewPlayer`, `WorkViewLibrary`...) with the track's work; a
 * failure (server error, empty or unexpected answer) says the work could not be opened. A lost
 * connection is the app's offline page's to tell.
 */
export async function goToWork(track: Track, workRoute: DetailRoute<'WorkView'>): Promise<void> {
  try {
    navigateTo(workRoute, { work: await fetchWorkOfTrack(track) });
  } catch (error) {
    log.warn('work of the track could not be fetched', error);
    dialogs.alert('', strings.alerts.workLoadFailed, OK_BUTTON);
  }
}

/**
 * Removes a track's download: its offline record and its `savedTracks` entry, then its file (a
 * file already gone, or one that refuses deletion, is left to a later sweep), then confirms
 * with an alert. Resolves false, with only a console message, when the store refused.
 */
export async function removeTrackDownload(track: Track): Promise<boolean> {
  const id = trackIdOf(track);
  try {
    if (isEmptyId(id)) throw new Error('track without id');
    await removeDownload(id);
  } catch (error) {
    log.warn('download could not be removed', error);
    return false;
  }
  dialogs.alert(strings.alerts.removedFromSavedTracks, '', [{ text: 'OK' }]);
  return true;
}
