// Single-colour glyphs: tab bar, drawer, search, filter and map-marker icons.
// The app tints most of them, so only their shape (alpha) matters.

import { C, HANDSET, glyph, svg } from './shapes.mjs';

/**
 * The walls start at y 9.5, just under the roof line, which passes about y 8.9 there, so the
 * strokes join. The string sets no colour or line width, and both the tab bar and the drawer use
 * it.
 */
const homeBody =
  '<path d="M3 11 L12 3.5 L21 11"/>' +
  '<path d="M5.5 9.5 V19.5 Q5.5 20.5 6.5 20.5 H17.5 Q18.5 20.5 18.5 19.5 V9.5"/>' +
  '<path d="M10 20.5 V15 H14 V20.5"/>';

/**
 * The filled square sits in the middle of the top right quarter, around (16.5, 7.5). Its
 * `currentColor` is replaced by a real colour before drawing, as a picture on its own has no
 * surrounding text colour to take over.
 */
const plotsBody =
  '<rect x="3" y="3" width="18" height="18" rx="2.5"/>' +
  '<path d="M3 12 H21 M12 3 V21"/>' +
  '<rect x="14.5" y="5.5" width="4" height="4" rx="0.8" fill="currentColor" stroke="none"/>';

/**
 * The plus is centred on (13, 12) and has its own thinner stroke of 1.8. The dot is filled with
 * `currentColor`, so this body needs the same replacement as the plots grid.
 */
const tagBody =
  '<path d="M3 4.5 Q3 3 4.5 3 H11.4 Q12.2 3 12.8 3.6 L20.5 11.3 Q21.6 12.4 20.5 13.5 L13.5 20.5 Q12.4 21.6 11.3 20.5 L3.6 12.8 Q3 12.2 3 11.4 Z"/>' +
  '<circle cx="7.6" cy="7.6" r="1.6" fill="currentColor" stroke="none"/>' +
  '<path d="M10.5 12 H15.5 M13 9.5 V14.5" stroke-width="1.8"/>';

/**
 * The head ends at y 12.2 and the shoulders start at 14.5, a gap that keeps the two strokes apart.
 * The shoulder line stays open at the bottom.
 */
const userBody = '<circle cx="12" cy="8" r="4.2"/>' + '<path d="M4 21 Q4 14.5 10 14.5 H14 Q20 14.5 20 21"/>';

/**
 * The band is a half circle of radius 8 whose ends run down to y 14, inside the ear pads that
 * begin at 13. The microphone arm leaves the right pad at the middle of its lower edge.
 */
const headsetBody =
  '<path d="M4 14 V12 A8 8 0 0 1 20 12 V14"/>' +
  '<rect x="3" y="13" width="4" height="6.5" rx="1.6" fill="currentColor"/>' +
  '<rect x="17" y="13" width="4" height="6.5" rx="1.6" fill="currentColor"/>' +
  '<path d="M19 19.5 Q19 21.5 16.5 21.5 H13.5"/>';

/**
 * A fixed path string, not the `pinPath` function that the other art scripts import from
 * shapes.mjs. Its tip is at (15.5, 20) and its round head is centred on (15.5, 13).
 */
const pinPath = 'M15.5 20 Q11.3 15.8 11.3 13 A4.2 4.2 0 0 1 19.7 13 Q19.7 15.8 15.5 20 Z';
/**
 * The mask paints the pin black with a 3.4 stroke, which removes the map lines under the pin and
 * 1.7 units around it. The pin is then drawn outside the masked group. Its eye is an arc whose
 * ends lie 0.01 apart, since an arc that ends where it starts draws nothing, and the even-odd rule
 * turns that circle into a hole.
 */
const mapPin = (w, h) =>
  svg(
    w,
    h,
    '0 0 24 24',
    `<mask id="k"><rect width="24" height="24" fill="#fff"/><path d="${pinPath}" fill="#000" stroke="#000" stroke-width="3.4" stroke-linejoin="round"/></mask>` +
      `<g fill="none" stroke="${C.ink}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" mask="url(#k)">` +
      '<path d="M2.5 6.5 L8.5 4 L15.5 6.5 L21.5 4 V17.5 L15.5 20 L8.5 17.5 L2.5 20 Z"/><path d="M8.5 4 V17.5 M15.5 6.5 V17"/></g>' +
      `<path d="${pinPath} M15.5 11.6 A1.4 1.4 0 1 0 15.51 11.6 Z" fill="${C.ink}" fill-rule="evenodd"/>`,
  );

/**
 * The arc runs the long way round from the left side to (6, 6), leaving the upper left open for
 * the arrow head.
 */
