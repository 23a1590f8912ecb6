/*
 * Shows a button that opens a native action sheet for one track and runs the chosen option. The
 * entries depend on whether the track has a stored copy, which is looked up once on mount. A press
 * comes back as a position, is turned into a label, then into an option key, and that key picks
 * the action.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { navigateTo } from '@/app/navigation/NavigationService';
import { detailRoute } from '@/app/navigation/tabs/detailRoutes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { storedCopyOf } from '@/features/downloads/offlineStore';
import { addSongToDownloadQueue } from '@/features/global/actions';
import { trackIdOf, type Track } from '@/features/player/track';
import { goToWork, removeTrackDownload } from '@/features/player/trackOptions';
import { getCurrentTabSelector } from '@/features/router/selectors';
import { strings } from '@/i18n';
import { dialogs } from '@/platform/dialogs';
import { Images } from '@/ui/images';

import { removeSong } from '../playlistTracks/actions';
import {
  composerIdOf,
  labelTable,
  optionOfLabel,
  sheetLabels,
  type TrackOptionKey,
} from './trackMenu';

export interface TrackActionSheetProps {
  /** The entries to offer, in order; cancel always comes first. */
  options: readonly TrackOptionKey[];
  songObject: Track;
  /** The playlist `removeFromPlaylist` removes from, passed on as given. */
  playlistId?: number;
  /** Called after a download was removed. */
  removeOptionCallback?: () => void;
}

/** The "more" button of a track row and the sheet it opens. Its entries are fixed when it is created. */
export function TrackActionSheet({
  options,
  songObject,
  playlistId,
  removeOptionCallback,
}: TrackActionSheetProps) {
  const dispatch = useAppDispatch();
  const currentTab = useAppSelector(getCurrentTabSelector);
  // Kept from the first render: the same table writes the entries and maps a pressed label back,
  // so a language change in between cannot break the match.
  const [labels] = useState(labelTable);
  // The initialiser runs on the first render only, so one lookup serves the component's whole life
  // and the promise stays a stable effect dependency.
  const [entries] = useState(() =>
    storedCopyOf(trackIdOf(songObject)).then((copy) => sheetLabels(options, labels, copy !== null)),
  );
  // Until the stored-copy check has finished, the sheet offers only cancel.
  const [optionLabels, setOptionLabels] = useState([labels.cancel]);

  useEffect(() => {
    // The lookup may finish after the row is gone; the flag then drops its result.
    let mounted = true;
    entries.then((ready) => mounted && setOptionLabels(ready));
    return () => {
      mounted = false;
    };
  }, [entries]);

  // Built anew on each render, so the actions use the current track and tab although the entries
  // stay fixed.
  const actions: Record<TrackOptionKey, () => void> = {
    addToPlaylist: () => navigateTo('Playlist', { trackToAdd: trackIdOf(songObject) }),
    addToSavedTracks: () => dispatch(addSongToDownloadQueue(songObject)),
    goToComposer: () => {
      const composerId = composerIdOf(songObject);
      // A track without a known composer leaves the press without effect.
      if (composerId !== undefined)
        navigateTo(detailRoute('ComposerView', currentTab), { composerId });
    },
    goToWorks: () => goToWork(songObject, detailRoute('WorkView', currentTab)),
    // The callback is skipped when the removal resolves to a falsy value.
    removeFromSavedTracks: () =>
      removeTrackDownload(songObject).then((removed) => removed && removeOptionCallback?.()),
    removeFromPlaylist: () => dispatch(removeSong(playlistId, trackIdOf(songObject))),
  };

  const handlePress = (position: number) => {
    // Goes by label, since a dropped entry shifts positions. With add, download and works offered
    // and a copy stored, the sheet shows cancel, add, works, so position 2 is `goToWorks`, not the
    // download. Position 0 finds no option and does nothing.
    const option = optionOfLabel(optionLabels[position], labels);
    if (option) actions[option]();
  };

  // Labels and handler come from the same render, so a position still fits the sheet on screen if
  // the entries arrive while it is open.
  const showActionSheet = () =>
    dialogs.actionSheet(
      {
        title: songObject.trackTitle ?? songObject.track_title,
        options: optionLabels,
        cancelButtonIndex: 0,
      },
      handlePress,
    );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings.trackActionSheet.moreOptions}
      onPress={showActionSheet}
      hitSlop={12}
      style={styles.button}
    >
      <Image source={Images.global.more} style={styles.more} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 'auto', alignSelf: 'center', paddingHorizontal: 8, paddingVertical: 12 },
  more: { width: 24, height: 6 },
});
