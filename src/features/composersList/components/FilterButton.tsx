/*
 * Draws the button that opens the filters. It keeps no state: `activeFilter` alone picks the
 * background, the icon and the selected state told to screen readers, so the three cannot
 * disagree.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { strings } from '@/i18n';
import { Palette } from '@/ui/theme';

/**
 * Both images are required at module level with literal paths, because the bundler resolves assets
 * from the source text and cannot follow a computed name.
 */
const idle = require('./images/ic_filters.png');
const active = require('./images/ic_filters_active.png');

/** Dark while filters are confirmed, grey otherwise. */
export function FilterButton({
  activeFilter,
  onPress,
}: {
  activeFilter: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: activeFilter }}
      onPress={onPress}
      style={[styles.button, { backgroundColor: activeFilter ? Palette.BLACK : Palette.GREY }]}
    >
      <Image source={activeFilter ? active : idle} style={styles.icon} />
      <Text style={styles.label}>{strings.composers.filters}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    marginLeft: 8,
    paddingHorizontal: 10,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 20, height: 20, marginRight: 6 },
  label: { color: Palette.WHITE, fontSize: 14, fontWeight: '600' },
});
