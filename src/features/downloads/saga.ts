import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { getAuthorization, renewAuthorization } from '@/api/client';
import {
  downloadFailure,
  downloadFromQueue,
  downloadIndexChange,
  downloadIndexMaxChange,
  downloadQueueEmpty,
  downloadStarted,
  downloadSuccess,
  getUserBannerSuccess,
} from '@/features/global/actions';
import { getDownloadQueueSelector, getDownloadStatusSelector } from '@/features/global/selectors';
import {
  ADD_TO_DOWNLOAD_QUEUE,
  DOWNLOAD_FROM_QUEUE,
  GET_USER_BANNER,
  type LibraryBannerData,
} from '@/features/global/types';
import { classicalModeOf } from '@/features/home/selectors';
import { trackIdOf, type Track } from '@/features/player/track';
import type { DownloadOutcome } from '@/platform/files';
import { createLogger } from '@/services/logger';

import { fetchLibraryImage, saveTrackUrl } from './api';
import { isTrackAudio } from './audioTypes';
import { safeFileId, trackFileName } from './fileNames';
import { removeDownload, storedCopyOf, sweepUnnamedFiles } from './offlineStore';
import { saveTrack } from './saveTrack';
import { downloadWatched } from './watchdog';

const log = createLogger('downloads');

function* enqueueDownload(): SagaIterator {
  try {
    const inProgress: boolean = yield select(getDownloadStatusSelector);
    yield put(downloadIndexMaxChange(null, 1));
    if (inProgress) return;
    yield put(downloadIndexChange(1, 0));
    yield put(downloadFromQueue());
  } catch (error) {
    log.warn('error in download queue:', error);
  }
}

/** Takes a failed save's download back out, unless an older copy was there before. */
async function discardDownload(id: string) {
  try {
    await removeDownload(id);
  } catch (error) {
    log.warn('error in download queue:', error);
  }
}

/** The track's audio file under the watchdog; an answer that is not audio writes nothing. */
const downloadAudio = (id: string, authorization: string) =>
  downloadWatched({
    url: saveTrackUrl(id),
    headers: { Authorization: authorization },
    name: trackFileName(id)!,
    accepts: isTrackAudio,
  });

/** The audio file, asked once more with a renewed session when the server refuses the one held. */
function* downloadAudioAuthorized(id: string): SagaIterator<DownloadOutcome> {
  const authorization: string = yield call(getAuthorization);
  const outcome: DownloadOutcome = yield call(downloadAudio, id, authorization);
  if (outcome.status !== 401) return outcome;
  const renewed: string = yield call(renewAuthorization, authorization);
  return yield call(downloadAudio, id, renewed);
}

/** The answer to a free account: the track is kept for subscribers. */
const FOR_SUBSCRIBERS = 403;

/**
 * Downloads the head of the queue and stores its offline copy. 'forSubscribers' for a 403,
 * 'refused' for another answer than 200 or not audio, or an id unfit for a file name; throws
 * when the job or the save fails.
 */
function* downloadHead(track: Track): SagaIterator<'saved' | 'refused' | 'forSubscribers'> {
  const id = safeFileId(trackIdOf(track));
  if (id === null) return 'refused';
  const hadRecord = (yield call(storedCopyOf, id)) !== null;
  const { status, contentType }: DownloadOutcome = yield call(downloadAudioAuthorized, id);
  if (status !== 200 || !isTrackAudio(contentType)) {
    log.warn('SERVER ERROR', { status, contentType });
    return status === FOR_SUBSCRIBERS ? 'forSubscribers' : 'refused';
  }
  const classicalMode: boolean = yield select(classicalModeOf);
  try {
    yield call(saveTrack, track, classicalMode);
  } catch (error) {
    if (!hadRecord) yield call(discardDownload, id);
    throw error;
  }
  return 'saved';
}

/** `swept`: the start's sweep of files no record names, which a download waits for. */
function* downloadTrack(swept: Promise<void>): SagaIterator {
  try {
    yield put(downloadStarted());
    yield call(() => swept);
    const queue: readonly Track[] = yield select(getDownloadQueueSelector);
    if (queue.length === 0) {
      yield put(downloadQueueEmpty());
      return;
    }
    const outcome: 'saved' | 'refused' | 'forSubscribers' = yield call(downloadHead, queue[0]);
    yield put(
      outcome === 'saved' ? downloadSuccess() : downloadFailure(outcome === 'forSubscribers'),
    );
    yield put(downloadFromQueue());
  } catch (error) {
    // A failed or stopped job, the session, the extra data or a write: the run ends here.
    log.warn('error in download queue:', error);
    yield put(downloadFailure());
    yield put(downloadQueueEmpty());
  }
}

function* fetchLibraryBanner(): SagaIterator {
  try {
    const data: LibraryBannerData | null = yield call(fetchLibraryImage);
    yield put(getUserBannerSuccess(data ?? {}));
  } catch (error) {
    log.warn('error getting library banner:', error);
  }
}

export function* sagaDownloadQueue(): SagaIterator {
  const swept = sweepUnnamedFiles().catch((error) => log.warn('files were not swept', error));
  yield takeEvery(ADD_TO_DOWNLOAD_QUEUE, enqueueDownload);
  yield takeEvery(DOWNLOAD_FROM_QUEUE, downloadTrack, swept);
  yield takeEvery(GET_USER_BANNER, fetchLibraryBanner);
}
