/*
 * Fits a track record to the shared row: the credits are worked out from its actors, the title and
 * orchestra are narrowed to text, and the menu receives the whole track with the playlist's id.
 */
import type { Track } from '@/api/records/track';
import { TrackActionSheet } from '@/features/trackMenu/TrackActionSheet';
import type { TrackOptionKey } from '@/features/trackMenu/options';
import { actorsOf, CreditHelper } from '@/ui/credits';
import { TrackRow } from '@/ui/widgets';

export interface PlaylistTrackRowProps {
  track: Track;
  downloaded: boolean;
  options: readonly TrackOptionKey[];
  playlistId: number;
  onPress: () => void;
}

/**
 * Gives empty text for anything that is not a string, so a missing title or the number 12 both
 * show as ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A playlist's track, with its menu acting on this playlist. */
export function PlaylistTrackRow({
  track,
  downloaded,
  options,
  playlistId,
  onPress,
}: PlaylistTrackRowProps) {
  const actors = actorsOf(track.actors);
  return (
    <TrackRow
      composer={CreditHelper.getComposer(actors)}
      title={text(track.trackTitle)}
      credits={CreditHelper.getPerformersWithConductor(actors)}
      orchestre={text(track.orchestre)}
      downloaded={downloaded}
      onPress={onPress}
      menu={<TrackActionSheet options={options} songObject={track} playlistId={playlistId} />}
    />
  );
}
