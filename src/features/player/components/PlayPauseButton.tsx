/*
 * Draws a play or pause control from the flag it is given and reports presses; it does not flip
 * the picture itself, so the owner must pass the new state back.
 */
import { PressTarget } from '@/ui/widgets';

import { PlayerIcon } from './PlayerIcons';

export interface PlayPauseButtonProps {
  clickCallback: () => void;
  isSongPlaying: boolean;
  size?: '' | 'small';
}

/** Shows pause while playing, play otherwise. */
export function PlayPauseButton({ clickCallback, isSongPlaying, size = '' }: PlayPauseButtonProps) {
  // The size sets icon and touch margin together: small is 24 wide plus 12 on each side, 48 in
  // all, and the large one 64 plus 15 on each side, 94.
  const small = size === 'small';
  const name = isSongPlaying
    ? small
      ? 'ic_pause_small'
      : 'ic_pause'
    : small
      ? 'ic_play_small'
      : 'ic_play';
  return (
    <PressTarget
      accessibilityRole="button"
      accessibilityLabel={isSongPlaying ? 'Pause' : 'Play'}
      hitSlop={small ? 12 : 15}
      onPress={clickCallback}
    >
      <PlayerIcon name={name} width={small ? 24 : 64} />
    </PressTarget>
  );
}
