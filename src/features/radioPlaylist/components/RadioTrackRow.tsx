/*
 * Draws one radio track as a numbered row: a pressable text block that plays it, and beside it the
 * options menu. The credits are read twice, once for the composer, set in bold before the title,
 * and once for the performers line under it. A credit that comes out empty takes no space.
 */
import { StyleSheet, Text } from 'react-native';

import { TrackActionSheet } from '@/features/trackMenu/TrackActionSheet';
import type { TrackOptionKey } from '@/features/trackMenu/options';
import { actorsOf, CreditHelper, fullName } from '@/ui/credits';
import { Fonts } from '@/ui/theme';
import { NumberedTrackRow, numberedRowText, PressTarget } from '@/ui/widgets';

import type { RadioTrack } from '../types';

/** The composer of a radio track: the credit whose `role_id` is the text "1". */
export const radioTrackComposer = (track: RadioTrack): string => {
  // The first match wins. The comparison is strict, so a `role_id` that is the number 1 does not
  // count, and an empty entry in the list is passed over.
  const composer = actorsOf(track.actors).find((actor) => actor?.role_id === '1');
  // The empty text is what makes the row leave out the bold prefix.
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
    <NumberedTrackRow
      index={index}
      menu={<TrackActionSheet options={options} songObject={track} />}
    >
      <PressTarget accessibilityRole="button" onPress={onPlay} style={styles.block}>
        <Text style={numberedRowText.title}>
          {composer ? <Text style={styles.composer}>{`${composer} `}</Text> : null}
          {track.trackTitle}
        </Text>
        {performers ? <Text style={numberedRowText.credit}>{performers}</Text> : null}
        {track.orchestre ? <Text style={numberedRowText.credit}>{track.orchestre}</Text> : null}
      </PressTarget>
    </NumberedTrackRow>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1 },
  composer: { fontFamily: Fonts.BoldFont, fontWeight: 'bold' },
});
