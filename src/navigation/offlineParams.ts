import type { PlayerRouteParams, SavedTracksFilterParams, SavedTracksParams } from './params';

/** The offline stack's routes and their params; its screens are registered in `OfflineStack.tsx`. */
export type OfflineStackParamList = {
  Offline: undefined;
  SavedTracks: SavedTracksParams | undefined;
  SavedTracksFilter: SavedTracksFilterParams;
  Player: PlayerRouteParams | undefined;
};
