/*
 * Draws one skip button for either direction and asks `isSkipDisabled` whether the play position
 * leaves it anything to do. When disabled it takes no press, is dimmed, and reports that state to
 * accessibility tools.
 */
import { Pressable, StyleSheet } from 'react-native';

import { isSkipDisabled, type PlayPosition } from '../playback/playOrder';
import type { SkipDirection } from '../types';
import { PlayerIcon } from './PlayerIcons';

export interface SkipButtonProps extends PlayPosition {
  type: SkipDirection;
  clickCallback: (type: SkipDirection) => void;
}

/**
 * Everything except the direction and the callback is collected into `state`, so a field added to
 * `PlayPosition` reaches the rule without a change here.
 */
export function SkipButton({ type, clickCallback, ...state }: SkipButtonProps) {
  const disabled = isSkipDisabled(type, state);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={type === 'forward' ? 'Next' : 'Previous'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => clickCallback(type)}
      style={[styles.button, disabled && styles.disabled]}
    >
      <PlayerIcon name={type === 'forward' ? 'ic_next' : 'ic_previous'} width={34} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A transparent border widens the touch area.
  button: { borderWidth: 15, borderColor: 'transparent' },
  disabled: { opacity: 0.25 },
});
