import type { UnknownAction } from 'redux';

import { trackIdOf, type Track } from '@/api/records/track';
import { addSongToDownloadQueue } from '@/features/global/actions';
import { getAccountTypeSelector, type WithGlobal } from '@/features/global/selectors';
import { FREE_ACCOUNT } from '@/features/global/types';
import type { WithHome } from '@/features/home/slice';
import { showOptionSheet, type TrackOptionKey } from '@/features/trackMenu/options';
import { addToPlaylist, goToWork, removeTrackDownload } from '@/features/trackMenu/trackActions';
import { navigateTo } from '@/navigation/NavigationService';
import type { PlayerRouteParams } from '@/navigation/params';
import { classicalModeOf } from '@/store/universe';

import { setSongToRemove } from '../actions';
import { playerOptionSheet } from '../playerOptions';
import type { WithPlayer } from '../selectors';
import { createValueStore } from './valueStore';

export interface OptionSheetHost {
  store: {
    getState(): WithPlayer & WithGlobal & WithHome;
    dispatch(action: UnknownAction): unknown;
  };
  params(): PlayerRouteParams | undefined;
  /** Leaving for another screen: the poll stops, the position is saved, the next track may start. */
  leave(): void;
}

/**
 * The full player's option sheet: which options it offers (by account type, universe and
 * stored copy, fixed at mount but for the stored copy) and what each does to the current track.
 */
export class PlayerOptionSheet {
  /** The sheet offered now. */
  readonly view;
  private readonly sheets;

  constructor(
    private readonly host: OptionSheetHost,
    storedCopy: boolean,
  ) {
    const state = host.store.getState();
    const accountType = getAccountTypeSelector(state);
    const classicalMode = classicalModeOf(state);
    this.sheets = {
      copy: playerOptionSheet(accountType, classicalMode, true),
      noCopy: playerOptionSheet(accountType, classicalMode, false),
    };
    this.view = createValueStore({ sheet: this.sheetFor(storedCopy) });
  }

  private sheetFor(storedCopy: boolean) {
    return storedCopy ? this.sheets.copy : this.sheets.noCopy;
  }

  /** A track start found a stored copy, or none. */
  storedCopyChanged(storedCopy: boolean) {
    this.view.set({ sheet: this.sheetFor(storedCopy) });
  }

  open = () => showOptionSheet(this.view.get().sheet, this.pick);

  private current(): Track {
    return this.host.store.getState().player.get('songPlaying');
  }

  private pick = (key: TrackOptionKey) => {
    const track = this.current();
    switch (key) {
      case 'addToPlaylist':
        addToPlaylist(track);
        return;
      case 'addToSavedTracks':
        this.host.store.dispatch(addSongToDownloadQueue(track));
        return;
      case 'removeFromSavedTracks':
        void this.removeFile(track);
        return;
      case 'goToComposer':
        // A free account leaves with the poll running and nothing saved.
        if (getAccountTypeSelector(this.host.store.getState()) !== FREE_ACCOUNT) this.host.leave();
        navigateTo('ComposerViewPlayer', { composerId: track.composerId });
        return;
      case 'goToWorks':
        this.host.leave();
        void goToWork(track, 'WorkViewPlayer');
        return;
      default:
    }
  };

  /** The queue drops the track at the next skip even when the removal then fails. */
  private async removeFile(track: Track) {
    const id = trackIdOf(track);
    if (this.host.params()?.fromLibrary && id !== undefined)
      this.host.store.dispatch(setSongToRemove(id));
    // The file already opened stays loaded: the track goes on from it.
    if (await removeTrackDownload(track)) this.storedCopyChanged(false);
  }
}
