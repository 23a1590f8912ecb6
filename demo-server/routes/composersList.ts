/*
 * Answers the composers list, filtered, sorted and cut into pages, and the period and country
 * lists that a client can filter by. Each request works on the fixtures anew: matches decides on
 * each composer, the result is sorted by surname, and only the asked page is turned into entries.
 * Nothing is stored between requests.
 */
import type { FastifyPluginAsync } from 'fastify';

import { composerEntry, composers, countries, periods, type Composer } from '../fixtures/composers';
import type { Lang } from '../fixtures/works';
import { absoluteOn } from '../origin';

const PAGE_SIZE = 20;

interface ComposersQuery {
  page: number;
  lang: Lang;
  search?: string;
  'periodId[]'?: number[];
  'classementId[]'?: number[];
  'nationality[]'?: string[];
}

const lang = { enum: ['en', 'fr'] } as const;

// The server's default coercion turns a single repeated key into a list of one.
const composersQuery = {
  type: 'object',
  required: ['page', 'lang'],
  properties: {
    page: { type: 'integer', minimum: 1 },
    lang,
    search: { type: 'string' },
    'periodId[]': { type: 'array', items: { type: 'integer' } },
    'classementId[]': { type: 'array', items: { type: 'integer' } },
    'nationality[]': { type: 'array', items: { type: 'string' } },
  },
} as const;

const listQuery = { type: 'object', required: ['lang'], properties: { lang } } as const;

/**
 * NFD splits an accented letter into its base and its marks, and the marks are then removed:
 * "Dvořák" becomes "dvorak".
 */
const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/**
 * Filters that are absent don't narrow; those present must all hold, and within one list any
 * single value is enough. An empty search counts as absent.
 */
function matches(composer: Composer, query: ComposersQuery): boolean {
  const {
    search,
    'periodId[]': periodIds,
    'classementId[]': fameIds,
    'nationality[]': nationalities,
  } = query;
  if (
    search &&
    !folded(`${composer.firstname} ${composer.lastname}`).includes(folded(search.trim()))
  )
    return false;
  if (periodIds && !periodIds.includes(composer.periodId)) return false;
  // Only the first classement id of a composer is compared; further ones have no effect on the
  // filter.
  if (fameIds && !fameIds.includes(composer.classementIds[0])) return false;
  // Countries arrive lower-cased in the asked language.
  const country = countries[composer.country][query.lang].toLowerCase();
  // The composer's side is lower-cased but the query's isn't, so "norway" matches and "Norway"
  // doesn't.
  return !nationalities || nationalities.includes(country);
}

/** The paged composers list and the lists its filters offer. */
export const composersList: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: ComposersQuery }>(
    '/composers',
    { schema: { querystring: composersQuery } },
    async (request) => {
      const { page } = request.query;
      // filter returns a new array, so sorting it in place leaves the shared fixture list in its
      // own order.
      const found = composers
        .filter((composer) => matches(composer, request.query))
        .sort((a, b) => a.lastname.localeCompare(b.lastname, 'en'));
      // With 46 found, page 3 takes the slice from 40 to 60 and gets the last 6.
      const items = found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((composer) => {
        const entry = composerEntry(composer, request.query.lang);
        return { ...entry, picture: absoluteOn(request, entry.picture) };
      });
      return { items, total_count: found.length, current_page_number: page };
    },
  );

  // The id goes out as text here, while the list's periodId[] filter is coerced back to integers.
  app.get<{ Querystring: { lang: Lang } }>(
    '/tools/list/periods',
    { schema: { querystring: listQuery } },
    async (request) => ({
      items: periods.map((period) => ({
        period: period[request.query.lang],
        periodId: String(period.periodId),
      })),
    }),
  );

  app.get<{ Querystring: { lang: Lang } }>(
    '/tools/list/countries',
    { schema: { querystring: listQuery } },
    async (request) => ({
      items: Object.values(countries).map((country) => ({ country: country[request.query.lang] })),
    }),
  );
};
