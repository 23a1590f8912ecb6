import { Pressable, StyleSheet } from 'react-native';

import { PlayerIcon } from '../components/PlayerIcons';

/** The full player's close button, at the top left above everything. */
export function PlayerCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={12}
      onPress={onPress}
      style={styles.close}
    >
      <PlayerIcon name="ic_close" width={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 24, left: 16, zIndex: 2 },
});