const historyBody =
  '<path d="M3.5 12 A8.5 8.5 0 1 0 6 6"/>' + '<path d="M3 3.5 V7.5 H7"/>' + '<path d="M12 7.5 V12 L15 14"/>';

/**
 * The clapper is a separate curve 3 units below the rim, so it stays readable at small sizes.
 */
const bellBody =
  '<path d="M6 9.5 A6 6 0 0 1 18 9.5 Q18 15 20.5 17.5 H3.5 Q6 15 6 9.5 Z"/>' +
  '<path d="M10 20.5 Q12 22 14 20.5"/>';

/**
 * The shield must stay an outline: if it were filled, the tick would disappear once the picture is
 * tinted in one colour.
 */
const shieldBody =
  '<path d="M12 21.5 Q4.5 18 4.5 11.5 V5.5 L12 2.5 L19.5 5.5 V11.5 Q19.5 18 12 21.5 Z"/>' +
  '<path d="M8.6 11.8 L11 14.2 L15.6 9.4"/>';

/**
 * The shaft stops at 4.5, half a unit short of the head's point, so its end does not stick out in
 * front.
 */
const backBody = '<path d="M20 12 H4.5"/>' + '<path d="M11 5 L4 12 L11 19"/>';

/**
 * The handle starts about 7.1 units from the lens centre, just past the ring's radius of 6.5, and
 * so stays out of the glass.
 */
const searchBody = '<circle cx="10.5" cy="10.5" r="6.5"/>' + '<path d="M15.5 15.5 L20.5 20.5"/>';

/**
 * The pencil begins at x 13.4, clear of the funnel's spout, whose right edge is at 11.8.
 */
const filterEditBody =
  '<path d="M2.5 4 H17.5 L11.8 10.8 V16.5 L8.2 18.5 V10.8 Z"/>' +
  '<path d="M19.3 12.7 L21.3 14.7 L15.4 20.6 H13.4 V18.6 Z"/>';

// A 2 by 2 block of plots: the "layout" kind mark on the map's price pills (filled).
const layoutMark = svg(
  54,
  54,
  '0 0 24 24',
  `<g fill="${C.ink}">` +
    '<rect x="2.5" y="2.5" width="8.5" height="8.5" rx="1.6"/>' +
    '<rect x="13" y="2.5" width="8.5" height="8.5" rx="1.6"/>' +
    '<rect x="2.5" y="13" width="8.5" height="8.5" rx="1.6"/>' +
    '<path d="M17.25 22 Q13 18 13 16 A4.25 4.25 0 0 1 21.5 16 Q21.5 18 17.25 22 Z M17.25 14.5 A1.5 1.5 0 1 0 17.26 14.5 Z" fill-rule="evenodd"/>' +
    '</g>',
);

// Support cards: coloured shapes whose details are cut out, so the tinted picture still reads.
const cutout = (id, color, shape, holes, size = 135) =>
  svg(
    size,
    size,
    '0 0 24 24',
    `<mask id="${id}"><rect width="24" height="24" fill="#fff"/>${holes}</mask>` +
      `<g mask="url(#${id})" fill="${color}">${shape}</g>`,
  );

/** The handset as a hole in a cutout's mask, centred on (x, y) and scaled. */
const handsetHole = (x, y, scale) =>
  `<g transform="translate(${x} ${y}) scale(${scale}) translate(-12 -12)"><path d="${HANDSET}" fill="#000"/></g>`;

/**
 * At scale 0.62 the handset's 24-unit grid takes about 15 units of the 22-unit disc. The mask id
 * `m` is reused by the other cutouts, which works because each is a separate picture.
 */
const callSupport = cutout('m', C.accent, '<circle cx="12" cy="12" r="11"/>', handsetHole(12, 12, 0.62));

/**
 * The handset is centred on y 10.5, the middle of the bubble's body from 2 to 19, because the tail
 * below does not count.
 */
const chatSupport = cutout(
  'm',
  C.chat,
  '<path d="M6 2 H18 Q22.5 2 22.5 6.5 V14.5 Q22.5 19 18 19 H10.5 L5 23 V19 Q1.5 18.6 1.5 14.5 V6.5 Q1.5 2 6 2 Z"/>',
  handsetHole(12, 10.5, 0.52),
);

/**
 * The folds are strokes in the mask, so they become transparent lines. The lower folds are thinner
 * than the flap and mirror each other about x 12.
 */
