/*
 * Walks through the articles carousel and the search as a logged-in user. Each test is one long
 * journey whose steps start from the screen the step before left, so they cannot be reordered. The
 * first follows the counter from card to card, opens an article and ends on the stream that
 * sounds; the second goes from the results to a composer and to category pages, and expects the
 * search to be unchanged on each return to it.
 */
import { expect, test } from './fixtures';
import { button, heading, text } from './locators';
import { logIn } from './login';
import { sounding, streamOf } from './media';

test('the articles carousel opens an article, whose text reads and whose tracks play', async ({
  page,
}) => {
  await logIn(page);
  await page.getByRole('tab', { name: 'Browse' }).click();
  await page.getByRole('tab', { name: 'Articles' }).click();

  await expect(text(page, '1/31')).toBeVisible();
  await expect(text(page, '31 curated articles')).toBeVisible();
  // Checked after the counter shows, when the carousel is drawn: the first card has nothing before
  // it.
  await expect(button(page, 'Previous article')).toHaveCount(0);
  await button(page, 'Next article').click();
  await expect(text(page, '2/31')).toBeVisible();

  // A swipe: the card in view is read from where the scroll comes to rest.
  const carousel = page.getByTestId('news-carousel');
  // A card is as wide as the carousel, so four widths from the left end is the fifth card: 5/31.
  await carousel.evaluate((element) => {
    element.scrollLeft = element.clientWidth * 4;
  });
  await expect(text(page, '5/31')).toBeVisible();
  await button(page, 'Previous article').click();
  await expect(text(page, '4/31')).toBeVisible();
  // Three presses lead from 4/31 to 1/31. The counter is not awaited between them, so a press has
  // to count even if the carousel is still moving.
  await button(page, 'Previous article').click();
  await button(page, 'Previous article').click();
  await button(page, 'Previous article').click();
  await expect(text(page, '1/31')).toBeVisible();

  await button(page, 'The cello alone').click();
  await expect(heading(page, 'The cello alone').first()).toBeVisible();
  await expect(text(page, 'how the phrase breathes')).toBeVisible();

  // Nothing was pressed yet: an article opens on its text.
  await expect(page.getByRole('tab', { name: 'READ', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'LISTEN' }).click();
  await expect(page.getByRole('tab', { name: 'LISTEN', selected: true })).toBeVisible();
  const tracks = page.getByTestId('article-tracks');
  await expect(tracks.getByText('Cello Suite No. 1: Courante', { exact: true })).toBeVisible();

  // Past the picture the sticky bar shows, and its Play All plays the first track.
  await page.getByRole('tab', { name: 'READ' }).click();
  // The wheel acts on what lies under the mouse, so the pointer is first put on the article's
  // text.
  await text(page, 'how the phrase breathes').hover();
  await page.mouse.wheel(0, 400);
  await button(page, 'Play All').click();
  // Sound starts some time after the press, so it is asked for again until it is the stream of
  // track 1001.
  await expect.poll(() => sounding(page)).toEqual(streamOf(1001));
  await expect(button(page, 'Close')).toBeVisible();
});

test('the search lists results, opens a composer and the pages of a category', async ({ page }) => {
  await logIn(page);
  await button(page, 'Search').click();
  await page.getByPlaceholder('e.g. Beethoven Symphony No. 5').fill('Schu');
  const composers = page.getByTestId('results-Composers').filter({ visible: true });
  await expect(composers.getByText('Clara Schumann', { exact: true })).toBeVisible();
  await expect(composers.getByText('Show 1 more', { exact: true })).toBeVisible();

  await composers.getByText('Clara Schumann', { exact: true }).click();
  await expect(heading(page, 'Clara Schumann')).toBeVisible();
  await button(page, 'Back').click();

  await composers.getByRole('heading', { name: 'Composers' }).click();
  // One locator for the pages of composers, albums and works in turn: the visible filter makes it
  // mean the page shown at that moment.
  const rows = page.getByTestId('category-rows').filter({ visible: true });
  await expect(rows.getByText('Robert Schumann', { exact: true })).toBeVisible();
  // Agrees with "Show 1 more" in the results: two composers listed there and one held back.
  await expect(rows.getByRole('button')).toHaveCount(3);
  await button(page, 'Back').click();

  // Going back must find the search as it was left, text and results, with nothing typed again.
  await expect(page.getByPlaceholder('e.g. Beethoven Symphony No. 5')).toHaveValue('Schu');
  const albums = page.getByTestId('results-Albums').filter({ visible: true });
  await albums.getByRole('heading', { name: 'Albums' }).click();
  await expect(rows.getByText('Schumann and Brahms: Songs', { exact: true })).toBeVisible();
  await expect(rows.getByRole('button')).toHaveCount(7);
  await button(page, 'Back').click();
  await expect(composers.getByText('Clara Schumann', { exact: true })).toBeVisible();

  // A work of the works page opens under its title.
  const works = page.getByTestId('results-Works').filter({ visible: true });
  await works.getByText('Show 1 more', { exact: true }).click();
  await rows.getByText('Piano Concerto in A minor', { exact: true }).click();
  await expect(heading(page, 'Piano Concerto in A minor')).toBeVisible();
});
