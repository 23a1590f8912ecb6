import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/ui/icons';
import { Palette } from '@/ui/theme';

export interface ChevronRowProps {
  title: string | undefined;
  /** Greyed for an account that cannot open it. */
  greyed: boolean;
  onPress: () => void;
}

/** A title with the red chevron at its right end: a row of the composer view's lists. */
export function ChevronRow({ title, greyed, onPress }: ChevronRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={[styles.title, greyed && styles.greyed]}>{title}</Text>
      <Icon name="ArrowRedRight" width={24} height={24} viewBox="0 0 24 24" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Palette.LIGHT_GREY,
  },
  title: { flex: 1, marginRight: 8, fontSize: 15, color: Palette.BLACK },
  greyed: { color: Palette.GREY },
});
