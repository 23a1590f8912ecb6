/*
 * Draws one composer of the list as a pressable row with portrait, name, and a line of years and
 * nationality. A press hands the whole entry back through `onOpen`, so the row itself knows
 * nothing of navigation. A missing or empty picture falls back to the bundled blank portrait.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { yearsAndNationality } from '@/features/composer/composerText';
import type { ComposerListEntry } from '@/features/composer/types';
import { fullName } from '@/ui/credits';
import { Palette } from '@/ui/theme';

const blankPerson = require('./images/icon_blank_person.png');

export interface ComposerRowProps {
  composer: ComposerListEntry;
  onOpen: (composer: ComposerListEntry) => void;
}

function Row({ composer, onOpen }: ComposerRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(composer)} style={styles.row}>
      <Image
        source={composer.picture ? { uri: composer.picture } : blankPerson}
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{fullName(composer)}</Text>
        <Text style={styles.line}>{yearsAndNationality(composer, ' • ')}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The shallow comparison skips a re-render only while `composer` and `onOpen` keep their identity;
 * an inline callback from the parent would defeat it.
 */
export const ComposerRow = memo(Row);

/**
 * Fixed, whatever the texts hold, so a list can compute offsets without measuring: row 10 starts
 * at 760 if nothing stands between rows. The 56-high portrait leaves about 10 above and below.
 */
export const ROW_HEIGHT = 76;

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.LIGHT_GREY,
    backgroundColor: Palette.WHITE,
  },
  picture: { width: 56, height: 56, borderRadius: 28, backgroundColor: Palette.LIGHT_GREY },
  texts: { flex: 1, marginLeft: 14 },
  name: { fontSize: 16, fontWeight: '600', color: Palette.BLACK },
  line: { marginTop: 4, fontSize: 13, color: Palette.GREY },
});