const emailSupport = cutout(
  'm',
  C.mail,
  '<rect x="1.5" y="4" width="21" height="16" rx="2.5"/>',
  '<path d="M3.8 6.8 L12 13 L20.2 6.8" fill="none" stroke="#000" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/>' +
    '<path d="M3.8 17.4 L9.2 12.2 M20.2 17.4 L14.8 12.2" fill="none" stroke="#000" stroke-width="1.3" stroke-linecap="round"/>',
);

// Small arrow beside "Your Bookings": an accent disc with the arrow cut out.
const rightArrow = cutout(
  'm',
  C.accent,
  '<circle cx="12" cy="12" r="11"/>',
  '<g fill="none" stroke="#000" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"><path d="M6.5 12 H16.5"/><path d="M12.5 7.5 L17 12 L12.5 16.5"/></g>',
  60,
);

/**
 * Pictures are drawn at three times their size in the app, for example 22 units as 66 pixels. `w`
 * and `h` repeat the size passed to the drawing call. A body that contains `currentColor` has to
 * go through `replaceAll` first.
 */
export const glyphPictures = [
  // bottom tabs (22 and 21 units)
  { out: 'images/homenav.png', w: 66, h: 66, svg: glyph(66, 66, homeBody), what: 'house outline (Home tab)' },
  {
    out: 'images/plotnav.png',
    w: 63,
    h: 63,
    svg: glyph(63, 63, plotsBody.replaceAll('currentColor', C.ink)),
    what: 'four-plot layout grid (Property tab)',
  },
  {
    out: 'images/sell.png',
    w: 66,
    h: 66,
    svg: glyph(66, 66, tagBody.replaceAll('currentColor', C.ink)),
    what: 'price tag with a plus (Sell tab)',
  },
  { out: 'images/menav.png', w: 66, h: 66, svg: glyph(66, 66, userBody), what: 'person outline (Me tab)' },
  {
    out: 'images/service.png',
    w: 66,
    h: 66,
    svg: glyph(66, 66, headsetBody.replaceAll('currentColor', C.ink)),
    what: 'support headset (Help tab)',
  },
  // drawer (entries 24 by 22; notification 20; policy and back 24)
  {
    out: 'images/drawer/home.png',
    w: 72,
    h: 66,
    svg: glyph(72, 66, homeBody),
    what: 'house outline (drawer Home)',
  },
  {
    out: 'images/drawer/plotfinder.png',
    w: 72,
    h: 66,
    svg: mapPin(72, 66),
    what: 'folded map with a pin (drawer Plot Finder)',
  },
  {
    out: 'images/drawer/myhistory.png',
    w: 72,
    h: 66,
    svg: glyph(72, 66, historyBody),
    what: 'clock with a turning-back arrow (drawer My History)',
  },
  {
    out: 'images/drawer/notification.png',
    w: 60,
    h: 60,
    svg: glyph(60, 60, bellBody),
    what: 'bell (drawer Notification)',
  },
  {
    out: 'images/drawer/policy.png',
    w: 72,
    h: 72,
    svg: glyph(72, 72, shieldBody),
    what: 'shield with a tick (drawer Privacy Policy)',
  },
  {
    out: 'images/drawer/backicon.png',
    w: 72,
    h: 72,
    svg: glyph(72, 72, backBody, { color: '#000000', width: 2.3 }),
    what: 'left arrow (back)',
  },
  // search field, filter button, map marker kind
  {
    out: 'images/homepage/searchicon.png',
    w: 60,
    h: 60,
    svg: glyph(60, 60, searchBody, { color: C.grey, width: 2.4 }),
    what: 'magnifier (grey, untinted)',
  },
  {
    out: 'images/plotstab/filter-edit.png',
    w: 72,
    h: 72,
    svg: glyph(72, 72, filterEditBody),
    what: 'funnel with a pencil (filter button)',
  },
  {
    out: 'images/homepage/plotlocation.png',
    w: 54,
    h: 54,
    svg: layoutMark,
    what: 'three plot squares and a pin (layout marker kind)',
  },
  {
    out: 'images/selltab/rightarrow.png',
    w: 60,
    h: 60,
    svg: rightArrow,
    what: 'blue disc with a right arrow cut out (Your Bookings)',
  },
  // support cards (45 by 45)
  {
    out: 'images/servicestab/callsupport.png',
    w: 135,
    h: 135,
    svg: callSupport,
    what: 'blue disc with a handset cut out (Call Support)',
  },
  {
    out: 'images/servicestab/whatsapp.png',
    w: 135,
    h: 135,
    svg: chatSupport,
    what: 'green speech bubble with a handset cut out (chat support)',
  },
  {
    out: 'images/servicestab/email.png',
    w: 135,
    h: 135,
    svg: emailSupport,
    what: 'orange envelope with its folds cut out (Email Support)',
  },
];
