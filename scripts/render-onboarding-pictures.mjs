// Draws the onboarding pictures (the four cards in English and French, the summary's circles and
// the carousel's arrows) into src/ui/images/onboarding/, through Chromium.
// Run after changing a drawing: node scripts/render-onboarding-pictures.mjs
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium, root } from './lib.mjs';

/**
 * These colours belong to this script alone. It imports nothing from brandMark.mjs, so a colour
 * changed there does not reach these pictures.
 */
const NAVY = '#141140';
const RED = '#CB0C2E';
const WINE = '#8C283D';
const BLUE = '#4866E0';
const YELLOW = '#EBAE71';
const DARK = '#392B34';
const PALE = '#E7E6E6';
const WHITE = '#FFFFFF';

/**
 * The font goes into the page as base64 text because the page is built from a string and has no
 * folder to load font files from. A missing font package makes the read throw before the browser
 * starts.
 */
const font = (weight) =>
  readFileSync(
    join(root, `node_modules/@fontsource/roboto/files/roboto-latin-${weight}-normal.woff2`),
  ).toString('base64');
/**
 * Only weights 400 and 700 are embedded, the two that text() is called with. Any other weight
 * would be drawn with the nearest of these.
 */
const fontFaces = [400, 700]
  .map(
    (weight) =>
      `@font-face { font-family: Roboto; font-weight: ${weight};
        src: url(data:font/woff2;base64,${font(weight)}) format('woff2'); }`,
  )
  .join('\n');

/**
 * The ampersand must be replaced first, or the one in "&lt;" would be escaped again. Quotes are
 * left alone, so the result fits between tags but not inside an attribute.
 */
const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
/**
 * The y given here is the text's baseline, not its top. Content is escaped here, so callers pass
 * plain text such as "Works & biographies".
 */
const text = (x, y, content, { size = 16, weight = 400, fill = NAVY, anchor = 'start' } = {}) =>
  `<text x="${x}" y="${y}" font-family="Roboto" font-size="${size}" font-weight="${weight}"
     fill="${fill}" text-anchor="${anchor}">${escape(content)}</text>`;
/**
 * Half the height as radius gives round ends while the bar is wider than tall. On the 4-wide sound
 * waves of radiosCard SVG limits the horizontal radius to 2 but keeps the vertical one, so a
 * 38-high bar becomes a thin ellipse.
 */
const bar = (x, y, width, fill = PALE, height = 8) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${height / 2}" fill="${fill}"/>`;
/**
 * Here y is the middle of the arrowhead and x its open left side; the tip lies at x + 6.
 */
const chevron = (x, y) =>
  `<path d="M${x} ${y - 6}l6 6-6 6" fill="none" stroke="${RED}" stroke-width="2.4"
     stroke-linecap="round" stroke-linejoin="round"/>`;

// Card pictures: 720 by 640, a phone in the middle showing the feature, a label beside it.
const PHONE = { x: 230, y: 64, width: 260, height: 540 };
/**
 * The bezel is 14 on each side, so the width below takes off 28 and the screen runs from x 244 to
 * 476. phone() repeats 14 and 28 for the vertical bezel, so change them together.
 */
const SCREEN_X = PHONE.x + 14;
const SCREEN_WIDTH = PHONE.width - 28;

/**
 * Content is raw SVG in the card's own coordinates, not relative to the phone. It is painted last
 * and not clipped, so each card must keep it below the red underline, which ends at y 152, and
 * above the screen's bottom at 590.
 */
function phone(title, content) {
  const { x, y, width, height } = PHONE;
  return `
    <rect x="${x + 8}" y="${y + 14}" width="${width}" height="${height}" rx="36" fill="${NAVY}" opacity="0.18"/>
    <rect x="${x}" y="${y}" width="${width}" height="${height}" rx="36" fill="${NAVY}"/>
    <rect x="${SCREEN_X}" y="${y + 14}" width="${SCREEN_WIDTH}" height="${height - 28}" rx="24" fill="${WHITE}"/>
    <rect x="${x + width / 2 - 30}" y="${y + 22}" width="60" height="8" rx="4" fill="${NAVY}"/>
    ${text(SCREEN_X + 18, y + 72, title, { size: 22, weight: 700 })}
    ${bar(SCREEN_X + 18, y + 84, 36, RED, 4)}
    ${content}`;
}

/**
 * Nothing measures the text, so the pill's width is estimated at 9.4 per character plus 36 of
 * padding: "New articles" has 12 characters and gets 148.8. The text is always white, so the fill
 * has to be dark; libraryCard passes WINE although its backdrop is YELLOW.
 */
