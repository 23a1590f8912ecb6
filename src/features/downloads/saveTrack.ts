import { trackIdOf, type Track } from '@/features/player/track';

import { fetchTrackExtraData } from './extraData';
import { ImageHelper } from './ImageHelper';
import { storeOfflineRecord } from './offlineStore';

/**
 * Stores the offline copy of a track whose audio file is in place: finishes once the record
 * and the `savedTracks` list are written, fails when the extra data or a write fails.
 */
export async function saveTrack(track: Track, classicalMode: boolean): Promise<void> {
  const id = String(trackIdOf(track));
  const extraSongData = await fetchTrackExtraData(track, classicalMode);
  // A copy: the queued object may be the store's current track.
  const songPlaying: Track = { ...track, trackId: id };
  ImageHelper.saveComposerImage(extraSongData.composerData);
  await storeOfflineRecord(id, { songPlaying, extraSongData });
}
