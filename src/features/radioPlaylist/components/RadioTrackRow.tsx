import { StyleSheet, Text, View } from 'react-native';

import { TrackActionSheet } from '@/features/trackMenu/TrackActionSheet';
import type { TrackOptionKey } from '@/features/trackMenu/options';
import { actorsOf, CreditHelper, fullName } from '@/ui/credits';
import { Colors, Fonts, Palette } from '@/ui/theme';
import { PressTarget } from '@/ui/widgets';

import type { RadioTrack } from '../types';

/** The composer of a radio track: the credit whose `role_id` is the text "1". */
export const radioTrackComposer = (track: RadioTrack): string => {
  const composer = actorsOf(track.actors).find((actor) => actor?.role_id === '1');
  return composer ? fullName(composer) : '';
};

export interface RadioTrackRowProps {
  track: RadioTrack;
  /** Its place in the radio, from 0; the row shows it from 1. */
  index: number;
  options: readonly TrackOptionKey[];
  onPlay: () => void;
}

export function RadioTrackRow({ track, index, options, onPlay }: RadioTrackRowProps) {
  const composer = radioTrackComposer(track);
  const performers = CreditHelper.getPerformersWithConductor(actorsOf(track.actors));
  return (
    <View style={styles.row}>
      <Text style={styles.position}>{index + 1}</Text>
      <PressTarget accessibilityRole="button" onPress={onPlay} style={styles.block}>
        <Text style={styles.title}>
          {composer ? <Text style={styles.composer}>{`${composer} `}</Text> : null}
          {track.trackTitle}
        </Text>
        {performers ? <Text style={styles.credit}>{performers}</Text> : null}
        {track.orchestre ? <Text style={styles.credit}>{track.orchestre}</Text> : null}
      </PressTarget>
      <TrackActionSheet options={options} songObject={track} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Palette.LIGHT_GREY,
  },
  position: { width: 28, fontFamily: Fonts.RegularFont, fontSize: 14, color: Colors.appGrey },
  block: { flex: 1 },
  title: { fontFamily: Fonts.RegularFont, fontSize: 15, color: Colors.titleBlack },
  composer: { fontFamily: Fonts.BoldFont, fontWeight: 'bold' },
  credit: { marginTop: 2, fontFamily: Fonts.RegularFont, fontSize: 13, color: Colors.appGrey },
});
