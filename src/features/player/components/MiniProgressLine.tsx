import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { backgroundPlayer } from '@/platform/player';
import { Palette } from '@/ui/theme';

import { sharedPlayback } from '../playback/sharedPlayback';

const POLL_MS = 100;

/** The played share of what is audible now: the stored file when it plays, else the stream. */
async function playedShare(isLocal: boolean): Promise<number> {
  const sound = isLocal ? sharedPlayback.localSound() : null;
  const duration = Math.trunc(sound ? sound.getDuration() : await backgroundPlayer.getDuration());
  const time = Math.trunc(
    sound ? await sound.getCurrentTime() : await backgroundPlayer.getPosition(),
  );
  return duration > 0 && time !== 0 ? Math.min(time / duration, 1) : 0;
}

/** The mini bar's progress line: no thumb, no texts; it reads the audio every 100 ms. */
export const MiniProgressLine = memo(function MiniProgressLine({ isLocal }: { isLocal: boolean }) {
  const [share, setShare] = useState(0);
  useEffect(() => {
    let live = true;
    const timer = setInterval(() => {
      void playedShare(isLocal).then((value) => live && setShare(value));
    }, POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [isLocal]);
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
