import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts, Palette } from '@/ui/theme';

export interface NumberedTrackRowProps {
  /** The track's place in its list, from 0; the row shows it from 1. */
  index: number;
  /** The track's texts, with the control that plays it. */
  children: ReactNode;
  /** The track's menu, at the right. */
  menu: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A row of a page's tracks: its place in the list, its texts, and its menu. */
export function NumberedTrackRow({ index, children, menu, style }: NumberedTrackRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.position}>{index + 1}</Text>
      {children}
      {menu}
    </View>
  );
}

/** The texts of a numbered row: the title, and the credit lines under it. */
export const numberedRowText = StyleSheet.create({
  title: { fontFamily: Fonts.RegularFont, fontSize: 15, color: Colors.titleBlack },
  credit: { marginTop: 2, fontFamily: Fonts.RegularFont, fontSize: 13, color: Colors.appGrey },
});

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
});
