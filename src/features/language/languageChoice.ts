import { composersFetchSuccess } from '@/features/composersList/actions';
import { fetchNewsSuccess } from '@/features/news/actions';
import { strings, USER_LANGUAGE_KEY, type Language } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { keyValueStore } from '@/platform/storage';
import { createLogger } from '@/services/logger';
import type { AppDispatch } from '@/store/rootState';

const log = createLogger('language');

/** The flag that stands for each language. */
export const FLAGS: Record<Language, string> = { en: '🇬🇧', fr: '🇫🇷' };

/** How long a choice on the language page waits before the app is rebuilt in it. */
export const LANGUAGE_REBUILD_DELAY_MS = 300;

/** Puts the language in force and stores its code for the next start (not awaited). */
export function switchLanguage(language: Language) {
  strings.setLanguage(language);
  keyValueStore
    .setItem(USER_LANGUAGE_KEY, language)
    .catch((error) => log.warn('could not store the language', error));
}

/**
 * The language page's choice: switches the language, then, after the pause, empties the news
 * and composers lists (which load again in the new language) and rebuilds the tabs, whose
 * route names are their labels. The timer is not tied to the page: it runs even if the page
 * has closed, and touches no screen state.
 */
export function chooseLanguage(language: Language, dispatch: AppDispatch) {
  switchLanguage(language);
  setTimeout(() => {
    dispatch(fetchNewsSuccess([]));
    dispatch(composersFetchSuccess({ items: [], total_count: '0', current_page_number: '1' }));
    NavigationService.resetStack([{ name: 'BottomTabs' }]);
  }, LANGUAGE_REBUILD_DELAY_MS);
}
