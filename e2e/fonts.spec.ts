import { expect, test } from './fixtures';

/** The faces the page has loaded, as "family weight" texts. */
const loadedFaces = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    [...(document.fonts as unknown as Iterable<FontFace>)]
      .filter((face) => face.status === 'loaded')
      .map((face) => `${face.family.replace(/"/g, '')} ${face.weight}`),
  );

test('the welcome page shows before its faces arrive, and takes them as WOFF2 files when they do', async ({
  page,
}) => {
  // Hold every face file until the page has shown.
  const held: (() => Promise<void>)[] = [];
  const fontFiles: string[] = [];
  await page.route(/\.(woff2?|ttf|otf)$/, (route) => {
    fontFiles.push(new URL(route.request().url()).pathname);
    held.push(() => route.continue());
  });
  await page.goto('/');
  await expect(page.getByText('Classical music at your fingertips')).toBeVisible();
  await expect.poll(() => fontFiles.length).toBeGreaterThan(0);
  expect(await loadedFaces(page)).toEqual([]);

  await Promise.all(held.splice(0).map((release) => release()));
  await expect.poll(() => loadedFaces(page)).toContain('Roboto-Regular 400');
  const subtitle = page.getByText('Classical music at your fingertips');
  expect(await subtitle.evaluate((element) => getComputedStyle(element).fontFamily)).toBe(
    'Roboto-Regular',
  );
  // Only the WOFF2 latin files the page's letters need, none of the TTF ones.
  expect(fontFiles.every((path) => path.endsWith('.woff2'))).toBe(true);
  expect(fontFiles.every((path) => path.includes('-latin-'))).toBe(true);
});
