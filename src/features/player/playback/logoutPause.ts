import { eventChannel, type SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { trackIdOf, type Track } from '@/api/records/track';
import { EventBus } from '@/platform/events';
import { Analytics } from '@/services/analytics';
import { createLogger } from '@/services/logger';

import { dispatchToggleSongAction, sendSongStatusAction } from '../actions';
import { getIsSongPlayingSelector, getSongPlayingSelector } from '../selectors';
import { loadedAudio, type AudioProgress } from './loadedAudio';
import { sharedPlayback } from './sharedPlayback';

const log = createLogger('player');

/** Pauses what plays as a pause press would: the position read first is saved to the slice. */
function* pauseForLogout(): SagaIterator<void> {
  try {
    if (!(yield select(getIsSongPlayingSelector))) return;
    sharedPlayback.noteUserToggle();
    const toggles = sharedPlayback.userToggles();
    Analytics.track('Player Interaction', { Action: 'Pause' });
    yield put(dispatchToggleSongAction(false));
    const track: Track = yield select(getSongPlayingSelector);
    const { duration, currentTime }: AudioProgress = yield call(
      loadedAudio.progressOf,
      trackIdOf(track),
    );
    // A play press while the position was read wins.
    if (sharedPlayback.userToggles() !== toggles) return;
    yield put(sendSongStatusAction(duration, currentTime));
    yield call(loadedAudio.pause);
  } catch (error) {
    log.warn('playback could not be paused at logout', error);
  }
}

/** For the whole run: a logout pauses playback, whatever screen shows. */
export function* pauseOnLogout(): SagaIterator<void> {
  const logouts = eventChannel<true>((emit) => EventBus.on('logout', () => emit(true)));
  yield takeEvery(logouts, pauseForLogout);
}
