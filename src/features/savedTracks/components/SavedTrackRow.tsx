import { TrackActionSheet } from '@/features/trackMenu/TrackActionSheet';
import type { TrackOptionKey } from '@/features/trackMenu/options';
import { TrackRow } from '@/ui/widgets';

import { rowTexts } from '../rows';
import type { SavedTrackEntry } from '../types';

export interface SavedTrackRowProps {
  entry: SavedTrackEntry;
  onPress: () => void;
  /** The track menu's options; none in the offline form, which has no menu. */
  menu: readonly TrackOptionKey[] | null;
  onRemoved: () => void;
}

/** A download: composer, title, credits and orchestra, and at the right the track menu. */
export function SavedTrackRow({ entry, onPress, menu, onRemoved }: SavedTrackRowProps) {
  return (
    <TrackRow
      {...rowTexts(entry)}
      downloaded
      onPress={onPress}
      menu={
        menu && (
          <TrackActionSheet
            options={menu}
            songObject={entry.record.songPlaying}
            removeOptionCallback={onRemoved}
          />
        )
      }
    />
  );
}
