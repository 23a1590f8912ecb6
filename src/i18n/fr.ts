import type { Translations } from './en';

// French texts; the type makes a missing key fail the typecheck.
export const fr: Translations = {
  global: {
    back: 'Retour',
  },
  navigation: {
    articles: 'Accueil',
    composers: 'Compositeurs',
    artists: 'Artists',
    search: 'Explorer',
    radios: 'Radios',
    library: 'Librairie',
  },
};
