/*
 * Checks the composers list, its filters, the lists those filters offer, the composer record and
 * its picture, all over HTTP. The tests only read, so they share one server and need no reset. The
 * expected counts and names rest on the composer fixtures, so adding or renaming a composer there
 * can change them.
 */
import { listen, type Running } from '../testServer';

describe('composers area', () => {
  let server: Running;
  const get = async (path: string) => {
    const response = await fetch(`${server.url}/api${path}`);
    return { status: response.status, body: (await response.json()) as any };
  };

  beforeAll(async () => {
    server = await listen({ testControls: false });
  });
  afterAll(() => server.app.close());

  // The 46 composers fill two pages of 20 and leave 6 for the third. Page 4 lies past the end and
  // is an empty list, not an error.
  it.each([
    [1, 20],
    [2, 20],
    [3, 6],
    [4, 0],
  ])('pages the whole list by 20: page %i holds %i', async (page, count) => {
    const { body } = await get(`/composers?page=${page}&lang=en`);
    expect(body.items).toHaveLength(count);
    expect(body).toMatchObject({ total_count: 46, current_page_number: page });
  });

  // The names are compared in order, so these rows check the sorting too. Both spellings of Dvořák
  // find him because the query and the name lose their accents alike. Repeated periodId[] keys
  // mean either period, while different filters must all hold: "ed" and norway leave only Edvard
  // Grieg.
  it.each([
    ['search=schumann', ['Clara Schumann', 'Robert Schumann']],
    ['search=dvorak', ['Antonín Dvořák']],
    [`search=${encodeURIComponent('Dvořák')}`, ['Antonín Dvořák']],
    [
      'periodId[]=1&periodId[]=2&classementId[]=4',
      [
        'Josquin des Prez',
        'Guillaume de Machaut',
        'Giovanni Pierluigi da Palestrina',
        'Thomas Tallis',
        'Hildegard von Bingen',
      ],
    ],
    ['search=ed&nationality[]=norway', ['Edvard Grieg']],
  ])('narrows by %s', async (query, names) => {
    const { body } = await get(`/composers?page=1&lang=en&${query}`);
    expect(body.items.map((c: any) => `${c.firstname} ${c.lastname}`)).toEqual(names);
    expect(body.total_count).toBe(names.length);
  });

  // The filter value is the country's name in the request's language, in lower case, so French
  // needs norvège where English takes norway.
  it('matches countries by their French name in French, and answers in French', async () => {
    const { body } = await get(
      `/composers?page=1&lang=fr&nationality[]=${encodeURIComponent('norvège')}`,
    );
    expect(body.items).toEqual([
      expect.objectContaining({
        lastname: 'Grieg',
        nationality: 'Norvégien',
        epoque: 'Romantique',
      }),
    ]);
  });

  // Equal lengths show that no entry is lost in one of the languages.
  it.each(['/tools/list/periods', '/tools/list/countries'])(
    'lists %s in both languages with equal lengths',
    async (path) => {
      const [en, fr] = await Promise.all([get(`${path}?lang=en`), get(`${path}?lang=fr`)]);
      expect(en.body.items.length).toBeGreaterThan(5);
      expect(fr.body.items).toHaveLength(en.body.items.length);
    },
  );

  it('answers a composer with its biography links and quotes, one tagged and one empty', async () => {
    const { body } = await get('/compositeurs/1?lang=en');
    expect(body.biography).toContain('href="https://');
    expect(body.biography).toContain('href="mailto:');
    expect(body.comments.il_a_dit.map((q: any) => q.contenu)).toEqual(
      expect.arrayContaining(['', '<b>Every bar</b> should sing.']),
    );
    expect(body.picture).toBe(`${server.url}/api/media/composer-1.png`);
  });

  it('serves a portrait picture per composer', async () => {
    const response = await fetch(`${server.url}/api/media/composer-5.png`);
    expect(response.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(
      Buffer.from(await response.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  // In turn: no page at all, a page below the minimum of 1, and a language that isn't offered. All
  // three are refused by the query schemas.
  it.each(['/composers?lang=en', '/composers?page=0&lang=en', '/tools/list/periods?lang=de'])(
    'refuses %s',
    async (path) => {
      expect((await get(path)).status).toBe(400);
    },
  );
});
