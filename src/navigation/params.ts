// The params of every route, kept apart from the screens: the navigators' param lists import
// them, and import no screen and no feature. The records they carry live below the features.
import type {
  AlbumId,
  ArtistId,
  ComposerId,
  JazzAlbumId,
  NewsId,
  RadioId,
} from '@/api/records/ids';
import type { Interpretation } from '@/api/records/interpretation';
import type { SavedTrackRecord, StoredCopy, TrackId } from '@/api/records/track';
import type { Work } from '@/api/records/work';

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

/** The routes a composer view may return to instead of going back; each opens without params. */
export type ComposerViewReturn = 'ExploreSingleCategory';

/** The route params of the composer view. */
export interface ComposerViewParams {
  composerId?: ComposerId;
  /** A route to return to instead of going back. */
  specifiedPreviousScreen?: ComposerViewReturn;
}

/** The route params of the album view. */
export interface AlbumViewParams {
  albumId?: AlbumId;
  albumName?: string;
}

/** The route params of the work view. */
export interface WorkViewParams {
  work: Work;
}

/** The route params of the performance view: an interpretation of a work, by its row. */
export interface PerformanceViewParams {
  performance: Interpretation;
  composerId: Work['actorId'];
  rowId: number;
}

/** The route params of the composer filters. */
export interface ComposersFiltersParams {
  /** The composers list's search text, asked again with the filters. */
  textSearch?: string;
}

/** The route params of the completion screen: the new account, logged in from there. */
export interface CompleteScreenParams {
  username: string;
  password: string;
}

/** The route params of the playlist picker: the track to add to the playlist picked. */
export interface PlaylistPickerParams {
  trackToAdd?: TrackId;
}

/** The route params of a jazz album's page. */
export interface AlbumDetailsParams {
  albumId: JazzAlbumId;
}

/** The route params of the artist's page. */
export interface ArtistsDetailsParams {
  artistId: ArtistId;
}

/** The route params of the single article screen. */
export interface SingleNewsParams {
  newsId: NewsId;
}

/** The route params of a playlist's tracks screen. */
export interface PlaylistTracksParams {
  playlistId: number;
  albumTitle: string;
}

/** The route params of the radio playlist screen. */
export interface RadioPlaylistParams {
  radioId: RadioId;
}

/** What the filter sheet's "Show Results" hands back: the downloads to filter again. */
export interface FilterResults {
  records: readonly StoredCopy[];
}

/** The route params of the downloads screen. */
export interface SavedTracksParams {
  /** Opened from the offline page: no track menus, a mini player at the foot. */
  isOffline?: boolean;
  /** Set anew by each "Show Results" of the filter sheet. */
  filterResults?: FilterResults;
}

/** The route params of the downloads filter sheet. */
export interface SavedTracksFilterParams {
  /** The downloads the screen below has loaded. */
  originalTracksData: readonly StoredCopy[];
}

/** The categories a page of search hits lists. */
export type ExploreCategory = 'Composers' | 'Works' | 'Albums' | 'Performers' | 'Interpretations';

/** The route params of the single-category page. */
export interface ExploreSingleCategoryParams {
  category: ExploreCategory;
  /** The search text, or a performer's first name. */
  textSearch: string;
}
