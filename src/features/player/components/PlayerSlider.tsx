import Slider from '@react-native-community/slider';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/ui/theme';

import { readPlayback, type PlaybackEngine, type Progress } from '../playback/PlaybackEngine';
import { useValue } from '../playback/valueStore';
import { timeText } from './timeText';

const READ_MS = 100;

/**
 * The stream's progress as the background player gives it, read every 100 ms while `reading`;
 * it holds the last reading otherwise. Whatever component started the stream, this one follows it.
 */
function useStreamProgress(reading: boolean, initial: Progress): Progress {
  const [progress, setProgress] = useState(initial);
  useEffect(() => {
    if (!reading) return;
    let live = true;
    const timer = setInterval(() => {
      void readPlayback(false).then((next) => {
        if (!live) return;
        setProgress((shown) =>
          shown.currentTime === next.currentTime && shown.songDuration === next.songDuration
            ? shown
            : next,
        );
      });
    }, READ_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [reading]);
  return progress;
}

/** What the slider and its two texts show; a stored file of unknown length shows no time. */
function shown(isLocal: boolean, { currentTime, songDuration }: Progress) {
  const value = songDuration > 0 && currentTime !== 0 ? Math.min(currentTime / songDuration, 1) : 0;
  if (isLocal && !(songDuration > 0)) return { value: 0, played: '', left: '' };
  return {
    value,
    played: timeText(currentTime),
    // A stream whose length is not known yet has nothing left to count down.
    left: `- ${timeText(Math.max(songDuration - currentTime, 0))}`,
  };
}

/**
 * The full player's progress: a slider with the time played and the time left. A stored file
 * shows the component's own progress; a stream, what the background player reads. It alone
 * reads them, so a tick redraws nothing else.
 */
export const PlayerSlider = memo(function PlayerSlider({ engine }: { engine: PlaybackEngine }) {
  const own = useValue(engine.progress);
  const { isLocal } = useValue(engine.source);
  const { sliding } = useValue(engine.seeking);
  const stream = useStreamProgress(!isLocal && !sliding, own);
  const { value, played, left } = shown(isLocal, isLocal ? own : stream);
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
