import { eventChannel, type SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { EventBus } from '@/platform/events';
import { Analytics } from '@/services/analytics';
import { createLogger } from '@/services/logger';

import { dispatchToggleSongAction, sendSongStatusAction } from '../actions';
import { getIsAddedToSavedTracksSelector, getIsSongPlayingSelector } from '../selectors';
import { pauseAudio, readPlayback, type Progress } from './PlaybackEngine';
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
    const local: boolean = yield select(getIsAddedToSavedTracksSelector);
    const { songDuration, currentTime }: Progress = yield call(readPlayback, local);
    // A play press while the position was read wins.
    if (sharedPlayback.userToggles() !== toggles) return;
    yield put(sendSongStatusAction(songDuration, currentTime));
    yield call(pauseAudio, local);
  } catch (error) {
    log.warn('playback could not be paused at logout', error);
  }
}

/** For the whole run: a logout pauses playback, whatever screen shows. */
export function* pauseOnLogout(): SagaIterator<void> {
  const logouts = eventChannel<true>((emit) => EventBus.on('logout', () => emit(true)));
  yield takeEvery(logouts, pauseForLogout);
}
