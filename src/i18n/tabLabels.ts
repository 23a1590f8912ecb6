// The tab labels are also the tab navigator's route names, so their texts are types as well:
// a route given to a tab must be one of them.
export const tabLabels = {
  en: {
    articles: 'Home',
    composers: 'Composers',
    artists: 'Artists',
    search: 'Browse',
    library: 'Library',
  },
  fr: {
    articles: 'Accueil',
    composers: 'Compositeurs',
    artists: 'Artists',
    search: 'Explorer',
    library: 'Librairie',
  },
} as const;

export type TabLabelKey = keyof typeof tabLabels.en;

/** The label of a tab in either language. */
export type TabLabel<K extends TabLabelKey = TabLabelKey> =
  (typeof tabLabels)[keyof typeof tabLabels][K];

/** The `navigation` group of the strings: the tab labels and the other navigation texts. */
export type NavigationTexts = { [K in TabLabelKey]: TabLabel<K> } & { radios: string };
