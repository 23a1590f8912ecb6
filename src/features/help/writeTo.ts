import { strings } from '@/i18n';
import { dialogs } from '@/platform/dialogs';
import { writeMailTo } from '@/platform/mail';
import { createLogger } from '@/services/logger';

const log = createLogger('help');

/** Opens a mail to the address; when nothing can write it, says so and gives the address. */
export function writeTo(address: string): Promise<void> {
  return writeMailTo(address).catch((error) => {
    log.warn('could not open a mail', error);
    dialogs.alert(strings.help.mailFailed, strings.formatString(strings.help.mailAddress, address));
  });
}
