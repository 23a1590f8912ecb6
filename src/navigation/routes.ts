// Every route name of the app with its params, gathered from the param list of each navigator.
// Navigation helpers and screen props are typed from here, so a misspelt route or wrong params
// fail the typecheck.
import type { RouteProp } from '@react-navigation/native';

import type { DetailParams } from './detailRoutes';
import type { OfflineStackParamList } from './offlineParams';
import type { RootStackParamList } from './rootParams';
import type {
  ArticlesStackParamList,
  ArtistsStackParamList,
  BottomTabParamList,
  ComposersStackParamList,
  LibraryStackParamList,
  SearchStackParamList,
} from './tabRoutes';

/**
 * Every name any navigator registers, with its params; a name registered by several
 * navigators takes the same params in each. The bare detail bases are in too: the name
 * lookup finds no navigator for them, so they open nothing.
 */
export type AppRoutes = RootStackParamList &
  BottomTabParamList &
  ArticlesStackParamList &
  ComposersStackParamList &
  ArtistsStackParamList &
  SearchStackParamList &
  LibraryStackParamList &
  OfflineStackParamList &
  DetailParams;

export type RouteName = keyof AppRoutes & string;

/** The props of a screen registered under `Name`, or under each name of a union. */
export interface ScreenProps<Name extends RouteName> {
  route: RouteProp<AppRoutes, Name>;
}
