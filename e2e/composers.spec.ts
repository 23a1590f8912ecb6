/*
 * Takes the composers tab through paging, search, filters and a composer's page, then checks how
 * its header collapses and when the biography's font loads. The list is judged from two sides: the
 * rows on the page and the queries that reached the demo server. State carries over between steps,
 * so the filter is applied with the typed search still in force. Scrolling takes time to settle,
 * so the checks that depend on it are repeated until they hold or their time runs out.
 */
import { expect, test, type LoggedRequest } from './fixtures';
import { logIn } from './login';

/**
 * Keeps the order of the log, so the last element is the latest query. Values are texts: page 2 is
 * '2'.
 */
const composersQueries = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.path === '/api/composers').map((entry) => entry.query);

test('the composers tab lists, pages, searches, filters and opens a composer', async ({
  page,
  context,
  demo,
}) => {
  await logIn(page);
  await page.getByRole('tab', { name: 'Composers' }).click();
  await expect(page.getByText('Isaac Albéniz')).toBeVisible();
  // The home's composers of the day stay in the page under the hidden first tab.
  await expect(page.getByTestId('composers').getByText('1685 - 1750 • German')).toBeVisible();

  // Scrolling to the end of the list asks the next page.
  const list = page.getByTestId('composers');
  await list.hover();
  // Each try turns the wheel again, since one turn may stop short of the end of the list. The log,
  // not the page, tells that the second page was asked.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    expect(composersQueries(await demo.log()).map((query) => query.page)).toContain('2');
  }).toPass({ timeout: 15_000 });
  await page.mouse.wheel(0, 2000);
  await expect(page.getByText('Wolfgang Amadeus Mozart')).toBeAttached();

  // A search narrows the list.
  await page.getByPlaceholder('Type composer name').fill('ma');
  await expect(page.getByText('Gustav Mahler')).toBeVisible();
  // "ma" is in Mahler and Machaut but not in Isaac Albéniz, whose row has to go.
  await expect(page.getByText('Isaac Albéniz')).toHaveCount(0);

  // Filters narrow it further, with the search kept.
  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('checkbox', { name: 'Middle Ages' }).click();
  await expect(page.getByRole('tab', { name: 'PERIOD (1)' })).toBeVisible();
  await page.getByRole('button', { name: 'Show Results' }).click();
  await expect(page.getByText('Guillaume de Machaut')).toBeVisible();
  // The filter button says that filters apply.
  await expect(page.getByRole('button', { name: 'Filters', pressed: true })).toBeVisible();
  await expect(page.getByText('Gustav Mahler')).toHaveCount(0);
  // A new filter starts again at page 1, though page 2 had been asked before. The log is read
  // once, which works because the filtered rows are already shown. toMatchObject passes over keys
  // not named here.
  expect(composersQueries(await demo.log()).at(-1)).toMatchObject({
    page: '1',
    lang: 'en',
    search: 'ma',
  });

  // The composer opens with its biography and quotes.
  await page.getByText('Guillaume de Machaut').click();
  await expect(page.getByRole('heading', { name: 'Guillaume de Machaut' })).toBeVisible();
  await expect(page.getByText('1300 - 1377 • French • Middle Ages')).toBeVisible();
  await expect(page.getByText('Every bar should sing.')).toBeAttached();
  await expect(page.getByText('catalogue notes')).toBeVisible();

  // Enter follows a link of the biography, as a press does.
  await context.route('https://catalogue.melvora.test/**', (route) => route.fulfill({ body: '' }));
  // The wait starts before the key press, or a popup that opens at once would be missed. The route
  // above is set on the context because a page's own routes do not reach the popups it opens.
  const opened = page.waitForEvent('popup', { timeout: 5_000 });
  await page.getByRole('link', { name: 'catalogue notes' }).focus();
  await page.keyboard.press('Enter');
  expect((await opened).url()).toBe('https://catalogue.melvora.test/composers/34');
});

test('the composers header scrolls its title away, keeps the whole search bar, and opens again for each new list', async ({
  page,
}) => {
  await logIn(page);
  await page.getByRole('tab', { name: 'Composers' }).click();
  await expect(page.getByText('Isaac Albéniz')).toBeVisible();
  const header = page.getByTestId('composersHeader');
  const title = page.getByRole('heading', { name: 'Composers' });
  const field = page.getByPlaceholder('Type composer name');
  const list = page.getByTestId('composers');

  /** Title and search bar shown, the first row right under them. */
  const expectOpen = (firstRow: string) =>
    expect(async () => {
      await expect(title).toBeInViewport();
      // A missing box is null despite the "!", and reading its y then throws; toPass catches that
      // and tries again.
      const box = (await header.boundingBox())!;
      const row = (await list.getByRole('button', { name: firstRow }).boundingBox())!;
      expect(box.y).toBe(0);
      // With a header 180 high at the top, the row must start from 180 to just under 184: neither
      // hidden under the header nor parted from it by a gap.
      expect(row.y - (box.y + box.height)).toBeGreaterThanOrEqual(0);
      expect(row.y - (box.y + box.height)).toBeLessThan(4);
    }).toPass({ timeout: 10_000 });
  /** The title gone, the search field whole at the top. */
  const expectCollapsed = () =>
    expect(async () => {
      await expect(title).not.toBeInViewport();
      const box = (await field.boundingBox())!;
      // A negative y would mean that the top edge of the window cuts the field.
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y).toBeLessThan(20);
    }).toPass({ timeout: 10_000 });
  const scroll = async () => {
    await list.hover();
    await page.mouse.wheel(0, 600);
  };

  await expectOpen('Isaac Albéniz');
  await scroll();
  await expectCollapsed();

  // The header is collapsed at this point, so finding it open afterwards shows that the new list
  // opened it.
  await field.fill('ma');
  await expect(page.getByText('Isaac Albéniz')).toHaveCount(0);
  await expectOpen('Manuel de Falla');

  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(page.getByText('Isaac Albéniz')).toBeVisible();
  await expectOpen('Isaac Albéniz');
  // The header was already open before the search was cleared; this scroll shows that it still
  // collapses over the restored list.
  await scroll();
  await expectCollapsed();
});

test('the biography is drawn in Martel, which loads with it and not at start', async ({ page }) => {
  // One text for each face, its family and status. A family declared in several files, one for
  // each set of characters, gives several entries, hence the pairs expected below. The cast lets
  // the font set be spread as an array.
  const martelFaces = () =>
    page.evaluate(() =>
      [...(document.fonts as unknown as Set<FontFace>)]
        .filter((face) => face.family.startsWith('Martel'))
        .map((face) => `${face.family} ${face.status}`),
    );
  await logIn(page);
  // Empty, not "unloaded": at this point the faces are not even declared.
  expect(await martelFaces()).toEqual([]);

  await page.getByRole('tab', { name: 'Composers' }).click();
  await page.getByTestId('composers').getByText('Johann Sebastian Bach', { exact: true }).click();
  const biography = page.getByText('catalogue notes');
  await expect(biography).toBeVisible();
  // The computed style tells only which family is asked for. That its file arrived is what the
  // statuses polled next show.
  expect(await biography.evaluate((element) => getComputedStyle(element).fontFamily)).toBe(
    'Martel-Regular',
  );
  // Only the latin files of what the text holds are fetched: the regular and the bold.
  await expect
    .poll(martelFaces)
    .toEqual([
      'Martel-Regular loaded',
      'Martel-Regular unloaded',
      'Martel-Bold loaded',
      'Martel-Bold unloaded',
    ]);
});
