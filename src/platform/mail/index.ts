import { composeAsync, isAvailableAsync } from 'expo-mail-composer';

import { openUrl } from '@/platform/linking';

import { mailtoUrl } from './mailto';

/**
 * Opens the device's mail composer with the address as its only recipient; without a
 * composer (no mail account set up), the mail app the system picks for a "mailto:" address.
 */
export async function writeMailTo(address: string): Promise<void> {
  if (await isAvailableAsync()) {
    await composeAsync({ recipients: [address] });
    return;
  }
  await openUrl(mailtoUrl(address));
}
