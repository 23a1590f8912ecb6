import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Track } from '@/features/player/track';
import { DownloadedIcon } from '@/features/savedTracks/components/DownloadedIcon';
import { TrackActionSheet } from '@/features/trackMenu/TrackActionSheet';
import type { TrackOptionKey } from '@/features/trackMenu/options';
import { actorsOf, CreditHelper } from '@/ui/credits';
import { Palette } from '@/ui/theme';

export interface PlaylistTrackRowProps {
  track: Track;
  downloaded: boolean;
  options: readonly TrackOptionKey[];
  playlistId: number;
  onPress: () => void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A playlist's track: the downloaded mark, composer, title, credits and orchestra, and its menu. */
export function PlaylistTrackRow({
  track,
  downloaded,
  options,
  playlistId,
  onPress,
}: PlaylistTrackRowProps) {
  const actors = actorsOf(track.actors);
  const orchestre = text(track.orchestre);
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.texts}>
        <View style={styles.composerLine}>
          {downloaded && <DownloadedIcon />}
          <Text style={[styles.composer, downloaded && styles.afterMark]}>
            {CreditHelper.getComposer(actors)}
          </Text>
        </View>
        <Text style={styles.title}>{text(track.trackTitle)}</Text>
        <Text style={styles.line}>{CreditHelper.getPerformersWithConductor(actors)}</Text>
        {orchestre !== '' && <Text style={styles.line}>{orchestre}</Text>}
      </Pressable>
      <TrackActionSheet options={options} songObject={track} playlistId={playlistId} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.GREY,
  },
  texts: { flex: 1, paddingVertical: 12 },
  composerLine: { flexDirection: 'row', alignItems: 'center' },
  composer: { fontWeight: 'bold', fontSize: 14, color: Palette.BRAND_PRIMARY },
  afterMark: { marginLeft: 6 },
  title: { marginTop: 4, fontSize: 15, color: Palette.BLACK },
  line: { marginTop: 2, fontSize: 13, color: Palette.GREY },
});
