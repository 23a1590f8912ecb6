/*
 * Renders the player as a full screen or a mini bar and connects it to a `PlayerController` that
 * lives as long as the component. Store selectors feed both the choice of what to render and the
 * start check, while user actions go back through controller methods or dispatched actions.
 * Effects run in the order they are declared: route update, mount, then the start check.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { TrackId } from '@/api/records/track';
import type { PlayerRouteParams } from '@/navigation/params';
import type { ScreenProps } from '@/navigation/routes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import { updatePartsIsPlaying, updateSongIndexParts, songsFetchRequested } from '../actions';
import { MiniPlayer } from '../components/MiniPlayer';
import { PlayerController, type StartInputs } from '../playback/PlayerController';
import {
  getAutoChangeSelector,
  getExtraSongDataSelector,
  getFetchingDataSongSelector,
  getIsSongPlayingSelector,
  getSongPlayingSelector,
} from '../selectors';
import { isEmptyRecord } from '../sideData';
import { FullPlayer } from './FullPlayer';
import { PlayerLoader } from './PlayerLoader';
import { PlayerPending } from './PlayerPending';

export interface PlayerProps {
  isMiniPlayer?: boolean;
  /** The mini form in the offline stack. */
  isOffline?: boolean;
  /**
   * Optional together with `navigation`: without them the controller gets undefined params and no
   * `goBack`.
   */
  route?: { params?: PlayerRouteParams };
  navigation?: { goBack(): void };
}

/** One controller per component; it reads the route params of the moment. */
function usePlayerController({ isMiniPlayer = false, route, navigation }: PlayerProps) {
  const store = useAppStore();
  // The lazy initializer keeps one instance across renders, so a later change of `isMiniPlayer`
  // does not reach the controller; only params and `goBack` are refreshed, by the effect below.
  const [controller] = useState(
    () =>
      new PlayerController({
        store,
        isMiniPlayer,
        params: route?.params,
        goBack: navigation?.goBack,
      }),
  );
  // First, so that the checks below see the params the component renders with.
  useEffect(
    () => controller.updateRoute(route?.params, navigation?.goBack),
    [controller, route?.params, navigation],
  );
  // The arrow passes on what `mount` returns, and React runs a returned function as the cleanup.
  useEffect(() => controller.mount(), [controller]);
  return controller;
}

/** Checks the start condition after each change of the current track or the auto-change flag. */
function useStartCheck(controller: PlayerController, inputs: StartInputs) {
  // Seeded with the first render's values, so the first effect run finds no difference and does
  // not call `inputsChanged`.
  const previous = useRef(inputs);
  // Split into fields because the caller builds a new `inputs` object on each render, which as a
  // dependency would rerun the effect every time.
  const { songPlaying, autoChange } = inputs;
  useEffect(() => {
    const before = previous.current;
    if (before.songPlaying === songPlaying && before.autoChange === autoChange) return;
    // Say only `autoChange` goes from false to true: the ref takes the new pair, then the
    // controller gets the same song with false as before and true as after.
    previous.current = { songPlaying, autoChange };
    controller.inputsChanged(before, { songPlaying, autoChange });
  }, [controller, songPlaying, autoChange]);
}

/**
 * The one component that drives the audio: the full player (the `Player` route) or, with
 * `isMiniPlayer`, the bar above the tab buttons.
 */
export function Player(props: PlayerProps) {
  const controller = usePlayerController(props);
  const dispatch = useAppDispatch();
  const songPlaying = useAppSelector(getSongPlayingSelector);
  const extraSongData = useAppSelector(getExtraSongDataSelector);
  const isSongPlaying = useAppSelector(getIsSongPlayingSelector);
  const fetchingDataSong = useAppSelector(getFetchingDataSongSelector);
  const autoChange = useAppSelector(getAutoChangeSelector);

  useStartCheck(controller, { songPlaying, autoChange });

  const fetchSong = useCallback((id: TrackId) => dispatch(songsFetchRequested(id)), [dispatch]);
  const setPartsIsPlaying = useCallback(
    (flag: boolean) => dispatch(updatePartsIsPlaying(flag)),
    [dispatch],
  );
  const setSongIndexParts = useCallback(
    (index: number) => dispatch(updateSongIndexParts(index)),
    [dispatch],
  );

  // Both records must be filled: a song whose extra data is still empty falls through to the
  // waiting views.
  if (!isEmptyRecord(songPlaying) && !isEmptyRecord(extraSongData)) {
    if (props.isMiniPlayer) {
      return (
        <MiniPlayer
          songPlaying={songPlaying}
          extraSongData={extraSongData}
          toggleSong={controller.toggleSong}
          isSongPlaying={isSongPlaying}
          isOffline={props.isOffline}
        />
      );
    }
    return (
      <FullPlayer
        controller={controller}
        isOffline={props.route?.params?.isOffline === true}
        fetchSong={fetchSong}
        updatePartsIsPlaying={setPartsIsPlaying}
        dispatchUpdateSongIndexParts={setSongIndexParts}
      />
    );
  }
  // The hooks above have already run, so the controller stays mounted even when the mini form
  // renders null.
  if (!props.isMiniPlayer) return <PlayerPending close={controller.closePlayer} />;
  return fetchingDataSong ? <PlayerLoader isMiniPlayer /> : null;
}

/** The `Player` route. */
export function PlayerScreen({ route }: ScreenProps<'Player'>) {
  const navigation = useNavigation();
  return <Player route={route} navigation={navigation} />;
}
