import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { trackIdOf, type Track } from '@/api/records/track';
import { storedCopyOf } from '@/features/downloads/offlineStore';
import { addSongToDownloadQueue } from '@/features/global/actions';
import { removeSong } from '@/features/playlists/playlistTracks/actions';
import { getCurrentTabSelector } from '@/features/router/selectors';
import { strings } from '@/i18n';
import { navigateTo } from '@/navigation/NavigationService';
import { detailRoute } from '@/navigation/detailRoutes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { composerIdOf } from '@/ui/credits';
import { Images } from '@/ui/images';
import { PressTarget } from '@/ui/widgets';

import { optionSheet, showOptionSheet, type TrackOptionKey } from './options';
import { addToPlaylist, goToWork, removeTrackDownload } from './trackActions';

export interface TrackActionSheetProps {
  /** The entries to offer, in order; cancel always comes first. */
  options: readonly TrackOptionKey[];
  songObject: Track;
  /** The playlist `removeFromPlaylist` removes from, passed on as given. */
  playlistId?: number;
  /** Called after a download was removed. */
  removeOptionCallback?: () => void;
}

/**
 * The "more" button of a track row and the sheet it opens. Its entries are fixed when it is
 * created, in the language then in force; a track with a stored copy offers no "Download".
 */
export function TrackActionSheet({
  options,
  songObject,
  playlistId,
  removeOptionCallback,
}: TrackActionSheetProps) {
  const dispatch = useAppDispatch();
  const currentTab = useAppSelector(getCurrentTabSelector);
  const [texts] = useState(() => strings.trackActionSheet);
  const [entries] = useState(() =>
    storedCopyOf(trackIdOf(songObject)).then((copy) =>
      optionSheet(
        options.filter((key) => !(copy && key === 'addToSavedTracks')),
        texts,
      ),
    ),
  );
  // Until the stored-copy check has finished, the sheet offers only cancel.
  const [sheet, setSheet] = useState(() => optionSheet([], texts));

  useEffect(() => {
    let mounted = true;
    entries.then((ready) => mounted && setSheet(ready));
    return () => {
      mounted = false;
    };
  }, [entries]);

  const actions: Record<TrackOptionKey, () => void> = {
    addToPlaylist: () => addToPlaylist(songObject),
    addToSavedTracks: () => dispatch(addSongToDownloadQueue(songObject)),
    goToComposer: () => {
      const composerId = composerIdOf(songObject);
      if (composerId !== undefined)
        navigateTo(detailRoute('ComposerView', currentTab), { composerId });
    },
    goToWorks: () => goToWork(songObject, detailRoute('WorkView', currentTab)),
    removeFromSavedTracks: () =>
      removeTrackDownload(songObject).then((removed) => removed && removeOptionCallback?.()),
    removeFromPlaylist: () => dispatch(removeSong(playlistId, trackIdOf(songObject))),
  };

  return (
    <PressTarget
      accessibilityRole="button"
      accessibilityLabel={strings.trackActionSheet.moreOptions}
      onPress={() =>
        showOptionSheet(
          sheet,
          (key) => actions[key](),
          songObject.trackTitle ?? songObject.track_title,
        )
      }
      style={styles.button}
    >
      <Image source={Images.global.more} style={styles.more} resizeMode="contain" />
    </PressTarget>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 'auto', alignSelf: 'center', paddingHorizontal: 8 },
  // The 48-point picture drawn at half its size, dots and the room around them.
  more: { width: 24, height: 24 },
});
