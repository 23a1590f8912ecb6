/*
 * Turns the progress of one track's audio into a bar width, reading it here rather than through
 * props so that a tick redraws this line and not the whole mini bar.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TrackId } from '@/api/records/track';
import { Palette } from '@/ui/theme';

import { playedShare } from '../playback/loadedAudio';
import { useTrackProgress } from '../playback/useLoadedAudio';

/** The mini bar's progress line: no thumb, no texts; the audio of the track it shows, every 100 ms. */
export const MiniProgressLine = memo(function MiniProgressLine({
  trackId,
}: {
  trackId: TrackId | undefined;
}) {
  // The share is a fraction: 0.256 gives a width of 25.6% and an announced value of 26.
  const share = playedShare(useTrackProgress(trackId, true));
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
    >
      <View style={[styles.played, { width: `${share * 100}%` }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  track: { width: '100%', height: 4, backgroundColor: Palette.GREY },
  played: { height: 4, backgroundColor: Palette.SLIDER_THUMB },
});
