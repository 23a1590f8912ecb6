// Draws the welcome page's pictures into src/ui/images/welcome/ through Chromium: the logo
// (the app icon's mark, 72 points at three pixels a point) and the background, a night-blue
// stage with warm light and a drifting staff of notes.
// Run after changing them: node scripts/render-welcome-pictures.mjs
import { GOLD, markPicture, NAVY, RED, renderPictures, softLights } from './brandMark.mjs';

const WIDTH = 1080;
const HEIGHT = 1920;

/** A wavy staff: five lines following y(x), `gap` apart, sampled every 12 pixels. */
function staff({ base, amplitude, wavelength, phase, gap, opacity, width }) {
  // SVG's y grows downwards, so a positive sine lowers the line. For the near staff at x 150 this
  // gives about 825.9.
  const y = (x) => base + amplitude * Math.sin((2 * Math.PI * x) / wavelength + phase);
  const lines = [0, 1, 2, 3, 4].map((line) => {
    const points = [];
    // Sampling starts 40 before the left edge and ends at 1112, past the right one, so the rounded
    // line ends never show.
    for (let x = -40; x <= WIDTH + 40; x += 12)
      points.push(`${x},${(y(x) + line * gap).toFixed(1)}`);
    return `<polyline points="${points.join(' ')}" fill="none" stroke="#FFFFFF"
      stroke-opacity="${opacity}" stroke-width="${width}" stroke-linecap="round"/>`;
  });
  // The curve is returned with the drawing so that note() can place heads on the same wave.
  return { svg: lines.join(''), y };
}

/** A note head on the staff at x, `step` half-gaps below its top line, with its stem. */
function note(line, x, step, { gap, opacity, up = true }) {
  // Even steps fall on a line and odd ones in a space, with 8 on the bottom line. Step 5 with a
  // gap of 26 is 65 below the top line, between the third line at 52 and the fourth at 78.
  const cy = line.y(x) + (step * gap) / 2;
  const rx = gap * 0.62;
  const ry = gap * 0.45;
  // An upward stem stands on the head's right side, a downward one on its left. The factor 0.92
  // sets it slightly inside the edge, so it joins the tilted head without a break.
  const stemX = up ? x + rx * 0.92 : x - rx * 0.92;
  const stemEnd = up ? cy - gap * 3.4 : cy + gap * 3.4;
  return `<g fill="#FFFFFF" fill-opacity="${opacity}" stroke="#FFFFFF" stroke-opacity="${opacity}">
    <ellipse cx="${x}" cy="${cy}" rx="${rx}" ry="${ry}" transform="rotate(-22 ${x} ${cy})"/>
    <line x1="${stemX}" y1="${cy}" x2="${stemX}" y2="${stemEnd}" stroke-width="${gap * 0.12}"/>
  </g>`;
}

function background() {
  const near = {
    base: 760,
    amplitude: 70,
    wavelength: 1500,
    phase: 0.6,
    gap: 26,
    opacity: 0.22,
    width: 3,
  };
  // The smaller gap, thinner lines and lower opacity make this staff look further away. Its gap is
  // also handed to note(), which sizes heads and stems from it.
  const far = {
    base: 560,
    amplitude: 45,
    wavelength: 1100,
    phase: 2.4,
    gap: 14,
    opacity: 0.1,
    width: 2,
  };
  const nearStaff = staff(near);
  const farStaff = staff(far);
  // Each pair is x and step. The third and sixth notes, at x 430 and 840, get downward stems
  // through the index test below.
  const notes = [
    [150, 5],
    [300, 3],
    [430, 6],
    [560, 2],
    [700, 4],
    [840, 1],
    [960, 3],
  ]
    .map(([x, step], index) =>
      note(nearStaff, x, step, { gap: near.gap, opacity: 0.55, up: index % 3 !== 2 }),
    )
    .join('');
  // These notes leave out the direction, so all their stems point up.
  const farNotes = [
    [220, 4],
    [520, 2],
    [780, 5],
  ]
    .map(([x, step]) => note(farStaff, x, step, { gap: far.gap, opacity: 0.22 }))
    .join('');
  const lights = softLights([
    [180, 260, 38, 0.35],
    [330, 180, 22, 0.3],
    [620, 120, 30, 0.25],
    [860, 300, 46, 0.3],
    [980, 150, 18, 0.35],
    [760, 420, 26, 0.2],
    [90, 470, 20, 0.2],
  ]);
  // Later shapes cover earlier ones. The night gradient fills the canvas opaquely, which the .jpg
  // needs because JPEG has no transparency. The foot gradient comes last to darken whatever lies
  // below it, but it stays clear down to y 960, and the near staff's lines reach 934 at most. The
  // wide region of the blur filter keeps the glow around the lights from being cut off.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}"
      viewBox="0 0 ${WIDTH} ${HEIGHT}">
    <defs>
      <linearGradient id="night" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#2B1F3F"/>
        <stop offset="0.45" stop-color="${NAVY}"/>
        <stop offset="1" stop-color="#0A0820"/>
      </linearGradient>
      <radialGradient id="stage" cx="0.72" cy="0.16" r="0.62">
        <stop offset="0" stop-color="${GOLD}" stop-opacity="0.42"/>
        <stop offset="1" stop-color="${GOLD}" stop-opacity="0"/>
      </radialGradient>
      <radialGradient id="ember" cx="0.12" cy="0.5" r="0.5">
        <stop offset="0" stop-color="${RED}" stop-opacity="0.32"/>
        <stop offset="1" stop-color="${RED}" stop-opacity="0"/>
      </radialGradient>
      <linearGradient id="foot" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0.5" stop-color="#0A0820" stop-opacity="0"/>
        <stop offset="1" stop-color="#0A0820" stop-opacity="0.88"/>
      </linearGradient>
      <filter id="blur" x="-50%" y="-50%" width="200%" height="200%">
        <feGaussianBlur stdDeviation="14"/>
      </filter>
      <filter id="soft"><feGaussianBlur stdDeviation="1.2"/></filter>
    </defs>
    <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#night)"/>
    <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#stage)"/>
    <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#ember)"/>
    <g filter="url(#blur)">${lights}</g>
    <g filter="url(#soft)">${farStaff.svg}${farNotes}</g>
    ${nearStaff.svg}${notes}
    <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#foot)"/>
  </svg>`;
}

/**
 * The same constant sets the file's width and the size the mark is drawn for, which keeps the two
 * equal.
 */
const LOGO = 216;

await renderPictures([
  {
    file: 'src/ui/images/welcome/logo_tn_large.png',
    width: LOGO,
    svg: markPicture(LOGO, { fraction: 0.72, background: NAVY, radius: 0.22 }),
  },
  {
    file: 'src/ui/images/welcome/boarding_welcome_v2.jpg',
    width: WIDTH,
    height: HEIGHT,
    svg: background(),
  },
]);
