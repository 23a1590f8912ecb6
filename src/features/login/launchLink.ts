import { handleLink } from '@/app/links/linkHook';
import { getLaunchUrl } from '@/platform/linking';
import { createLogger } from '@/services/logger';

const log = createLogger('links');

/**
 * The link that launched the app (on the web, the page address), applied after a successful
 * start-up check on every platform: before it, the listener may not be signed in, and the
 * check's own opening of the tabs would wipe the target.
 */
export function handOverLaunchLink(): void {
  getLaunchUrl()
    .then((url) => url && handleLink(url))
    .catch((error) => log.warn('An error occurred', error));
}