function label(x, y, content, fill) {
  const width = content.length * 9.4 + 36;
  return `
    <rect x="${x}" y="${y}" width="${width}" height="40" rx="20" fill="${fill}"/>
    ${text(x + width / 2, y + 26, content, { size: 16, weight: 700, fill: WHITE, anchor: 'middle' })}`;
}

/**
 * The first rectangle covers the whole 720 by 640 card, which keeps the cards opaque although the
 * screenshots drop the page's background.
 */
function backdrop(accent) {
  return `
    <rect width="720" height="640" fill="#F6F1EC"/>
    <circle cx="110" cy="520" r="170" fill="${accent}" opacity="0.14"/>
    <circle cx="640" cy="110" r="120" fill="${accent}" opacity="0.1"/>
    <circle cx="600" cy="520" r="10" fill="${accent}" opacity="0.5"/>
    <circle cx="120" cy="120" r="6" fill="${accent}" opacity="0.5"/>`;
}

/**
 * The shoulders end 12 to the side and 14 below the centre, about 18.4 away, so they stay inside
 * the disc of radius 20.
 */
const silhouette = (cx, cy, fill) => `
  <circle cx="${cx}" cy="${cy}" r="20" fill="${fill}"/>
  <circle cx="${cx}" cy="${cy - 5}" r="7" fill="${WHITE}"/>
  <path d="M${cx - 12} ${cy + 14}c2-8 7-11 12-11s10 3 12 11" fill="${WHITE}"/>`;

function composersCard({ title, tag }) {
  const colours = [WINE, YELLOW, BLUE, NAVY, RED];
  const rows = colours
    .map((colour, row) => {
      // Rows are centred at y 194, 270, 346, 422 and 498, so the last disc ends at 518, well
      // inside the screen. A sixth row would end at 594, past the screen's bottom.
      const y = PHONE.y + 130 + row * 76;
      return `
        ${silhouette(SCREEN_X + 38, y, colour)}
        ${bar(SCREEN_X + 70, y - 10, 100 - row * 6, DARK)}
        ${bar(SCREEN_X + 70, y + 6, 64 + row * 4)}
        ${chevron(SCREEN_X + SCREEN_WIDTH - 30, y)}
        ${row < colours.length - 1 ? bar(SCREEN_X + 18, y + 36, SCREEN_WIDTH - 36, PALE, 1) : ''}`;
    })
    .join('');
  return backdrop(WINE) + phone(title, rows) + label(70, 150, tag, WINE);
}

function articlesCard({ title, tag, read }) {
  // Everything below hangs from this line at y 174. The thumbnail at the end reaches top + 408 =
  // 582, only 8 above the screen's bottom, so there is hardly room to move things down.
  const top = PHONE.y + 110;
  // One path draws both stems and the slanted beam. Its ends sit at the right side of the two
  // heads, so the heads and the path must move together.
  const notes = `
    <path d="M${SCREEN_X + 90} ${top + 90}v-54l44-10v54" fill="none" stroke="${WHITE}" stroke-width="5"/>
    <circle cx="${SCREEN_X + 82}" cy="${top + 92}" r="10" fill="${WHITE}"/>
    <circle cx="${SCREEN_X + 126}" cy="${top + 82}" r="10" fill="${WHITE}"/>`;
  const content = `
    <defs><linearGradient id="cover" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${NAVY}"/><stop offset="1" stop-color="${WINE}"/>
    </linearGradient></defs>
    <rect x="${SCREEN_X + 18}" y="${top}" width="${SCREEN_WIDTH - 36}" height="130" rx="14" fill="url(#cover)"/>
    ${notes}
    ${bar(SCREEN_X + 18, top + 150, 170, DARK, 10)}
    ${bar(SCREEN_X + 18, top + 168, 120, DARK, 10)}
    ${[0, 1, 2, 3].map((line) => bar(SCREEN_X + 18, top + 196 + line * 18, 190 - (line % 2) * 30)).join('')}
    <rect x="${SCREEN_X + 18}" y="${top + 276}" width="96" height="34" rx="17" fill="${RED}"/>
    ${text(SCREEN_X + 66, top + 298, read, { size: 14, weight: 700, fill: WHITE, anchor: 'middle' })}
    ${bar(SCREEN_X + 18, top + 336, SCREEN_WIDTH - 36, PALE, 1)}
    <rect x="${SCREEN_X + 18}" y="${top + 352}" width="56" height="56" rx="10" fill="${YELLOW}"/>
    ${bar(SCREEN_X + 88, top + 362, 110, DARK)}
    ${bar(SCREEN_X + 88, top + 380, 80)}`;
  return backdrop(RED) + phone(title, content) + label(440, 470, tag, RED);
}

