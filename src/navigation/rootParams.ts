/*
 * Gives each root stack route its params: `undefined` for none, a union with `undefined` where
 * they may be left out; the intersection adds the `Player` detail routes.
 */
import type { DetailRoutesOf } from './detailRoutes';
import type {
  CompleteScreenParams,
  ComposersFiltersParams,
  PlayerRouteParams,
  PlaylistPickerParams,
} from './params';
import type { BottomTabsParams } from './tabRoutes';

/** The root stack's routes and their params; its screens are registered in `rootRoutes.tsx`. */
export type RootStackParamList = {
  WelcomeScreen: undefined;
  FeatureCarousel: undefined;
  Login: undefined;
  Signup: undefined;
  OnboardingSummary: undefined;
  /**
   * The library stack registers this name too, and handles it while that stack is focused.
   */
  TermsAndConditions: undefined;
  CompleteScreen: CompleteScreenParams;
  BottomTabs: BottomTabsParams | undefined;
  LanguageSelection: undefined;
  Player: PlayerRouteParams | undefined;
  Help: undefined;
  ComposersFilters: ComposersFiltersParams | undefined;
  Playlist: PlaylistPickerParams | undefined;
  CreatePlaylistView: undefined;
} & DetailRoutesOf<'Player'>;
