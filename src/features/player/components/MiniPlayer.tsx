/*
 * Lays out the small bar and connects its two kinds of press. The expand icon and the texts both
 * open the full player through `navigateTo`, while the play control calls `toggleSong` and stays
 * on the current screen. The bar keeps no state: track, side data and playing flag come from its
 * owner, and the progress line gets just the track id and follows the audio itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trackIdOf, type ExtraSongData, type Track } from '@/api/records/track';
import { navigateTo } from '@/navigation/NavigationService';
import { Palette } from '@/ui/theme';

import { composerName, titleOf } from '../sideData';
import { MiniProgressLine } from './MiniProgressLine';
import { PlayPauseButton } from './PlayPauseButton';
import { PlayerIcon } from './PlayerIcons';

export interface MiniPlayerProps {
  songPlaying: Track;
  extraSongData: ExtraSongData;
  toggleSong: () => void;
  /**
   * Picks the picture of the play control and is also handed to the full player as `autoplay`.
   */
  isSongPlaying: boolean;
  /** Set in the offline stack: the full player it opens offers no option sheet. */
  isOffline?: boolean;
}

/** The small player bar: progress line, composer and title, play/pause; a press opens the player. */
export function MiniPlayer({
  songPlaying,
  extraSongData,
  toggleSong,
  isSongPlaying,
  isOffline = false,
}: MiniPlayerProps) {
  // `autoplay` carries the state at the moment of the press, so a paused track is opened with
  // false. The `isOffline` key is added only when true; online, the route parameters do not
  // contain it at all.
  const open = () =>
    navigateTo(
      'Player',
      isOffline ? { autoplay: isSongPlaying, isOffline } : { autoplay: isSongPlaying },
    );
  // The play control is a sibling of the pressable texts, not a child, so pressing it does not
  // open the player as well.
  return (
    <View style={styles.bar}>
      <MiniProgressLine trackId={trackIdOf(songPlaying)} />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open player"
          onPress={open}
          style={[styles.side, styles.left]}
        >
          <PlayerIcon name="Expand" width={24} />
        </Pressable>
        <Pressable onPress={open} style={styles.texts}>
          <Text numberOfLines={1} style={styles.composer}>
            {composerName(extraSongData)}
          </Text>
          <Text testID="mini-player-title" numberOfLines={1} style={styles.title}>
            {titleOf(songPlaying)}
          </Text>
        </Pressable>
        <View style={[styles.side, styles.right]}>
          <PlayPauseButton size="small" clickCallback={toggleSong} isSongPlaying={isSongPlaying} />
        </View>
      </View>
    </View>
  );
}

/**
 * The side boxes are taken out of the row's flow and lie above the texts, which therefore span the
 * full width and centre on the whole bar. Their padding of 70 clears the 48-point boxes by 22 on
 * each side; a smaller value than 48 would let long titles run under the icons.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Palette.BLACK },
  row: { marginTop: 5, height: 48, flexDirection: 'row', alignItems: 'center' },
  side: {
    position: 'absolute',
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  left: { left: 0 },
  right: { right: 0 },
  // The whole height of the bar opens the player; the texts stay centred in it.
  texts: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 70 },
  composer: { color: Palette.WHITE, fontWeight: 'bold', fontSize: 12 },
  title: { color: Palette.WHITE, fontSize: 12 },
});
