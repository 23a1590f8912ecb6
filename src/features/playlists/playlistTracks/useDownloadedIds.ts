import { useEffect, useState } from 'react';

import { isEmptyId, trackIdOf, type Track, type TrackId } from '@/api/records/track';
import { storedCopiesOf } from '@/features/downloads/offlineStore';
import { createLogger } from '@/services/logger';

const log = createLogger('playlists');

const NONE: ReadonlySet<string> = new Set();

/**
 * The ids, as text, of the listed tracks that have a stored copy, read in one go for each new
 * list; a mark goes with its track's id, not with a row's place, so it follows the track.
 */
export function useDownloadedIds(tracks: readonly Track[]): ReadonlySet<string> {
  const [downloaded, setDownloaded] = useState(NONE);

  useEffect(() => {
    const ids = tracks.map(trackIdOf).filter((id): id is TrackId => !isEmptyId(id));
    if (ids.length === 0) return;
    let current = true;
    storedCopiesOf(ids).then(
      (copies) => current && setDownloaded(new Set(copies.map((copy) => copy.id))),
      (error) => log.warn('stored copies could not be read', error),
    );
    return () => {
      current = false;
    };
  }, [tracks]);

  return downloaded;
}

export const isDownloaded = (downloaded: ReadonlySet<string>, track: Track) =>
  downloaded.has(String(trackIdOf(track)));
