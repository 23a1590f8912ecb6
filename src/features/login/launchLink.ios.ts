import { handleLink } from '@/app/links/linkHook';
import { getLaunchUrl } from '@/platform/linking';
import { createLogger } from '@/services/logger';

const log = createLogger('links');

// On iOS the launch link waits for a successful start-up check.
export function handOverLaunchLink(): void {
  getLaunchUrl()
    .then((url) => url && handleLink(url))
    .catch((error) => log.warn('An error occurred', error));
}
