// Slots of the tab bar, filled by the download queue and the player: the download progress
// badge is drawn first, then the mini player, then the tab buttons.
import { Player } from '@/features/player/screens/Player';

export function DownloadOverlaySlot() {
  return null;
}

export function MiniPlayerSlot() {
  return <Player isMiniPlayer />;
}
