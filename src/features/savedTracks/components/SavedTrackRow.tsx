import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TrackActionSheet } from '@/features/trackMenu/TrackActionSheet';
import type { TrackOptionKey } from '@/features/trackMenu/options';
import { Palette } from '@/ui/theme';

import { rowTexts } from '../rows';
import type { SavedTrackEntry } from '../types';
import { DownloadedIcon } from './DownloadedIcon';

export interface SavedTrackRowProps {
  entry: SavedTrackEntry;
  onPress: () => void;
  /** The track menu's options; none in the offline form, which has no menu. */
  menu: readonly TrackOptionKey[] | null;
  onRemoved: () => void;
}

/** A download: composer, title, credits and orchestra, and at the right the track menu. */
export function SavedTrackRow({ entry, onPress, menu, onRemoved }: SavedTrackRowProps) {
  const { composer, title, credits, orchestre } = rowTexts(entry);
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.texts}>
        <View style={styles.composerLine}>
          <DownloadedIcon />
          <Text style={styles.composer}>{composer}</Text>
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{credits}</Text>
        {orchestre !== '' && <Text style={styles.line}>{orchestre}</Text>}
      </Pressable>
      {menu && (
        <TrackActionSheet
          options={menu}
          songObject={entry.record.songPlaying}
          removeOptionCallback={onRemoved}
        />
      )}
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
  composer: { marginLeft: 6, fontWeight: 'bold', fontSize: 14, color: Palette.BRAND_PRIMARY },
  title: { marginTop: 4, fontSize: 15, color: Palette.BLACK },
  line: { marginTop: 2, fontSize: 13, color: Palette.GREY },
});
