// Slots of the tab bar: the download progress badge is drawn first, then the mini player,
// then the tab buttons.
import { DownloadOverlay } from '@/features/downloads/components/DownloadOverlay';
import { Player } from '@/features/player/screens/Player';

export function DownloadOverlaySlot() {
  return <DownloadOverlay />;
}

export function MiniPlayerSlot() {
  return <Player isMiniPlayer />;
}
