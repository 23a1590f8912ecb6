import { handleLink } from '@/app/links/linkHook';
import { getLaunchUrl } from '@/platform/linking';

// On iOS the launch link waits for a successful start-up check.
export function handOverLaunchLink(): void {
  getLaunchUrl()
    .then((url) => url && handleLink(url))
    .catch((error) => console.log('An error occurred', error));
}
