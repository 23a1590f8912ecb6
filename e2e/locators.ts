import { expect, type Page } from '@playwright/test';

// On the web a tab left stays in the page under the one shown, texts and all: these find only
// what the listener sees.

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

export const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

export const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });

/** Resolves once the home page shows (its universe switch; role queries skip the tabs left). */
export const onHome = (page: Page) =>
  expect(page.getByRole('button', { name: 'CLASSICAL', exact: true })).toBeVisible();
