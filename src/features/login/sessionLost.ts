import { NavigationService, navigationRef } from '@/navigation/NavigationService';
import { createLogger } from '@/services/logger';

const log = createLogger('session');

/**
 * The server refuses the session and it cannot be renewed: the welcome page in place of the
 * whole stack, unless it shows already (its own check of the session is what failed). The
 * stored session and the account type stay, as after a failed start-up check.
 */
export function showWelcomeAfterLostSession(): void {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!root || root.routes[root.index]?.name === 'WelcomeScreen') return;
  log.warn('session refused and not renewed; back to the welcome page');
  NavigationService.forgetHistory();
  NavigationService.resetStack([{ name: 'WelcomeScreen' }]);
}
