import { openUrl } from '@/platform/linking';

import { mailtoUrl } from './mailto';

/** Hands a "mailto:" address to the browser, which opens the mail app set up for it. */
export const writeMailTo = (address: string): Promise<void> => openUrl(mailtoUrl(address));
