/*
 * Joins the back icon and a label into one pressable row that pops the current screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BackIconDark } from '@/ui/icons';
import { Palette } from '@/ui/theme';

/** The dark back button beside a label; going back to the previous screen. */
export function BackWithLabel({ label }: { label: string }) {
  // The hook needs a surrounding navigation context and throws without one, so a test or page that
  // renders this widget must be inside a `NavigationContainer`.
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigation.goBack()}
      style={styles.back}
    >
      <BackIconDark width={24} height={24} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  label: { marginLeft: 8, fontSize: 15, color: Palette.BLACK },
});
