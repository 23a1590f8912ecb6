// Draws the app's icons and splash picture into assets/ from one vector mark, through Chromium.
// Run after changing the mark: node scripts/render-app-icons.mjs
import { markPicture, NAVY, renderPictures, WHITE } from './brandMark.mjs';

const pictures = {
  // Square and opaque: each platform applies its own mask.
  'icon.png': { size: 1024, fraction: 0.72, background: NAVY },
  // Android's adaptive layers: the launcher shows about the middle two thirds of the canvas.
  'adaptive-icon.png': { size: 1024, fraction: 0.5 },
  'adaptive-icon-monochrome.png': { size: 1024, fraction: 0.5, line: WHITE },
  'splash-icon.png': { size: 512, fraction: 1 },
  // The notification bar draws the icon's shape alone, in white.
  'notification-icon.png': { size: 96, fraction: 1, line: WHITE },
};

await renderPictures(
  Object.entries(pictures).map(([file, { size, ...look }]) => ({
    file: `assets/${file}`,
    width: size,
    svg: markPicture(size, look),
  })),
);
