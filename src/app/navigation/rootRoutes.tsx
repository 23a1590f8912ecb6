import { AlbumView } from '@/features/albumView/screens/AlbumView';
import { ComposerView } from '@/features/composer/screens/ComposerView';
import { ComposersFilters } from '@/features/filters/screens/ComposersFilters';
import { CompleteScreen } from '@/features/login/screens/CompleteScreen';
import { Login } from '@/features/login/screens/Login';
import { WelcomeScreen } from '@/features/login/screens/WelcomeScreen';
import { PlayerScreen } from '@/features/player/screens/Player';
import { PerformanceView } from '@/features/workView/screens/PerformanceView';
import { WorkView } from '@/features/workView/screens/WorkView';

import { placeholderScreen } from './PlaceholderScreen';
import type { RootStackParamList } from './rootParams';
import type { ScreenTable } from './screenTable';
import { BottomTabs } from './tabs/BottomTabs';

/** The root stack's screens in registration order; the first is the initial route. */
export const rootScreens: ScreenTable<RootStackParamList> = {
  WelcomeScreen,
  FeatureCarousel: placeholderScreen('Onboarding'),
  Login,
  Signup: placeholderScreen('Sign up'),
  OnboardingSummary: placeholderScreen('Free access'),
  TermsAndConditions: placeholderScreen('Terms and conditions'),
  CompleteScreen,
  BottomTabs,
  LanguageSelection: placeholderScreen('Language'),
  Player: PlayerScreen,
  Help: placeholderScreen('Help'),
  ComposersFilters,
  Playlist: placeholderScreen('Playlists'),
  CreatePlaylistView: placeholderScreen('New playlist'),
  ComposerViewPlayer: ComposerView,
  WorkViewPlayer: WorkView,
  PerformanceViewPlayer: PerformanceView,
  AlbumViewPlayer: AlbumView,
};
