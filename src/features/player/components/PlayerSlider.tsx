import Slider from '@react-native-community/slider';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/ui/theme';

import type { Progress } from '../playback/PlaybackEngine';
import { useValue, type ValueStore } from '../playback/valueStore';
import { timeText } from './timeText';

export interface PlayerSliderProps {
  progress: ValueStore<Progress>;
  onSlidingStart: () => void;
  onSlidingComplete: (value: number) => void;
}

/**
 * The full player's progress: a slider with the time played and the time left. It alone
 * reads the progress, so a tick redraws nothing else.
 */
export const PlayerSlider = memo(function PlayerSlider({
  progress,
  onSlidingStart,
  onSlidingComplete,
}: PlayerSliderProps) {
  const { currentTime, songDuration } = useValue(progress);
  const known = songDuration > 0;
  return (
    <View style={styles.container}>
      <Slider
        accessibilityLabel="Progress"
        style={styles.slider}
        minimumValue={0}
        maximumValue={1}
        value={known ? currentTime / songDuration : 0}
        minimumTrackTintColor={Palette.SLIDER_THUMB}
        maximumTrackTintColor={Palette.SLIDER_TRACK}
        thumbTintColor={Palette.SLIDER_THUMB}
        onSlidingStart={onSlidingStart}
        onSlidingComplete={onSlidingComplete}
      />
      <View style={styles.times}>
        <Text style={styles.time}>{known ? timeText(currentTime) : ''}</Text>
        <Text style={styles.time}>{known ? `- ${timeText(songDuration - currentTime)}` : ''}</Text>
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
