import { strings } from '@/i18n';
import { dialogs, OK_BUTTON } from '@/platform/dialogs';

const messageOf = (outcome: 'success' | 'failure' | 'forSubscribers') =>
  ({
    success: strings.alerts.addedToSavedTracks,
    failure: strings.alerts.songDownloadError,
    forSubscribers: strings.alerts.downloadsForSubscribers,
  })[outcome];

/** The alert that ends each download, in the language in force when it shows. */
export function showDownloadAlert(outcome: 'success' | 'failure' | 'forSubscribers') {
  dialogs.alert('', messageOf(outcome), OK_BUTTON);
}
