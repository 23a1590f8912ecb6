/*
 * Lays out the full-screen player from two sources: the store, read through selectors, and the
 * controller, which supplies the engine and the press handlers. It keeps no state of its own.
 * While a song is being fetched a loader takes the place of the info tabs, but the controls and
 * the close button stay. Whether the track plays from a file or has failed is asked of the loaded
 * audio by track id.
 */
import { StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { trackIdOf, type TrackId } from '@/api/records/track';
import { DownloadOverlay } from '@/features/downloads/components/DownloadOverlay';
import { strings } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { Fonts, Palette } from '@/ui/theme';
import { PressTarget } from '@/ui/widgets';

import { InfoTabs } from '../components/InfoTabs';
import { PlayPauseButton } from '../components/PlayPauseButton';
import { PlayerIcon } from '../components/PlayerIcons';
import { PlayerSlider } from '../components/PlayerSlider';
import { SkipButton } from '../components/SkipButton';
import type { PlayerController } from '../playback/PlayerController';
import { useAudioFailed, usePlaysFromFile } from '../playback/useLoadedAudio';
import {
  getExtraSongDataSelector,
  getFetchingDataSongSelector,
  getIsSongPlayingSelector,
  getPlayPositionSelector,
  getSongPlayingSelector,
} from '../selectors';
import { PlayerCloseButton } from './PlayerCloseButton';
import { PlayerLoader } from './PlayerLoader';

/**
 * The three functions go straight to the info tabs; engine, skips, toggling, options and closing
 * come from the controller.
 */
export interface FullPlayerProps {
  controller: PlayerController;
  isOffline: boolean;
  fetchSong: (id: TrackId) => void;
  updatePartsIsPlaying: (flag: boolean) => void;
  dispatchUpdateSongIndexParts: (index: number) => void;
}

/** The full player's layout: overlay, info tabs, progress, controls, close and options. */
export function FullPlayer({ controller, isOffline, ...dispatchers }: FullPlayerProps) {
  const { width, height } = useWindowDimensions();
  const songPlaying = useAppSelector(getSongPlayingSelector);
  const extraSongData = useAppSelector(getExtraSongDataSelector);
  const isSongPlaying = useAppSelector(getIsSongPlayingSelector);
  const fetchingDataSong = useAppSelector(getFetchingDataSongSelector);
  // Spread into both skip buttons, so the two judge the same snapshot of queue and movement
  // position.
  const position = useAppSelector(getPlayPositionSelector);
  const { engine } = controller;
  // One id serves the file check, the failure check and the slider, which ties all three to the
  // track on screen even while an engine holds another one.
  const trackId = trackIdOf(songPlaying);
  // True only while the audio's source is the file. The info tabs receive it as their saved flag,
  // so a track playing from its stream counts as not saved there.
  const isLocal = usePlaysFromFile(trackId);
  const audioFailed = useAudioFailed(trackId);
  // The player area centres its rows, so 48 less leaves 24 on each side: a window 375 wide gives
  // rows of 327.
  const rowWidth = { width: width - 48 };

  // The player area takes a quarter of the window height. With isOffline an empty box of the same
  // size replaces the options button, so the evenly spaced controls do not shift.
  // getCurrentTrackId is called during render and is no subscription: the tabs see its value as of
  // the last render.
  return (
    <View style={styles.screen}>
      <StatusBar hidden animated />
      <DownloadOverlay />
      {fetchingDataSong ? (
        <PlayerLoader isMiniPlayer={false} />
      ) : (
        <InfoTabs
          songPlaying={songPlaying}
          extraSongData={extraSongData}
          fetchSong={dispatchers.fetchSong}
          toggleSong={controller.toggleSong}
          resetAutoplayFired={controller.resetAutoplayFired}
          isSongPlaying={isSongPlaying}
          currentTrackId={controller.getCurrentTrackId()}
          dispatchUpdateSongIndexParts={dispatchers.dispatchUpdateSongIndexParts}
          updatePartsIsPlaying={dispatchers.updatePartsIsPlaying}
          isAddedToSavedTracks={isLocal}
        />
      )}
      {audioFailed && (
        <Text accessibilityRole="alert" style={styles.failure}>
          {strings.player.trackLoadFailed}
        </Text>
      )}
      <View style={[styles.playerArea, { height: height / 4 }]}>
        <View style={rowWidth}>
          <PlayerSlider engine={engine} trackId={trackId} />
        </View>
        <View style={[styles.controls, rowWidth]}>
          {/* Only balances the row against the option button. */}
          <View style={styles.transparent}>
            <PlayerIcon name="ic_tracklist" width={26} />
          </View>
          <SkipButton type="backward" clickCallback={controller.skipSong} {...position} />
          <PlayPauseButton clickCallback={controller.toggleSong} isSongPlaying={isSongPlaying} />
          <SkipButton type="forward" clickCallback={controller.skipSong} {...position} />
          {isOffline ? (
            <View style={styles.optionBox} />
          ) : (
            <PressTarget
              accessibilityRole="button"
              accessibilityLabel="Options"
              onPress={controller.options.open}
            >
              <View style={styles.optionBox}>
                <PlayerIcon name="ic_more" width={24} height={6} />
              </View>
            </PressTarget>
          )}
        </View>
      </View>
      <PlayerCloseButton onPress={controller.closePlayer} />
    </View>
  );
}

/**
 * The hidden icon uses opacity because it must keep its width in the row; leaving it out would
 * move the buttons off centre.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(57,43,52,1)' },
  playerArea: { alignItems: 'center', justifyContent: 'center' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: 12,
  },
  transparent: { opacity: 0 },
  failure: {
    marginHorizontal: 32,
    marginTop: 12,
    textAlign: 'center',
    fontFamily: Fonts.RegularFont,
    fontSize: 16,
    color: Palette.WHITE,
  },
  optionBox: { width: 24, height: 6, alignItems: 'center', justifyContent: 'center' },
});
