/*
 * Draws a filter button whose colour and picture follow a flag owned by the parent. It keeps no
 * state: a press only calls back, and the look changes once the parent passes a new flag.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/ui/theme';

import { buttonOn } from './buttonOn';
import { PressTarget } from './PressTarget';

/**
 * Each picture has its own literal `require`, since the React Native bundler resolves asset paths
 * at build time.
 */
const idle = require('./images/ic_filters.png');
const active = require('./images/ic_filters_active.png');

export interface FilterButtonProps {
  /** The button's text, such as "Filters". */
  label: string;
  activeFilter: boolean;
  onPress: () => void;
}

/** The button beside a search bar that opens its filters: dark while filters apply, grey otherwise. */
export function FilterButton({ label, activeFilter, onPress }: FilterButtonProps) {
  // Props after the `buttonOn` spread win over same-named ones inside it, so `onPress` and `style`
  // stay as written here.
  return (
    <PressTarget
      accessibilityRole="button"
      {...buttonOn(activeFilter)}
      onPress={onPress}
      style={styles.place}
    >
      <View
        style={[styles.button, { backgroundColor: activeFilter ? Palette.BLACK : Palette.GREY }]}
      >
        <Image source={activeFilter ? active : idle} style={styles.icon} />
        <Text style={styles.label}>{label}</Text>
      </View>
    </PressTarget>
  );
}

const styles = StyleSheet.create({
  place: { marginLeft: 8 },
  button: {
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 20, height: 20, marginRight: 6 },
  label: { color: Palette.WHITE, fontSize: 14, fontWeight: '600' },
});
