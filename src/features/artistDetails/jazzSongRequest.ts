import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import type { Track } from '@/api/records/track';
import type { StreamSource } from '@/features/player/api';
import { songRequest, wholeNumber } from '@/features/player/songRequest';

/** A jazz song request: a listed track (unset for the first entry of an empty list) and its place. */
export interface JazzSongAction {
  song?: Track;
  index: number | string;
}

/**
 * The song request of a jazz page: the queue is the page's tracks as whole records, read from
 * the store once the stream has answered, and the index is read in base 10.
 */
export function jazzSongRequest<A extends JazzSongAction, S>(
  source: StreamSource,
  heldTracks: (state: S) => readonly Track[] | undefined,
) {
  return songRequest<A>({
    source,
    trackId: (action) => action.song?.trackId,
    baseRecord: (action) => action.song ?? {},
    queue: function* (): SagaIterator<readonly Track[]> {
      const tracks: readonly Track[] | undefined = yield select(heldTracks);
      if (!Array.isArray(tracks)) throw new Error('no tracks are held');
      return tracks;
    },
    index: (action) => wholeNumber(action.index),
  });
}
