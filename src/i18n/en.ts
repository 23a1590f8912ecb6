// English texts, grouped by feature. Each feature adds the keys its screens read.
export const en = {
  global: {
    back: 'Back',
  },
  navigation: {
    articles: 'Home',
    composers: 'Composers',
    artists: 'Artists',
    search: 'Browse',
    radios: 'Radios',
    library: 'Library',
  },
};

export type Translations = typeof en;