function radiosCard({ title, tag }) {
  const tiles = [WINE, BLUE, YELLOW, NAVY]
    .map((colour, index) => {
      // The index fills two columns row by row: index 3 lands at x 368, y 330. Its right edge is
      // then 458, leaving the same margin of 18 as on the left.
      const x = SCREEN_X + 18 + (index % 2) * 106;
      const y = PHONE.y + 116 + Math.floor(index / 2) * 150;
      const waves = [14, 30, 22, 38, 18, 26]
        .map((height, n) => bar(x + 22 + n * 10, y + 50 - height / 2, 4, WHITE, height))
        .join('');
      return `
        <rect x="${x}" y="${y}" width="90" height="100" rx="14" fill="${colour}"/>
        ${waves}
        ${bar(x, y + 112, 78, DARK)}
        ${bar(x, y + 126, 52)}`;
    })
    .join('');
  // The triangle reaches 9 left and 17 right of the disc's centre. That puts its centre of mass
  // almost on the disc's own, so it looks centred.
  const play = `
    <circle cx="${PHONE.x + PHONE.width / 2}" cy="${PHONE.y + 470}" r="34" fill="${RED}"/>
    <path d="M${PHONE.x + PHONE.width / 2 - 9} ${PHONE.y + 452}l26 18-26 18Z" fill="${WHITE}"/>`;
  return backdrop(BLUE) + phone(title, tiles + play) + label(70, 430, tag, BLUE);
}

