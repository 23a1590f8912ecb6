import type { Action } from 'redux';
import { eventChannel, type SagaIterator } from 'redux-saga';
import { call, select, take, takeLatest } from 'redux-saga/effects';

import { isEmptyId, queueEntryId, type Track, type TrackId } from '@/api/records/track';
import { storedCopyOf } from '@/features/downloads/offlineStore';
import { EventBus } from '@/platform/events';
import { backgroundPlayer } from '@/platform/player';
import { createLogger } from '@/services/logger';
import { classicalModeOf } from '@/store/universe';

import type { dispatchToggleSongAction } from './actions';
import { warmPlayerSong } from './api';
import { stepFrom } from './playback/playOrder';
import { entryOf } from './playback/stepRequests';
import { getPlayPositionSelector, type WithPlayer } from './selectors';
import { audioAddressOf } from './sideData';
import { PLAYER_TOGGLE_SONG } from './types';
import { dropWarmAnswers } from './warmAnswers';

const log = createLogger('player');

/** Whether a track has a stored copy; the player plays that, so nothing is to be warmed. */
const hasStoredCopy = async (trackId: TrackId) => (await storedCopyOf(trackId)) !== null;

/** Starts loading a track's stream audio in an element of its own, unless it plays from the device. */
export function* prepareStreamAudio(track: Track, trackId: TrackId): SagaIterator<void> {
  const address = audioAddressOf(track);
  if (!address || (yield call(hasStoredCopy, trackId))) return;
  backgroundPlayer.prepare(address);
}

/**
 * Warms what plays next once the current track sounds: the answers of the song request the
 * end or a forward skip will send, and the first bytes of its audio. The request itself, and
 * the actions at the change, stay as they are.
 */
export function* warmNextEntry(): SagaIterator<void> {
  try {
    const state: WithPlayer = yield select();
    const step = stepFrom(getPlayPositionSelector(state), 'forward');
    const trackId = step ? queueEntryId(entryOf(step, state)) : undefined;
    if (isEmptyId(trackId) || (yield call(hasStoredCopy, trackId))) return;
    const classicalMode: boolean = yield select(classicalModeOf);
    dropWarmAnswers();
    const answer: Track = yield call(warmPlayerSong, trackId, classicalMode);
    yield call(prepareStreamAudio, answer, trackId);
  } catch (error) {
    log.debug('the next track could not be warmed', error);
  }
}

/** Answers asked with one session are not handed to the next. */
function* dropAtLogout(): SagaIterator<void> {
  const logouts = eventChannel<true>((emit) => EventBus.on('logout', () => emit(true)));
  for (;;) {
    yield take(logouts);
    dropWarmAnswers();
  }
}

/** The play flag turning on: a track has started (or resumed) sounding. */
const startsSounding = (action: Action): boolean =>
  action.type === PLAYER_TOGGLE_SONG &&
  (action as ReturnType<typeof dispatchToggleSongAction>).newValue === true;

export function* sagaWarmNext(): SagaIterator<void> {
  yield takeLatest(startsSounding, warmNextEntry);
  yield call(dropAtLogout);
}
