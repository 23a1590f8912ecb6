import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/ui/theme';

import { BackButton } from './BackButton';

/**
 * A screen's title, centred, with the dark back button at its left, which goes back unless told
 * otherwise, and an optional control at its right.
 */
export function TitleBar({
  title,
  right,
  onBack,
}: {
  title: string;
  right?: ReactNode;
  onBack?: () => void;
}) {
  return (
    <View style={styles.bar}>
      <BackButton onPress={onBack} style={styles.back} />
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
