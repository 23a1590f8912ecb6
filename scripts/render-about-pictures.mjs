// Draws the about page's pictures into src/ui/images/about/ through Chromium: the square
// cover (a night-blue hall with warm lights), the logo laid over it (106 points) and the
// contact row's envelope (24 points), both at three pixels a point.
// Run after changing them: node scripts/render-about-pictures.mjs
import { GOLD, markPicture, NAVY, RED, renderPictures, softLights } from './brandMark.mjs';

const COVER = 1080;
const DARK = '#392B34';

function cover() {
  const lights = softLights([
    [160, 210, 44, 0.35],
    [360, 130, 26, 0.3],
    [640, 170, 36, 0.25],
    [900, 260, 52, 0.3],
    [1000, 620, 24, 0.3],
    [120, 700, 30, 0.2],
    [780, 880, 40, 0.18],
  ]);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${COVER}" height="${COVER}"
      viewBox="0 0 ${COVER} ${COVER}">
    <defs>
      <linearGradient id="night" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#2B1F3F"/>
        <stop offset="0.55" stop-color="${NAVY}"/>
        <stop offset="1" stop-color="#0A0820"/>
      </linearGradient>
      <radialGradient id="stage" cx="0.5" cy="0.5" r="0.55">
        <stop offset="0" stop-color="${GOLD}" stop-opacity="0.3"/>
        <stop offset="1" stop-color="${GOLD}" stop-opacity="0"/>
      </radialGradient>
      <radialGradient id="ember" cx="0.1" cy="0.9" r="0.6">
        <stop offset="0" stop-color="${RED}" stop-opacity="0.3"/>
        <stop offset="1" stop-color="${RED}" stop-opacity="0"/>
      </radialGradient>
      <filter id="blur" x="-50%" y="-50%" width="200%" height="200%">
        <feGaussianBlur stdDeviation="16"/>
      </filter>
    </defs>
    <rect width="${COVER}" height="${COVER}" fill="url(#night)"/>
    <rect width="${COVER}" height="${COVER}" fill="url(#stage)"/>
    <rect width="${COVER}" height="${COVER}" fill="url(#ember)"/>
    <g filter="url(#blur)">${lights}</g>
  </svg>`;
}

/** An envelope in a 24-unit box, drawn like the app's line icons. */
const envelope = (size) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"
    viewBox="0 0 24 24" fill="none" stroke="${DARK}" stroke-width="1.6"
    stroke-linecap="round" stroke-linejoin="round">
  <rect x="3" y="5.5" width="18" height="13" rx="2"/>
  <path d="M3.5 7l8.5 6 8.5-6"/>
</svg>`;

const LOGO = 106 * 3;
const ICON = 24 * 3;

await renderPictures([
  { file: 'src/ui/images/about/about_tn_cover_v2.jpg', width: COVER, svg: cover() },
  {
    file: 'src/ui/images/about/logo_tn.png',
    width: LOGO,
    svg: markPicture(LOGO, { fraction: 0.9 }),
  },
  { file: 'src/ui/images/about/ic_about_contactus.png', width: ICON, svg: envelope(ICON) },
]);
