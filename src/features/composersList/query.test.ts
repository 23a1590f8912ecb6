/*
 * Checks the composers query as the text that goes into the URL, by passing its pairs through the
 * client's `buildQuery`. That covers the order of the parameters and their encoding together.
 */
import { buildQuery } from '@/api/client';
import { copyFame, type ComposerFilters } from '@/features/filters/types';

import { composersQuery } from './query';

/**
 * Each list mixes checked and unchecked entries, so a filter that ignored `checked` would show up
 * in the expected text. Norway's key and French name differ, which tells the two languages apart.
 */
const filters: ComposerFilters = {
  period: [
    { name: 'Baroque', frenchName: 'Baroque', checked: true, id: 3 },
    { name: 'Classical', frenchName: 'Classique', checked: false, id: 4 },
    { name: 'Romantic', frenchName: 'Romantique', checked: true, id: 5 },
  ],
  country: [
    { name: 'Norway', frenchName: 'Norvège', checked: true, key: 'norway' },
    { name: 'Spain', frenchName: 'Espagne', checked: false, key: 'spain' },
  ],
  fame: {
    ...copyFame(),
    discover: { ...copyFame().discover, checked: true },
    stars: { ...copyFame().stars, checked: true },
  },
};

// Fame ids are expected as 5 before 4: they follow `FAME_ORDER`, not their numeric value. In
// French the country goes out as the lower-cased name, "norvège", percent-encoded; in English its
// key goes out as it is.
describe('the composers query', () => {
  it.each([
    ['no search, no filters', { lang: 'en', activeFilter: false, filters: null }, '?lang=en'],
    [
      'an empty search',
      { textSearch: '', lang: 'en', activeFilter: true, filters: null },
      '?lang=en',
    ],
    [
      'a search with a blank, an accent and "&"',
      { textSearch: 'Saint-Saëns & co', lang: 'fr', activeFilter: false, filters },
      '?lang=fr&search=Saint-Sa%C3%ABns%20%26%20co',
    ],
    ['checked filters never confirmed', { lang: 'en', activeFilter: false, filters }, '?lang=en'],
    [
      'confirmed filters, English',
      { lang: 'en', activeFilter: true, filters },
      '?lang=en&periodId[]=3&periodId[]=5&classementId[]=5&classementId[]=4&nationality[]=norway',
    ],
    [
      'confirmed filters, French',
      { textSearch: 'a', lang: 'fr', activeFilter: true, filters },
      `?lang=fr&search=a&periodId[]=3&periodId[]=5&classementId[]=5&classementId[]=4&nationality[]=${encodeURIComponent('norvège')}`,
    ],
  ] as const)('%s', (_case, input, expected) => {
    // Values are percent-encoded, while the brackets in names such as `periodId[]` stay as they
    // are.
    expect(buildQuery(composersQuery(input))).toBe(expected);
  });
});
