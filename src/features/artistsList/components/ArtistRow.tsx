import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Palette } from '@/ui/theme';

import type { JazzArtist } from '../types';

// The composers list's picture for a person without portrait.
const blankPerson = require('@/features/composersList/components/images/icon_blank_person.png');

export interface ArtistRowProps {
  artist: JazzArtist;
  onOpen: (artist: JazzArtist) => void;
}

function Row({ artist, onOpen }: ArtistRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(artist)} style={styles.row}>
      <Image
        testID="artistPortrait"
        source={artist.image ? { uri: artist.image } : blankPerson}
        style={styles.picture}
      />
      <Text style={styles.name}>{artist.name}</Text>
    </Pressable>
  );
}

export const ArtistRow = memo(Row);

const styles = StyleSheet.create({
  row: {
    height: 76,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.LIGHT_GREY,
    backgroundColor: Palette.WHITE,
  },
  picture: { width: 56, height: 56, borderRadius: 28, backgroundColor: Palette.LIGHT_GREY },
  name: { flex: 1, marginLeft: 14, fontSize: 16, fontWeight: '600', color: Palette.BLACK },
});
