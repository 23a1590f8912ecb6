import { expect, test, type LoggedRequest } from './fixtures';
import { logIn } from './login';

const composersQueries = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.path === '/api/composers').map((entry) => entry.query);

test('the composers tab lists, pages, searches, filters and opens a composer', async ({
  page,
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
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    expect(composersQueries(await demo.log()).map((query) => query.page)).toContain('2');
  }).toPass({ timeout: 15_000 });
  await page.mouse.wheel(0, 2000);
  await expect(page.getByText('Wolfgang Amadeus Mozart')).toBeAttached();

  // A search narrows the list.
  await page.getByPlaceholder('Type composer name').fill('ma');
  await expect(page.getByText('Gustav Mahler')).toBeVisible();
  await expect(page.getByText('Isaac Albéniz')).toHaveCount(0);

  // Filters narrow it further, with the search kept.
  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('checkbox', { name: 'Middle Ages' }).click();
  await expect(page.getByRole('tab', { name: 'PERIOD (1)' })).toBeVisible();
  await page.getByRole('button', { name: 'Show Results' }).click();
  await expect(page.getByText('Guillaume de Machaut')).toBeVisible();
  await expect(page.getByText('Gustav Mahler')).toHaveCount(0);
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
});
