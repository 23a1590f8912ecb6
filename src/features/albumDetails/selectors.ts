/*
 * Reads the jazz album slice by plain property access, since its state is a plain record.
 */
import type { WithAlbumDetails } from './slice';

export const jazzAlbumOf = (state: WithAlbumDetails) => state.albumDetails.albumDetails;
export const jazzAlbumLoadingOf = (state: WithAlbumDetails) => state.albumDetails.loading;
export const jazzAlbumFailedOf = (state: WithAlbumDetails) => state.albumDetails.failed;
