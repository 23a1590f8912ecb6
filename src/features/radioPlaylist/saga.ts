import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import type { Track, TrackId } from '@/api/records/track';
import { songRequest, wholeNumber } from '@/features/player/songRequest';
import { strings } from '@/i18n';
import { openPlayerForLinkedTrack } from '@/navigation/NavigationService';
import { dialogs, OK_BUTTON } from '@/platform/dialogs';
import { createLogger } from '@/services/logger';

import {
  radioPlaylistFetchFailed,
  radioPlaylistFetchSuccess,
  type getRadioSong,
  type radioPlaylistFetchRequested,
} from './actions';
import { fetchRadio } from './api';
import { getRadioPlaylistSelector, getRequestedRadioIdSelector } from './selectors';
import type { RadioPlaylistFields } from './slice';
import { FETCH_RADIO_PLAYLIST_REQUESTED, GET_RADIO_SONG, type RadioDetails } from './types';

const log = createLogger('radio playlist');

type GetRadioSong = ReturnType<typeof getRadioSong>;

/** A jazz track carries its jazz credits. */
const isJazzTrack = (track: Track) => Array.isArray(track.artists) && track.artists.length > 0;

/** Whether the radio is still the one last asked for (ids compared as text). */
function* isLastAsked(radioId: string): SagaIterator<boolean> {
  const requested: string | null = yield select(getRequestedRadioIdSelector);
  return requested === radioId;
}

// Every request runs to its end; only the answer for the radio last asked reaches the slice.
function* fetchRadioPlaylist(
  action: ReturnType<typeof radioPlaylistFetchRequested>,
): SagaIterator<void> {
  const radioId = String(action.radioId);
  try {
    const radio: RadioDetails = yield call(fetchRadio, action.radioId, true);
    if (yield call(isLastAsked, radioId)) yield put(radioPlaylistFetchSuccess(radio));
  } catch (error) {
    log.warn('radio request failed', error);
    if (yield call(isLastAsked, radioId)) yield put(radioPlaylistFetchFailed());
  }
}

/** The ids of the held radio's tracks, one per entry so positions match the list. */
function* heldRadioQueue(): SagaIterator<TrackId[]> {
  const held: RadioPlaylistFields['radioPlaylist'] = yield select(getRadioPlaylistSelector);
  const tracks = Array.isArray(held) ? undefined : (held as RadioDetails).tracks?.playLists;
  if (!Array.isArray(tracks)) throw new Error('no radio with tracks is held');
  return tracks.map((track) => track.trackId ?? '');
}

/**
 * Plays a radio track with the held radio as the queue, read once the stream has answered;
 * a deep-linked track plays alone, and the player opens once it has been fetched.
 */
export const requestRadioSong = songRequest<GetRadioSong>({
  source: 'playlist',
  trackId: (action) => action.song?.trackId,
  baseRecord: (action) => action.song ?? {},
  // The linked id as the link gave it, not as the stream answers it.
  queue: (action) =>
    action.isInvokedFromDeepLinkHandler ? [action.song?.trackId ?? ''] : heldRadioQueue(),
  index: (action) => wholeNumber(action.index),
  afterSuccess: (action) => {
    if (action.isInvokedFromDeepLinkHandler) openPlayerForLinkedTrack();
  },
  // A link opens no player for a track that cannot play: it says so where the listener is.
  afterFailure: (action) => {
    if (action.isInvokedFromDeepLinkHandler)
      dialogs.alert('', strings.player.trackLoadFailed, OK_BUTTON);
  },
  // A linked track may be of either universe, whichever the app is in (a web load starts in
  // the classical one): a jazz track has its artist asked as the jazz screens ask it.
  sideDataClassical: (action, track) =>
    action.isInvokedFromDeepLinkHandler && isJazzTrack(track) ? false : undefined,
});

export function* sagaRadioPlaylist(): SagaIterator<void> {
  yield all([
    takeEvery(FETCH_RADIO_PLAYLIST_REQUESTED, fetchRadioPlaylist),
    takeEvery(GET_RADIO_SONG, requestRadioSong),
  ]);
}
