import { getLaunchUrl } from '@/platform/linking';

import { handleLink } from '../links/linkHook';

// On Android the launch link is applied as soon as the root stack mounts.
export function handleLaunchLinkAtMount(): void {
  getLaunchUrl()
    .then((url) => {
      if (url) handleLink(url);
    })
    .catch((error) => console.log('An error occurred', error));
}
