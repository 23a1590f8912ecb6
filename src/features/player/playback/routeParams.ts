import type { SavedTrackRecord, TrackId } from '@/features/player/track';

/** What a screen passes when it opens the `Player` route; all optional. */
export interface PlayerRouteParams {
  /** Start the next current track that the store delivers. */
  autoplay?: boolean;
  /** The track comes from the device: load the three fields below into the slice at mount. */
  getFromStorage?: boolean;
  storageData?: SavedTrackRecord;
  /** The queue: track ids as texts. */
  storageList?: TrackId[];
  /** Position of the chosen track in `storageList`. */
  storageIndex?: number | string;
  /** The queue is downloaded tracks (opened from the downloads screen). */
  fromLibrary?: boolean;
  /** No option sheet. */
  isOffline?: boolean;
}