function libraryCard({ title, tag, rows }) {
  // Icons are matched to rows by position, as are the disc colours below. A fourth row would find
  // no icon and throw.
  const icons = [
    (x, y) =>
      `<path d="M${x - 9} ${y - 6}h18M${x - 9} ${y}h18M${x - 9} ${y + 6}h11" stroke="${WHITE}" stroke-width="2.4" stroke-linecap="round"/>`,
    (x, y) =>
      `<path d="M${x} ${y - 9}v14M${x - 6} ${y}l6 6 6-6M${x - 9} ${y + 9}h18" fill="none" stroke="${WHITE}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
    (x, y) =>
      `<circle cx="${x}" cy="${y}" r="9" fill="none" stroke="${WHITE}" stroke-width="2.4"/><path d="M${x} ${y - 5}v5l4 3" fill="none" stroke="${WHITE}" stroke-width="2.4" stroke-linecap="round"/>`,
  ];
  const menu = rows
    .map((row, index) => {
      const y = PHONE.y + 134 + index * 64;
      return `
        <circle cx="${SCREEN_X + 38}" cy="${y}" r="20" fill="${[WINE, RED, NAVY][index]}"/>
        ${icons[index](SCREEN_X + 38, y)}
        ${text(SCREEN_X + 70, y + 6, row, { size: 15, weight: 700, fill: DARK })}
        ${chevron(SCREEN_X + SCREEN_WIDTH - 30, y)}`;
    })
    .join('');
  const tracks = [0, 1]
    .map((index) => {
      const y = PHONE.y + 340 + index * 70;
      // The dash is the drawn part of the ring and the gap is a full circumference, about 75.4, so
      // no second dash appears. The first track's ring is complete, the second shows 60 percent,
      // about 45.2. The turn of -90 degrees starts the arc at the top.
      const ring = 2 * Math.PI * 12;
      return `
        <rect x="${SCREEN_X + 18}" y="${y}" width="48" height="48" rx="8" fill="${[YELLOW, BLUE][index]}"/>
        ${bar(SCREEN_X + 78, y + 12, 96, DARK)}
        ${bar(SCREEN_X + 78, y + 28, 64)}
        <circle cx="${SCREEN_X + SCREEN_WIDTH - 34}" cy="${y + 24}" r="12" fill="none" stroke="${PALE}" stroke-width="3"/>
        <circle cx="${SCREEN_X + SCREEN_WIDTH - 34}" cy="${y + 24}" r="12" fill="none" stroke="${RED}" stroke-width="3"
          stroke-dasharray="${ring * (index ? 0.6 : 1)} ${ring}" transform="rotate(-90 ${SCREEN_X + SCREEN_WIDTH - 34} ${y + 24})"/>`;
    })
    .join('');
  return (
    backdrop(YELLOW) +
    phone(title, menu + bar(SCREEN_X + 18, PHONE.y + 316, SCREEN_WIDTH - 36, PALE, 1) + tracks) +
    label(400, 540, tag, WINE)
  );
}

/**
 * A card's position gives its file number, so both languages must keep the same order for
 * boarding_2.png and boarding_2_FR.png to show the same feature.
 */
const cards = {
  en: [
    composersCard({ title: 'Composers', tag: 'Works & biographies' }),
    articlesCard({ title: 'This week', tag: 'New articles', read: 'READ' }),
    radiosCard({ title: 'Radios', tag: 'Curated for you' }),
    libraryCard({
      title: 'My library',
      tag: 'Listen offline',
      rows: ['Playlists', 'Downloads', 'History'],
    }),
  ],
  fr: [
    composersCard({ title: 'Compositeurs', tag: 'Œuvres et biographies' }),
    articlesCard({ title: 'Cette semaine', tag: 'Nouveaux articles', read: 'LIRE' }),
    radiosCard({ title: 'Radios', tag: 'Choisies pour vous' }),
    libraryCard({
      title: 'Ma bibliothèque',
      tag: 'Hors connexion',
      rows: ['Playlists', 'Téléchargements', 'Historique'],
    }),
  ],
};

// The summary's decorative circles, 330 by 363 points, drawn at twice that.
const circles = [150, 115, 80, 45]
  .map(
    (r, index) =>
      `<circle cx="250" cy="110" r="${r}" fill="none" stroke="${RED}" stroke-width="${1.5 + index * 0.5}" opacity="${0.2 + index * 0.15}"/>`,
  )
  .join('');
/**
 * The largest ring, radius 150 around (250, 110), runs past the top and right edges and is cut
 * there. No background is drawn, so the picture stays transparent.
 */
const circlesPicture = `${circles}
  <circle cx="250" cy="110" r="14" fill="${RED}" opacity="0.8"/>
  <circle cx="70" cy="270" r="50" fill="${WINE}" opacity="0.25"/>
  <circle cx="300" cy="300" r="8" fill="${YELLOW}" opacity="0.7"/>`;

// The carousel's arrows: an open head on a shaft, 40 points square, drawn at three times.
const arrow = (towards) => {
  // Both paths mirror each other around x 20. Any value other than "right" gives the left arrow.
  const path = towards === 'right' ? 'M10 20h20M22 12l8 8-8 8' : 'M30 20H10M18 12l-8 8 8 8';
  return `<path d="${path}" fill="none" stroke="${DARK}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`;
};

/**
 * Cards name no size and take the loop's defaults of 720 by 640 at scale 1.
 */
const pictures = [
  ...cards.en.map((body, index) => ({ file: `boarding_${index + 1}.png`, body })),
  ...cards.fr.map((body, index) => ({ file: `boarding_${index + 1}_FR.png`, body })),
  { file: 'circles.png', body: circlesPicture, width: 330, height: 363, scale: 2 },
  { file: 'arrow-left.png', body: arrow('left'), width: 40, height: 40, scale: 3 },
  { file: 'arrow-right.png', body: arrow('right'), width: 40, height: 40, scale: 3 },
];

const outDir = join(root, 'src/ui/images/onboarding');
mkdirSync(outDir, { recursive: true });
/**
 * findChromium() ends the process when there is no browser, so nothing is rendered in that case.
 */
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  const page = await browser.newPage();
  for (const { file, body, width = 720, height = 640, scale = 1 } of pictures) {
    // Only the pixel size is scaled; the viewBox keeps the drawing's own units. An arrow of 40
    // units at scale 3 fills 120 pixels. The viewport must have this same size, because the
    // screenshot captures exactly the viewport.
    const size = { width: width * scale, height: height * scale };
    await page.setViewportSize(size);
    await page.setContent(`<style>${fontFaces} body { margin: 0 }</style>
      <svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}"
           viewBox="0 0 ${width} ${height}">${body}</svg>`);
    // Embedded fonts are still decoded asynchronously, so without this wait a card could be
    // captured in a fallback face.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: join(outDir, file), omitBackground: true });
    console.log(`src/ui/images/onboarding/${file} (${size.width}x${size.height})`);
  }
} finally {
  // Runs after a failed picture too, so no Chromium process is left behind. Pictures saved before
  // the failure stay on disk.
  await browser.close();
}
