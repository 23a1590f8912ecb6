import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/ui/theme';

/** The picture of a person without portrait. */
export const BLANK_PERSON = require('./images/icon_blank_person.png');

export interface PersonRowProps {
  /** The address of the portrait; a blank person without one. */
  portrait: string | null | undefined;
  portraitTestID?: string;
  name: string | undefined;
  /** A line under the name. */
  line?: string;
  onPress: () => void;
}

/** A person of a list (a composer, an artist): round portrait, name, and the line under it. */
export function PersonRow({ portrait, portraitTestID, name, line, onPress }: PersonRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Image
        testID={portraitTestID}
        source={portrait ? { uri: portrait } : BLANK_PERSON}
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        {line !== undefined && <Text style={styles.line}>{line}</Text>}
      </View>
    </Pressable>
  );
}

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
  texts: { flex: 1, marginLeft: 14 },
  name: { fontSize: 16, fontWeight: '600', color: Palette.BLACK },
  line: { marginTop: 4, fontSize: 13, color: Palette.GREY },
});
