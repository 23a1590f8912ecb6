// Test support: Player components on a real store, with the fake engines on Jest's fake clock.
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ExtraSongData, QueueEntry, SavedTrackRecord, Track } from '@/api/records/track';
import { setAccountType } from '@/features/global/actions';
import { globalReducer } from '@/features/global/slice';
import { PREMIUM_ACCOUNT, type AccountType } from '@/features/global/types';
import { homeReducer } from '@/features/home/slice';
import { routerReducer } from '@/features/router/slice';
import type { PlayerRouteParams } from '@/navigation/params';
import { resetAnalytics } from '@/platform/analytics/fake';
import { dialogLog } from '@/platform/dialogs/fake';
import { fakeFiles } from '@/platform/files/fake';
import { fakeLocalSound } from '@/platform/localSound/fake';
import { backgroundPlayer, fakePlayer } from '@/platform/player/fake';
import { memoryStore } from '@/platform/storage/fake';
import type { Watchers } from '@/store/registry';
import { recordingStore } from '@/test/recordingStore';
import { settle } from '@/test/settle';

import { extraSongDataFetchSuccess, songsFetchSuccess } from '../actions';
import { sharedPlayback } from '../playback/sharedPlayback';
import { Player } from '../screens/Player';
import { subscribePlaybackService } from '../service';
import { playerReducer } from '../slice';

export const trackOf = (id: number, fields: Track = {}): Track => ({
  trackId: id,
  trackTitle: `Track ${id}`,
  filenameaudio: `https://media.test/${id}.mp3`,
  listeningHistoryId: id + 5000,
  workId: 201,
  composerId: 1,
  ...fields,
});

export const sideData = (partsData?: Record<string, string>): ExtraSongData => ({
  composerData: {
    actorId: 1,
    firstname: 'Johann',
    lastname: 'Bach',
    picture: 'https://media.test/bach.png',
  },
  workData: { items: [{ workId: 201, annee_composition: '1720' }] },
  partsData,
});

let stopService: () => void = () => undefined;

/** Engines, stores and shared player state as at a fresh start. */
export async function resetPlayback() {
  stopService();
  sharedPlayback.reset();
  await fakePlayer.reset();
  fakeLocalSound.reset();
  fakeFiles.reset();
  memoryStore.reset();
  dialogLog.reset();
  resetAnalytics();
}

/** Moves the audio clocks and Jest's timers together, in 100 ms steps. */
export async function play(ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += 100) {
    // Inside act: what the engines report (a track's end, its position) updates the screen.
    await act(async () => {
      fakePlayer.advance(100);
      fakeLocalSound.advance(100);
      jest.advanceTimersByTime(100);
    });
    await settle();
  }
}

/** A stored copy of a track with its audio file in place. */
export async function storeDownload(track: Track, extra: ExtraSongData = sideData()) {
  const id = String(track.trackId);
  const record: SavedTrackRecord = { songPlaying: { ...track, trackId: id }, extraSongData: extra };
  await memoryStore.setItem(id, JSON.stringify(record));
  await memoryStore.setItem('savedTracks', JSON.stringify([id]));
  fakeFiles.stored.set(`${id}.mp3`, { url: `https://media.test/save/${id}`, size: 1000 });
  return record;
}

interface Options {
  params?: PlayerRouteParams;
  accountType?: AccountType;
  withMini?: boolean;
  withFull?: boolean;
  watchers?: Watchers;
}

/**
 * Renders the full player (and the mini bar when asked) on a store that keeps every action,
 * with the playback service listening to the background player, as in the app.
 */
export function renderPlayer({
  params,
  accountType = PREMIUM_ACCOUNT,
  withMini = false,
  withFull = true,
  watchers = {},
}: Options = {}) {
  const { store, actions } = recordingStore(
    { player: playerReducer, global: globalReducer, home: homeReducer, router: routerReducer },
    watchers,
  );
  store.dispatch(setAccountType(accountType));
  stopService = subscribePlaybackService(store, backgroundPlayer);
  const goBack = jest.fn();
  // The mini bar first, as the app's tab bar lies under the full player: it is the first
  // component to meet a track that starts by itself.
  const tree = (fullParams: PlayerRouteParams | undefined, key: string) => (
    <Provider store={store}>
      {withMini && <Player isMiniPlayer />}
      {withFull && <Player key={key} route={{ params: fullParams }} navigation={{ goBack }} />}
    </Provider>
  );
  const view = render(tree(params, 'first'));
  let openings = 0;
  return {
    ...view,
    /** A new full player in place of the first, opened with other params. */
    reopen: (nextParams: PlayerRouteParams) =>
      view.rerender(tree(nextParams, `again-${(openings += 1)}`)),
    store,
    goBack,
    player: () => store.getState().player.toJS(),
    actions,
    /** What a song request puts: the current track, its queue and side data. */
    deliver(
      track: Track,
      queue: readonly QueueEntry[],
      index: number,
      extra: ExtraSongData = sideData(),
    ) {
      act(() => {
        store.dispatch(extraSongDataFetchSuccess(extra));
        store.dispatch(songsFetchSuccess(track, queue, index));
      });
    },
  };
}
