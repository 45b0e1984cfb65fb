// Brand artwork: the PlotFinder mark and word, splash, app icons and the maker badge.

import { C, pinPath, svg } from './shapes.mjs';

/**
 * Fragment of attributes pasted into a text tag. The sans-serif fallback has other letter widths,
 * so the word may come out longer or shorter while its start or centre stays put.
 */
const FONT = `font-family="Poppins, sans-serif" font-weight="700"`;

/**
 * The mark on a 100 by 100 grid: a pin holding a house, standing on a plot
 * divided in four. `pinColor` fills the pin, `houseColor` the house, `plotColor` the plot.
 */
export function mark({
  pinColor = C.accent,
  houseColor = C.white,
  plotColor = C.navy,
  lineColor = C.skyDeep,
} = {}) {
  // Later shapes cover earlier ones, so the order is plot, dividing lines, pin, house, door. The
  // two lines join the midpoints of opposite plot edges, such as (31, 79.5) and (69, 92.5). The
  // door takes `pinColor` and so looks like an opening in the house.
  return (
    `<polygon points="50,73 88,86 50,99 12,86" fill="${plotColor}"/>` +
    `<path d="M31 79.5 L69 92.5 M69 79.5 L31 92.5" stroke="${lineColor}" stroke-width="2.2" stroke-linecap="round"/>` +
    `<path d="${pinPath(50, 88, 27)}" fill="${pinColor}"/>` +
    `<polygon points="32,33 50,17 68,33" fill="${houseColor}" stroke="${houseColor}" stroke-width="3" stroke-linejoin="round"/>` +
    `<rect x="37" y="31" width="26" height="17" fill="${houseColor}"/>` +
    `<rect x="46.5" y="37" width="7" height="11" rx="1" fill="${pinColor}"/>`
  );
}

/**
 * Both halves are spans of one text element, so the second follows the first at any font width and
 * `anchor` places the whole word.
 */
const word = (x, y, size, first, second, anchor = 'start') =>
  `<text x="${x}" y="${y}" font-size="${size}" ${FONT} text-anchor="${anchor}" letter-spacing="${-size * 0.01}">` +
  `<tspan fill="${first}">Plot</tspan><tspan fill="${second}">Finder</tspan></text>`;

/**
 * Scaled by 1.28, the mark's grid covers x 22 to 150, which leaves 8 units before the word at 158.
 */
const logo = svg(
  600,
  140,
  '0 0 600 140',
  `<g transform="translate(22 6) scale(1.28)">${mark()}</g>` + word(158, 98, 80, C.navy, C.accent),
);

/**
 * The white disc must come before the mark: the pin has the same accent colour as the background
 * and would vanish without it.
 */
const splash = svg(
  1080,
  1920,
  '0 0 1080 1920',
  `<rect width="1080" height="1920" fill="${C.accent}"/>` +
    `<circle cx="540" cy="820" r="250" fill="${C.white}"/>` +
    `<g transform="translate(370 640) scale(3.4)">${mark()}</g>` +
    word(540, 1245, 150, C.white, C.navy, 'middle'),
);

// The app icons draw the mark in reverse: a white pin holding an accent house.
const ICON_MARK = { pinColor: C.white, houseColor: C.accent };

/**
 * The grid becomes 640 units wide and runs from 192 to 832, centred across the icon.
 */
const appIcon = svg(
  1024,
  1024,
  '0 0 1024 1024',
  `<rect width="1024" height="1024" fill="${C.accent}"/>` +
    `<g transform="translate(192 172) scale(6.4)">${mark(ICON_MARK)}</g>`,
);

// Android masks the foreground to a circle or squircle: keep the mark inside the middle 60 %.
const adaptiveIcon = svg(
  1024,
  1024,
  '0 0 1024 1024',
  `<g transform="translate(287 275) scale(4.5)">${mark(ICON_MARK)}</g>`,
);

/**
 * With `lineColor` equal to the background, the plot's dividing lines read as gaps.
 */
const favicon = svg(
  48,
  48,
  '0 0 48 48',
  `<rect width="48" height="48" rx="10" fill="${C.accent}"/>` +
    `<g transform="translate(6 4.5) scale(0.36)">${mark({ ...ICON_MARK, lineColor: C.accent })}</g>`,
);

/**
 * The 100-unit grid is drawn at 90 pixels. The heart comes last because its top touches the lower
 * end of the slash.
 */
const makerBadge = svg(
  90,
  90,
  '0 0 100 100',
  `<circle cx="50" cy="50" r="49" fill="${C.navy}"/>` +
    `<circle cx="50" cy="50" r="42" fill="none" stroke="${C.accent}" stroke-width="4"/>` +
    `<g fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="M34 34 L20 48 L34 62"/><path d="M66 34 L80 48 L66 62"/><path d="M56 28 L44 68"/></g>` +
    `<path d="M50 86 C40 79 39 73 44 71 C47 70 49 72 50 74 C51 72 53 70 56 71 C61 73 60 79 50 86 Z" fill="${C.red}"/>`,
);

/**
 * `w` and `h` repeat the size given to `svg()` for the same picture, so change both together.
 */
export const brandPictures = [
  {
    out: 'images/brand-logo.png',
    w: 600,
    h: 140,
    svg: logo,
    what: 'pin-and-plot mark with the word PlotFinder (navy and accent)',
  },
  {
    out: 'assets/customsplash.png',
    w: 1080,
    h: 1920,
    svg: splash,
    what: 'accent-blue splash with the mark in a white disc and the word',
  },
  {
    out: 'assets/icon.png',
    w: 1024,
    h: 1024,
    svg: appIcon,
    what: 'app icon: white pin-and-plot mark on accent blue',
  },
  {
    out: 'assets/adaptive-icon.png',
    w: 1024,
    h: 1024,
    svg: adaptiveIcon,
    what: 'Android adaptive foreground: the mark on transparent, inside the safe zone',
  },
  {
    out: 'assets/favicon.png',
    w: 48,
    h: 48,
    svg: favicon,
    what: 'web favicon: the mark on a rounded accent square',
  },
  {
    out: 'assets/maker-badge.png',
    w: 90,
    h: 90,
    svg: makerBadge,
    what: 'round navy developer badge with a code sign and a heart',
  },
];
