import type { ComponentType } from 'react';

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
import { BottomTabs } from './tabs/BottomTabs';

/** The root stack's routes in registration order; the first is the initial route. */
export const rootRoutes: { name: string; component: ComponentType<any> }[] = [
  { name: 'WelcomeScreen', component: WelcomeScreen },
  { name: 'FeatureCarousel', component: placeholderScreen('Onboarding') },
  { name: 'Login', component: Login },
  { name: 'Signup', component: placeholderScreen('Sign up') },
  { name: 'OnboardingSummary', component: placeholderScreen('Free access') },
  { name: 'TermsAndConditions', component: placeholderScreen('Terms and conditions') },
  { name: 'CompleteScreen', component: CompleteScreen },
  { name: 'BottomTabs', component: BottomTabs },
  { name: 'LanguageSelection', component: placeholderScreen('Language') },
  { name: 'Player', component: PlayerScreen },
  { name: 'Help', component: placeholderScreen('Help') },
  { name: 'ComposersFilters', component: ComposersFilters },
  { name: 'Playlist', component: placeholderScreen('Playlists') },
  { name: 'CreatePlaylistView', component: placeholderScreen('New playlist') },
  { name: 'ComposerViewPlayer', component: ComposerView },
  { name: 'WorkViewPlayer', component: WorkView },
  { name: 'PerformanceViewPlayer', component: PerformanceView },
  { name: 'AlbumViewPlayer', component: AlbumView },
];
