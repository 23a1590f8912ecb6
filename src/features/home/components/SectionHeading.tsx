/*
 * Draws a section title with an optional "View more" button, shown only when a handler is passed;
 * the handler decides where the press leads.
 */
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/i18n';
import { Colors, Fonts } from '@/ui/theme';
import { PressTarget } from '@/ui/widgets';

export interface SectionHeadingProps {
  title: string;
  /** Where "View more" leads; without it the heading stands alone. */
  onViewMore?: () => void;
  /**
   * Applies to the "View more" text alone; when it is left out, that text gets no colour from here
   * and takes the platform's default.
   */
  moreColor?: string;
}

/** A home section's heading row, with "View more" at its right. */
export function SectionHeading({ title, onViewMore, moreColor }: SectionHeadingProps) {
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {onViewMore ? (
        <PressTarget accessibilityRole="button" onPress={onViewMore}>
          <Text style={[styles.more, { color: moreColor }]}>{strings.home.viewMore}</Text>
        </PressTarget>
      ) : null}
    </View>
  );
}

/**
 * flexShrink lets a long title give up width, so it is cut to one line and "View more" keeps its
 * place.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginTop: 24,
    marginBottom: 12,
  },
  title: {
    flexShrink: 1,
    fontFamily: Fonts.BoldFont,
    fontWeight: 'bold',
    fontSize: 20,
    color: Colors.titleBlack,
  },
  more: { marginLeft: 12, fontFamily: Fonts.BoldFont, fontWeight: 'bold', fontSize: 14 },
});
