import { Pressable, StyleSheet, Text } from 'react-native';

import { navigateTo } from '@/app/navigation/NavigationService';
import { Icon } from '@/ui/icons';
import { Palette } from '@/ui/theme';

import type { MenuRow } from '../menuRows';
import { PlaylistsPicture } from './PlaylistsPicture';

/** A menu row: its icon, its label and the red arrow; a press opens its route. */
export function MenuRowView({ icon, label, route }: MenuRow) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigateTo(route)} style={styles.row}>
      {icon === 'Playlists' ? (
        <PlaylistsPicture />
      ) : (
        <Icon name={icon} width={24} height={24} viewBox="0 0 24 24" />
      )}
      <Text style={styles.label}>{label}</Text>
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
  label: { flex: 1, marginLeft: 14, fontSize: 15, color: Palette.BLACK },
});
