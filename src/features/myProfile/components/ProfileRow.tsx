import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/ui/icons';
import { Palette } from '@/ui/theme';

export interface ProfileRowProps {
  label: string;
  /** Grey text at the right, before the arrow. */
  detail?: string;
  onPress: () => void;
}

/** A row of the account menu: its label, an optional detail and the red arrow. */
export function ProfileRow({ label, detail, onPress }: ProfileRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {detail !== undefined && <Text style={styles.detail}>{detail}</Text>}
      <Icon name="ArrowRedRight" width={20} height={20} viewBox="0 0 24 24" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.LIGHT_GREY,
  },
  label: { flex: 1, fontSize: 15, color: Palette.BLACK },
  detail: { marginRight: 8, fontSize: 15, color: Palette.GREY },
});
