import { getLaunchUrl } from '@/platform/linking';
import { createLogger } from '@/services/logger';

import { handleLink } from '../links/linkHook';

const log = createLogger('links');

// On Android the launch link is applied as soon as the root stack mounts.
export function handleLaunchLinkAtMount(): void {
  getLaunchUrl()
    .then((url) => {
      if (url) handleLink(url);
    })
    .catch((error) => log.warn('An error occurred', error));
}
