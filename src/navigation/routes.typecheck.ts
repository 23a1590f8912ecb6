// Compiled by the typecheck, never run. Each line under a `@ts-expect-error` must fail to
// compile: if the route types stopped checking names or params, that line would compile and
// the typecheck would fail on the unused directive.
import type { Work } from '@/api/records/work';
import { WorkView } from '@/features/workView/screens/WorkView';

import { NavigationService, navigateTo } from './NavigationService';
import { detailRoute } from './detailRoutes';
import type { RootStackParamList } from './rootParams';
import type { ScreenTable } from './screenTable';

export function routeTypeChecks(work: Work) {
  navigateTo('Player', { autoplay: true });
  navigateTo('Offline');
  navigateTo(detailRoute('WorkView', 'Composers'), { work });
  // A detail base without context opens nothing, but is a name like the others.
  navigateTo(detailRoute('ComposerView', undefined), { composerId: 1 });
  navigateTo('Composers', { screen: 'ComposerViewComposers', params: { composerId: 3 } });

  // @ts-expect-error a misspelt route
  navigateTo('Playr');
  // @ts-expect-error a misspelt detail base
  detailRoute('WorkVeiw', 'Composers');
  // @ts-expect-error a tab label in neither language
  navigateTo('Bibliothèque');
  // @ts-expect-error a param the route does not take
  navigateTo('Player', { autoPlay: true });
  // @ts-expect-error a param of the wrong type
  navigateTo('WorkViewComposers', { work: 201 });
  // @ts-expect-error required params left out
  navigateTo(detailRoute('PerformanceView', 'Library'));
  // @ts-expect-error params for a route that takes none
  navigateTo('Login', { username: 'someone' });

  const library = 'Library' as const;
  NavigationService.replaceStack('BottomTabs', { screen: library, params: { screen: 'Offline' } });
  // @ts-expect-error a misspelt stack route
  NavigationService.replaceStack('BottomTab');
  // @ts-expect-error a route of another tab's stack
  NavigationService.replaceStack('BottomTabs', { screen: library, params: { screen: 'Browse' } });
  // @ts-expect-error a tab is no stack route
  NavigationService.replaceStack('Composers');
  NavigationService.resetStack([{ name: 'BottomTabs' }]);
  // @ts-expect-error a misspelt root route
  NavigationService.resetStack([{ name: 'Bottomtabs' }]);
  // @ts-expect-error a route of a tab stack is not a root route
  NavigationService.resetStack([{ name: 'Library' }]);

  const screens: Partial<ScreenTable<RootStackParamList>> = {
    WorkViewPlayer: WorkView,
    // @ts-expect-error a screen whose params its route does not give
    Player: WorkView,
  };
  return screens;
}
