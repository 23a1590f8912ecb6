import { CANCEL, type SagaIterator } from 'redux-saga';
import { call, cancelled, put, select, takeEvery } from 'redux-saga/effects';

import { getAuthorization, renewAuthorization } from '@/api/client';
import { trackIdOf, type Track } from '@/api/records/track';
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
import { withLock } from '@/platform/crossTab';
import type { DownloadOutcome } from '@/platform/files';
import { lastAccount } from '@/services/deviceAccount';
import { createLogger } from '@/services/logger';
import { classicalModeOf } from '@/store/universe';

import { fetchLibraryImage, saveTrackUrl } from './api';
import { isAudioContainer, isTrackAudio } from './audioTypes';
import { safeFileId, trackFileName } from './fileNames';
import {
  DOWNLOADS_LOCK,
  isHeldByAnyAccount,
  removeDownload,
  sweepUnnamedFiles,
} from './offlineStore';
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

/** Takes a failed save's download back out. */
async function discardDownload(id: string) {
  try {
    await removeDownload(id);
  } catch (error) {
    log.warn('error in download queue:', error);
  }
}

/**
 * The track's audio file under the watchdog; an answer that is not audio (by its type or by
 * its first bytes) writes nothing, and neither does one `signal` aborts.
 */
const downloadAudio = (id: string, authorization: string, signal: AbortSignal) =>
  downloadWatched(
    {
      url: saveTrackUrl(id),
      headers: { Authorization: authorization },
      name: trackFileName(id)!,
      accepts: isTrackAudio,
      acceptsBody: isAudioContainer,
    },
    signal,
  );

/** The audio file, asked once more with a renewed session when the server refuses the one held. */
function* downloadAudioAuthorized(id: string, signal: AbortSignal): SagaIterator<DownloadOutcome> {
  const authorization: string = yield call(getAuthorization);
  const outcome: DownloadOutcome = yield call(downloadAudio, id, authorization, signal);
  if (outcome.status !== 401) return outcome;
  const renewed: string = yield call(renewAuthorization, authorization);
  return yield call(downloadAudio, id, renewed, signal);
}

/**
 * Resolves with the release of the downloads lock once this tab holds it, and rejects when the
 * lock is refused. A cycle cancelled while it waits gives the lock back as soon as it comes.
 */
function takeDownloadsLock(): Promise<() => void> {
  let dropped = false;
  let release = () => undefined as void;
  const held = new Promise<() => void>((granted, refused) => {
    withLock(
      DOWNLOADS_LOCK,
      () =>
        new Promise<void>((done) => {
          release = done;
          if (dropped) done();
          else granted(done);
        }),
    ).catch(refused);
  });
  return Object.assign(held, {
    [CANCEL]: () => {
      dropped = true;
      release();
    },
  });
}

const settled = (work: Promise<unknown>) => work.catch(() => undefined);

/** Saves the offline copy; a failed save takes the new file back out, unless a record held it before. */
async function saveOrDiscard(
  track: Track,
  classicalMode: boolean,
  owner: string | null,
  hadRecord: boolean,
  signal: AbortSignal,
) {
  try {
    await saveTrack(track, classicalMode, owner, signal);
  } catch (error) {
    if (!hadRecord) await discardDownload(String(trackIdOf(track)));
    throw error;
  }
}

/** The answer to a free account: the track is kept for subscribers. */
const FOR_SUBSCRIBERS = 403;

/**
 * Downloads the head of the queue and stores its offline copy for the account the device
 * shows. 'forSubscribers' for a 403, 'refused' for another answer than 200 or not audio, or an
 * id unfit for a file name; throws when the job or the save fails. From the file to the record
 * it holds the downloads lock of every tab, so no tab's sweep takes the file before its record
 * is written; cancelled (a logout), it stops the job, stores no record, and gives the lock back
 * once nothing writes.
 */
function* downloadHead(track: Track): SagaIterator<'saved' | 'refused' | 'forSubscribers'> {
  const id = safeFileId(trackIdOf(track));
  if (id === null) return 'refused';
  const owner: string | null = yield call(lastAccount);
  const release: () => void = yield call(takeDownloadsLock);
  const controller = new AbortController();
  let saving: Promise<void> | null = null;
  try {
    const hadRecord: boolean = yield call(isHeldByAnyAccount, id);
    const { status, contentType, stored }: DownloadOutcome = yield call(
      downloadAudioAuthorized,
      id,
      controller.signal,
    );
    if (!stored) {
      log.warn('SERVER ERROR', { status, contentType });
      return status === FOR_SUBSCRIBERS ? 'forSubscribers' : 'refused';
    }
    const classicalMode: boolean = yield select(classicalModeOf);
    saving = saveOrDiscard(track, classicalMode, owner, hadRecord, controller.signal);
    yield call(() => saving);
    return 'saved';
  } finally {
    if (yield cancelled()) {
      controller.abort();
      if (saving) yield call(settled, saving);
    }
    release();
  }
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
  } finally {
    // Cancelled by a logout: the run ends without a word, its queue emptied.
    if (yield cancelled()) yield put(downloadQueueEmpty());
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
