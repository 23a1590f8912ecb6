import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DownloadedIcon } from '@/ui/icons';
import { Palette } from '@/ui/theme';

export interface TrackRowProps {
  composer: string;
  title: string;
  credits: string;
  orchestre: string;
  /** The track is kept on the device: its mark comes before the composer. */
  downloaded: boolean;
  onPress: () => void;
  /** At the right, the row's track menu when it has one. */
  menu?: ReactNode;
  /** The composer line's colour; the brand colour unless told otherwise. */
  composerColor?: string;
}

/** A track of a list: composer, title, credits and orchestra in one tappable block, and its menu. */
export function TrackRow({
  composer,
  title,
  credits,
  orchestre,
  downloaded,
  onPress,
  menu,
  composerColor,
}: TrackRowProps) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.texts}>
        <View style={styles.composerLine}>
          {downloaded && <DownloadedIcon />}
          <Text
            style={[
              styles.composer,
              downloaded && styles.afterMark,
              composerColor !== undefined && { color: composerColor },
            ]}
          >
            {composer}
          </Text>
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{credits}</Text>
        {orchestre !== '' && <Text style={styles.line}>{orchestre}</Text>}
      </Pressable>
      {menu}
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
