import { strings } from '@/i18n';

/** The `lang` pair, read when the request is built. */
export const langParam = () => ['lang', strings.getLanguage()] as const;

/** The `universe` pair from the universe flag. */
export const universeParam = (classicalMode: boolean) =>
  ['universe', classicalMode ? 'classical' : 'jazz'] as const;
