/*
 * Draws a page's top bar and takes the navigation object from context, so it has to be rendered
 * where React Navigation provides one. Both side controls are positioned absolutely, which keeps
 * the title centred whatever their width.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackIconDark } from '@/ui/icons';
import { Palette } from '@/ui/theme';

/**
 * A screen's title, centred, with the dark back button at its left, which goes back, and an
 * optional control at its right.
 */
export function TitleBar({ title, right }: { title: string; right?: ReactNode }) {
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={() => navigation.goBack()}
        hitSlop={8}
        style={styles.back}
      >
        <BackIconDark width={24} height={24} />
      </Pressable>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {right && <View style={styles.right}>{right}</View>}
    </View>
  );
}

/**
 * The 24-point icon sits 10 from the top, which centres it in the 44-point bar; the right control
 * spans the full height and centres its content.
 */
const styles = StyleSheet.create({
  bar: { height: 44, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 16, top: 10 },
  right: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: Palette.BLACK },
});
