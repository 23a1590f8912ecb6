/*
 * Measures controls in the rendered page through the browser's own geometry and hit testing, then
 * checks how a refused download and odd playlist names are handled. The helpers turn a locator
 * into plain values that the tests compare with fixed expectations, polling where the layout may
 * still be settling. Each test logs in by itself and walks through the app to the screen it needs,
 * so its steps depend on the ones before.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, text } from './locators';
import { freeAccount, logIn } from './login';

// Overrides the 400 by 800 viewport of the shared config for this file; the first test resizes
// again later on.
test.use({ viewport: { width: 390, height: 844 } });

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The control's box, and whether a press just inside each of its corners reaches it: a box
 * that only hit slop widens, or that something covers, would not take them.
 */
async function pressTarget(control: Locator) {
  // The box is in viewport coordinates, the same system `elementFromPoint` reads, so its numbers
  // can be used in the page unchanged.
  const box = (await control.boundingBox())!;
  const corners = await control.evaluate((element, { x, y, width, height }) => {
    // One pixel in from each edge, because a point on the right or bottom edge already lies
    // outside: a box from 0 to 44 is probed at 1 and 43.
    const inside = [
      [x + 1, y + 1],
      [x + width - 1, y + 1],
      [x + 1, y + height - 1],
      [x + width - 1, y + height - 1],
    ];
    // A hit on a descendant, such as the icon, counts as the control. A corner outside the
    // viewport gives null, which `contains` answers with false.
    return inside.every(([left, top]) => element.contains(document.elementFromPoint(left, top)));
  }, box);
  // Sizes become yes or no, so a target larger than 44 still equals `FULL_TARGET`.
  return { wide: box.width >= 44, high: box.height >= 44, corners };
}

const FULL_TARGET = { wide: true, high: true, corners: true };

/** What the control draws: its picture, by its size and place. */
const drawn = async (picture: Locator) => {
  const { x, y, width, height } = (await picture.boundingBox())!;
  // Only the position is rounded; width and height must match exactly.
  return { x: Math.round(x), y: Math.round(y), width, height };
};

/**
 * Strict comparisons: boxes that merely touch do not overlap. One ending at x = 44 and one
 * starting there give false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('the track menu, the full player’s options and its close control take 44-point targets, and the close control leaves the composer’s name clear', async ({
  page,
}) => {
  await logIn(page);
  await page.getByRole('tab', { name: 'Composers' }).click();
  await expect(page.getByRole('tab', { name: 'Composers', selected: true })).toBeVisible();
  await page.getByTestId('composers').getByText('Johann Sebastian Bach', { exact: true }).click();
  await page.getByRole('tab', { name: 'WORKS' }).click();
  await page.getByText('Cello Suite No. 1', { exact: true }).click();
  await page.getByText('Ana Ferreira', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Performance' })).toBeVisible();

  // The row's dots, drawn at 24 points, within a target of 44.
  const menu = button(page, 'More options').first();
  await expect.poll(() => pressTarget(menu)).toEqual(FULL_TARGET);
  expect(await drawn(menu.locator('img'))).toMatchObject({ width: 24, height: 24 });

  await button(page, 'Play All').click();
  await button(page, 'Pause').click();
  const options = button(page, 'Options');
  const close = button(page, 'Close');
  await expect.poll(() => pressTarget(options)).toEqual(FULL_TARGET);
  await expect.poll(() => pressTarget(close)).toEqual(FULL_TARGET);
  // Both pictures stay as they were drawn: the dots 24 by 6, the cross at the top left.
  expect(await drawn(options.locator('svg'))).toMatchObject({ width: 24, height: 6 });
  // `toEqual` pins the position as well, while `toMatchObject` above leaves x and y unchecked.
  expect(await drawn(close.locator('svg'))).toEqual({ x: 16, y: 24, width: 24, height: 24 });

  for (const size of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    await page.setViewportSize(size);
    for (const tab of ['More Info', 'Movements']) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
      // `text` keeps visible matches only, so a copy of the name left in a hidden tab is not
      // measured.
      const name = text(page, 'Johann Sebastian Bach');
      await expect(name).toBeVisible();
      const [closeBox, nameBox] = [(await close.boundingBox())!, (await name.boundingBox())!];
      expect(overlap(closeBox, nameBox), `${tab} at ${size.width}×${size.height}`).toBe(false);
    }
  }
});

test('a free listener asked to download is told that downloads are for subscribers', async ({
  page,
}) => {
  await logIn(page, freeAccount);
  await page.getByRole('link', { name: 'Go to playlist' }).first().click();
  await expect(page.getByRole('heading', { name: 'Morning strings' })).toBeVisible();
  await button(page, 'More options').first().click();
  await page.getByRole('menu').getByText('Download', { exact: true }).click();
  const alert = page.getByRole('alert');
  await expect(alert.getByText('Downloads are for subscribers.', { exact: true })).toBeVisible();
  // Checked after the expected message shows; earlier, a count of zero would pass simply because
  // no alert was open yet.
  await expect(alert.getByText(/connectivity/)).toHaveCount(0);
});

test('a playlist name of blanks is refused; a long one keeps to one line and shows whole when renamed', async ({
  page,
}) => {
  // 10 characters plus 40 times 16, less the trimmed last space: 649, far wider than the window.
  const long = `Road trip ${'along the coast '.repeat(40)}`.trim();
  await logIn(page);
  await page.getByRole('tab', { name: 'Library' }).click();
  await text(page, 'Playlists').click();
  await button(page, 'Create a new playlist').click();
  const field = page.getByLabel('Playlist name', { exact: true });
  await field.fill('   ');
  await button(page, 'Create').click();
  await expect(page.getByRole('heading', { name: 'New playlist' })).toBeVisible();

  await field.fill(long);
  await button(page, 'Create').click();
  const row = page.getByTestId('playlists').getByText(long, { exact: true });
  await expect(row).toBeVisible();
  // Within the window, on one line, cut with an ellipsis.
  const oneLine = (shown: Locator) =>
    shown.evaluate((element) => {
      const { right, height } = element.getBoundingClientRect();
      // The line test compares height with twice the font size: at 16 pixels the limit is 32, so
      // one line of 24 passes and two of 48 fail. `cut` needs text that really overflows, not just
      // the ellipsis style.
      const style = getComputedStyle(element);
      return {
        fits: right <= window.innerWidth,
        oneLine: height < 2 * parseFloat(style.fontSize),
        cut: element.scrollWidth > element.clientWidth && style.textOverflow === 'ellipsis',
      };
    });
  const ONE_LINE = { fits: true, oneLine: true, cut: true };
  expect(await oneLine(row)).toEqual(ONE_LINE);

  await row.click();
  const header = page.getByRole('heading', { name: long });
  await expect(header).toBeVisible();
  expect(await oneLine(header)).toEqual(ONE_LINE);
  await button(page, 'Edit playlist').click();
  await page.getByRole('menu').getByText('Rename', { exact: true }).click();
  await expect(page.getByRole('alert').getByText(long, { exact: true })).toBeVisible();
});
