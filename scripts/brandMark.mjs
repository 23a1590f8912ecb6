// The app's vector mark and a Chromium renderer for the pictures drawn from it.
import { mkdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium, root } from './lib.mjs';

export const NAVY = '#141140';
export const RED = '#CB0C2E';
export const WHITE = '#FFFFFF';
export const GOLD = '#EBAE71';

/** Soft lights of a hall, out of focus: a gold disc for each [cx, cy, r, opacity]. */
export const softLights = (lights) =>
  lights
    .map(
      ([cx, cy, r, o]) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${GOLD}" fill-opacity="${o}"/>`,
    )
    .join('');

/** The mark in a 100-unit box: an "M" over a red line, as in the wordmark. */
export const mark = ({ letter = WHITE, line = RED } = {}) => `
  <path d="M24 66 V30 L50 54 L76 30 V66" fill="none" stroke="${letter}" stroke-width="10"
        stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="19" y="76" width="62" height="7" rx="3.5" fill="${line}"/>`;

/**
 * An SVG of `size` pixels with the mark filling `fraction` of it, centred, on an optional
 * background whose corners round by `radius` (a share of the side).
 */
export function markPicture(size, { fraction, background, radius = 0, ...colours }) {
  const offset = (100 / fraction - 100) / 2;
  const box = 100 / fraction;
  const corner = radius * box;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"
      viewBox="${-offset} ${-offset} ${box} ${box}">
    ${background ? `<rect x="${-offset}" y="${-offset}" width="${box}" height="${box}" rx="${corner}" fill="${background}"/>` : ''}
    ${mark(colours)}
  </svg>`;
}

/**
 * Renders each SVG to its file (relative to the repository root) at its pixel size: PNG with
 * transparency, or JPEG for a `.jpg` name.
 */
export async function renderPictures(pictures) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const page = await browser.newPage();
    for (const { file, width, height = width, svg } of pictures) {
      const path = join(root, file);
      mkdirSync(dirname(path), { recursive: true });
      await page.setViewportSize({ width, height });
      await page.setContent(`<body style="margin:0">${svg}</body>`);
      const jpeg = file.endsWith('.jpg');
      await page.screenshot(
        jpeg ? { path, type: 'jpeg', quality: 80 } : { path, omitBackground: true },
      );
      console.log(`${relative(root, path)} (${width}x${height})`);
    }
  } finally {
    await browser.close();
  }
}
