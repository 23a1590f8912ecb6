import { StyleSheet } from 'react-native';

import { MIN_PRESS_TARGET, PressTarget } from '@/ui/widgets';

import { PlayerIcon } from '../components/PlayerIcons';

/** The full player's close button, at the top left above everything. */
export function PlayerCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <PressTarget
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={styles.close}
    >
      <PlayerIcon name="ic_close" width={CLOSE_SIZE} />
    </PressTarget>
  );
}

const CLOSE_TOP = 24;
const CLOSE_SIZE = 24;

/** Where the close button's target ends, from the top: what lies under it starts lower. */
export const CLOSE_BUTTON_CLEARANCE = CLOSE_TOP + CLOSE_SIZE + (MIN_PRESS_TARGET - CLOSE_SIZE) / 2;

const styles = StyleSheet.create({
  close: { position: 'absolute', top: CLOSE_TOP, left: 16, zIndex: 2 },
});
