import { strings } from '@/i18n';
import { dialogs, OK_BUTTON } from '@/platform/dialogs';

/** The alert that ends each download, in the language in force when it shows. */
export function showDownloadAlert(outcome: 'success' | 'failure') {
  const message =
    outcome === 'success' ? strings.alerts.addedToSavedTracks : strings.alerts.songDownloadError;
  dialogs.alert('', message, OK_BUTTON);
}
