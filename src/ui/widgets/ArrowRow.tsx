import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/ui/icons';
import { Palette } from '@/ui/theme';

export interface ArrowRowProps {
  label: string;
  /** A picture before the label. */
  leading?: ReactNode;
  /** Grey text at the right, before the arrow. */
  detail?: string;
  onPress: () => void;
}

/** A row of a menu: an optional picture, the label, an optional detail and the red arrow. */
export function ArrowRow({ label, leading, detail, onPress }: ArrowRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {leading}
      <Text style={[styles.label, leading !== undefined && styles.afterLeading]}>{label}</Text>
      {detail !== undefined && <Text style={styles.detail}>{detail}</Text>}
      <Icon name="ArrowRedRight" width={20} height={20} viewBox="0 0 24 24" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.LIGHT_GREY,
  },
  label: { flex: 1, fontSize: 15, color: Palette.BLACK },
  afterLeading: { marginLeft: 14 },
  detail: { marginRight: 8, fontSize: 15, color: Palette.GREY },
});
