import { trackIdOf, type Track } from '@/api/records/track';

import { ImageHelper } from './ImageHelper';
import { fetchTrackExtraData } from './extraData';
import { storeOfflineRecord } from './offlineStore';

/**
 * Stores the offline copy, of the account `owner`, of a track whose audio file is in place:
 * finishes once the record and the `savedTracks` list are written, fails when the extra data
 * or a write fails, or when `signal` aborts before the writes (nothing is written then).
 */
export async function saveTrack(
  track: Track,
  classicalMode: boolean,
  owner: string | null,
  signal?: AbortSignal,
): Promise<void> {
  const id = String(trackIdOf(track));
  const extraSongData = await fetchTrackExtraData(track, classicalMode);
  if (signal?.aborted) throw new Error('download cancelled');
  // A copy: the queued object may be the store's current track.
  const songPlaying: Track = { ...track, trackId: id };
  ImageHelper.saveComposerImage(extraSongData.composerData);
  await storeOfflineRecord(id, { songPlaying, extraSongData }, owner);
}
