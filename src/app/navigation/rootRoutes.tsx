import { AlbumView } from '@/features/albumView/screens/AlbumView';
import { ComposerView } from '@/features/composer/screens/ComposerView';
import { ComposersFilters } from '@/features/filters/screens/ComposersFilters';
import { CompleteScreen } from '@/features/login/screens/CompleteScreen';
import { Login } from '@/features/login/screens/Login';
import { WelcomeScreen } from '@/features/login/screens/WelcomeScreen';
import { Help } from '@/features/help/screens/Help';
import { LanguageSelection } from '@/features/language/screens/LanguageSelection';
import { TermsAndConditions } from '@/features/language/screens/TermsAndConditions';
import { FeatureCarousel } from '@/features/onboarding/screens/FeatureCarousel';
import { OnboardingSummary } from '@/features/onboarding/screens/OnboardingSummary';
import { PlayerScreen } from '@/features/player/screens/Player';
import { Signup } from '@/features/signup/screens/Signup';
import { CreatePlaylistView } from '@/features/playlists/screens/CreatePlaylistView';
import { Playlist } from '@/features/playlists/screens/Playlist';
import { PerformanceView } from '@/features/workView/screens/PerformanceView';
import { WorkView } from '@/features/workView/screens/WorkView';

import type { RootStackParamList } from './rootParams';
import type { ScreenTable } from './screenTable';
import { BottomTabs } from './tabs/BottomTabs';

/** The root stack's screens in registration order; the first is the initial route. */
export const rootScreens: ScreenTable<RootStackParamList> = {
  WelcomeScreen,
  FeatureCarousel,
  Login,
  Signup,
  OnboardingSummary,
  TermsAndConditions,
  CompleteScreen,
  BottomTabs,
  LanguageSelection,
  Player: PlayerScreen,
  Help,
  ComposersFilters,
  Playlist,
  CreatePlaylistView,
  ComposerViewPlayer: ComposerView,
  WorkViewPlayer: WorkView,
  PerformanceViewPlayer: PerformanceView,
  AlbumViewPlayer: AlbumView,
};
