/*
 * Draws one row of the history list from the entry it is given and keeps no state. A tap on the
 * block of texts calls `onPress`; the track menu sits beside that pressable, not inside it, and
 * works on the same entry. The texts come from the credit helpers and `historyRows`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TrackActionSheet } from '@/features/trackMenu/TrackActionSheet';
import type { TrackOptionKey } from '@/features/trackMenu/options';
import { actorsOf, CreditHelper } from '@/ui/credits';
import { Palette } from '@/ui/theme';

import { historyCredits, shownDate } from '../historyRows';
import type { HistoryEntry } from '../types';

/**
 * Kept at module level, so the rows share one array and a render doesn't create a new one.
 */
const MENU: readonly TrackOptionKey[] = [
  'addToPlaylist',
  'addToSavedTracks',
  'goToComposer',
  'goToWorks',
];

/** One listened track: composer, title, credits and orchestra, its track menu, and the date. */
export function HistoryRow({ entry, onPress }: { entry: HistoryEntry; onPress: () => void }) {
  // A value that isn't a string becomes '', and the orchestra line is then left out instead of
  // taking up its margin with no text.
  const orchestre = typeof entry.orchestre === 'string' ? entry.orchestre : '';
  return (
    <View style={styles.row}>
      <View style={styles.block}>
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.texts}>
          <Text style={styles.composer}>{CreditHelper.getComposer(actorsOf(entry.actors))}</Text>
          <Text style={styles.title}>{entry.trackTitle}</Text>
          <Text style={styles.line}>{historyCredits(entry)}</Text>
          {orchestre !== '' && <Text style={styles.line}>{orchestre}</Text>}
        </Pressable>
        <TrackActionSheet options={MENU} songObject={entry} />
      </View>
      <Text style={styles.date}>{shownDate(entry.listeningDate)}</Text>
    </View>
  );
}

/**
 * `texts` takes the width left over beside the menu, and the date stands below that block at its
 * far end.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.GREY,
  },
  block: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  composer: { fontWeight: 'bold', fontSize: 14, color: Palette.BRAND_PRIMARY },
  title: { marginTop: 4, fontSize: 15, color: Palette.BLACK },
  line: { marginTop: 2, fontSize: 13, color: Palette.GREY },
  date: { marginTop: 4, alignSelf: 'flex-end', fontSize: 11, color: Palette.GREY },
});
