import { onceTabsShown } from '@/navigation/NavigationService';
import { handleLaunchLink } from '@/navigation/linkHook';
import { getLaunchUrl } from '@/platform/linking';
import { createLogger } from '@/services/logger';

const log = createLogger('links');

let stopWaiting: (() => void) | undefined;

/**
 * The link that launched the app (on the web, the page address), applied after a successful
 * start-up check on every platform, once per run (`handleLaunchLink`): before the check, the
 * listener may not be signed in. It waits for the check's tabs to render: a link applied while
 * their code is still on its way loses the screen it opens above a tab's first one. A later
 * check's hand-over replaces one still waiting.
 */
export function handOverLaunchLink(): void {
  stopWaiting?.();
  stopWaiting = onceTabsShown(() => {
    stopWaiting = undefined;
    getLaunchUrl()
      .then((url) => url && handleLaunchLink(url))
      .catch((error) => log.warn('An error occurred', error));
  });
}
