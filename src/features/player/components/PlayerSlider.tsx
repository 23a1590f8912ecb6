import Slider from '@react-native-community/slider';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TrackId } from '@/api/records/track';
import { Palette } from '@/ui/theme';

import type { PlaybackEngine } from '../playback/PlaybackEngine';
import { playedShare, type AudioProgress } from '../playback/loadedAudio';
import { usePlaysFromFile, useTrackProgress } from '../playback/useLoadedAudio';
import { useValue } from '../playback/valueStore';
import { timeText } from './timeText';

/** What the slider and its two texts show; a stored file of unknown length shows no time. */
function shown(isLocal: boolean, progress: AudioProgress) {
  const { currentTime, duration } = progress;
  if (isLocal && !(duration > 0)) return { value: 0, played: '', left: '' };
  return {
    value: playedShare(progress),
    played: timeText(currentTime),
    // A stream whose length is not known yet has nothing left to count down.
    left: `- ${timeText(Math.max(duration - currentTime, 0))}`,
  };
}

/**
 * The full player's progress: a slider with the time played and the time left, as the audio of
 * the track on screen gives them (its stored file or its stream), whichever component started
 * it; nothing of another track's. It alone reads them, so a tick redraws nothing else.
 */
export const PlayerSlider = memo(function PlayerSlider({
  engine,
  trackId,
}: {
  engine: PlaybackEngine;
  trackId: TrackId | undefined;
}) {
  const { sliding } = useValue(engine.seeking);
  const progress = useTrackProgress(trackId, !sliding);
  const isLocal = usePlaysFromFile(trackId);
  const { value, played, left } = shown(isLocal, progress);
  return (
    <View style={styles.container}>
      <Slider
        accessibilityLabel="Progress"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(value * 100)}
        style={styles.slider}
        minimumValue={0}
        maximumValue={1}
        value={value}
        minimumTrackTintColor={Palette.SLIDER_THUMB}
        maximumTrackTintColor={Palette.SLIDER_TRACK}
        thumbTintColor={Palette.SLIDER_THUMB}
        onSlidingStart={engine.onSlidingStart}
        onSlidingComplete={engine.onSlidingComplete}
      />
      <View style={styles.times}>
        <Text style={styles.time}>{played}</Text>
        <Text style={styles.time}>{left}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: '100%' },
  slider: { width: '100%', height: 20 },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  time: { color: Palette.GREY, fontSize: 12 },
});
