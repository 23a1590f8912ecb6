import type { ReactNode } from 'react';

import { AppBoundary } from '../AppBoundary';
import { WelcomeScreen } from '@/features/login/screens/WelcomeScreen';
import { PlayerScreen } from '@/features/player/screens/Player';
import { screenLayout } from '@/navigation/FaultBoundary';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { RootStackParamList } from '@/navigation/rootParams';
import type { ScreenTable } from '@/navigation/screenTable';

// The first screen and the player (which the offline stack renders too) are bundled from the
// start; every other screen loads with its first visit (see lazyScreen).
const AlbumView = lazyScreen(() => import('@/features/albumView/screens/AlbumView'), 'AlbumView');
/**
 * The route name and the export name may differ: this screen is registered below as
 * ComposerViewPlayer, while 'ComposerView' is the export picked from the loaded module.
 */
const ComposerView = lazyScreen(
  () => import('@/features/composer/screens/ComposerView'),
  'ComposerView',
);
const ComposersFilters = lazyScreen(
  () => import('@/features/filters/screens/ComposersFilters'),
  'ComposersFilters',
);
/**
 * The import path stays a literal inside its own arrow function, so the bundler can split out the
 * module and nothing is requested until the arrow is called.
 */
const CompleteScreen = lazyScreen(
  () => import('@/features/login/screens/CompleteScreen'),
  'CompleteScreen',
);
const Login = lazyScreen(() => import('@/features/login/screens/Login'), 'Login');
const Help = lazyScreen(() => import('@/features/help/screens/Help'), 'Help');
const LanguageSelection = lazyScreen(
  () => import('@/features/language/screens/LanguageSelection'),
  'LanguageSelection',
);
const TermsAndConditions = lazyScreen(
  () => import('@/features/language/screens/TermsAndConditions'),
  'TermsAndConditions',
);
const FeatureCarousel = lazyScreen(
  () => import('@/features/onboarding/screens/FeatureCarousel'),
  'FeatureCarousel',
);
const OnboardingSummary = lazyScreen(
  () => import('@/features/onboarding/screens/OnboardingSummary'),
  'OnboardingSummary',
);
const Signup = lazyScreen(() => import('@/features/signup/screens/Signup'), 'Signup');
const CreatePlaylistView = lazyScreen(
  () => import('@/features/playlists/screens/CreatePlaylistView'),
  'CreatePlaylistView',
);
const Playlist = lazyScreen(() => import('@/features/playlists/screens/Playlist'), 'Playlist');
const PerformanceView = lazyScreen(
  () => import('@/features/workView/screens/PerformanceView'),
  'PerformanceView',
);
const WorkView = lazyScreen(() => import('@/features/workView/screens/WorkView'), 'WorkView');
/**
 * Loading this module can register further lazy screens, those of the tab stacks, which is why
 * preloadLazyScreens keeps looping until its list stops growing.
 */
const BottomTabs = lazyScreen(() => import('./tabs/BottomTabs'), 'BottomTabs');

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

/**
 * The root stack's `screenLayout`. The tabs' route holds the tab bar with its mini player, and
 * no screen lies below it to go back to: a fault there shows the app's failure page, with a
 * retry and no back control. Every other route has a screen's boundary.
 */
export function rootScreenLayout(props: { route: { name: string }; children: ReactNode }) {
  if (props.route.name !== 'BottomTabs') return screenLayout(props);
  return <AppBoundary>{props.children}</AppBoundary>;
}
