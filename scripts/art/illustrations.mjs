// Colourful pictures: home-hub tiles, posting-chooser tiles, banners, avatars,
// sample layout maps and the "coming soon" picture.

import { C, apartment, house, person, pin, pinPath, svg, tree } from './shapes.mjs';

/**
 * Texts have fixed anchor points and sizes, so a fallback font changes how well they fill their
 * buttons and signs.
 */
const FONT = `font-family="Poppins, sans-serif" font-weight="700"`;
/**
 * The radius of 47 equals that of `clipCircle`, so a figure clipped by it ends exactly at the
 * disc's edge.
 */
const backdrop = `<circle cx="50" cy="50" r="47" fill="${C.sky}"/>`;
/**
 * All tiles share a 100 by 100 grid. `size` changes the resolution and not the drawing: one unit
 * is 1.92 pixels at 192 and 3 pixels at 300.
 */
const tile = (size, body, defs = '') => svg(size, size, '0 0 100 100', body, defs);
/**
 * A body that refers to `url(#cc)` needs this definition in the same picture, so the tile has to
 * include it, mostly through `defs`.
 */
const clipCircle = `<clipPath id="cc"><circle cx="50" cy="50" r="47"/></clipPath>`;
/**
 * The square counterpart, with the id `cs`. It keeps the same margin of 3 units on every side.
 */
const clipSquare = `<clipPath id="cs"><rect x="3" y="3" width="94" height="94" rx="16"/></clipPath>`;

/* ---------- shapes used by more than one picture ---------- */

function plotParcel() {
  // Returns the shapes without a backdrop, so the same parcel serves the round hub tile and the
  // posting tile with the sign.
  let out = `<rect x="12" y="22" width="76" height="60" rx="6" fill="${C.greenPale}" stroke="${C.green}" stroke-width="2"/>`;
  out += `<rect x="12" y="47" width="76" height="10" fill="${C.road}"/>`;
  out += `<line x1="15" y1="52" x2="85" y2="52" stroke="#fff" stroke-width="1.4" stroke-dasharray="5 4"/>`;
  const fills = [
    ['#fff', C.yellow, '#fff'],
    [C.skyMid, '#fff', '#fff'],
  ];
  // `r` and `c` pick the colour from `fills`; the yellow plot is row 0, column 1, at (39.5, 26).
  // The numbers keep 4 units free towards the frame and the road: the upper row ends at 43 and the
  // road starts at 47, the road ends at 57 and the lower row starts at 61.
  [26, 61].forEach((y, r) =>
    [16, 39.5, 63].forEach((x, c) => {
      out += `<rect x="${x}" y="${y}" width="21" height="17" rx="2" fill="${fills[r][c]}" stroke="${C.accent}" stroke-width="1.5"/>`;
    }),
  );
  // Drawn last, as its point (50, 72) lies on the middle plot of the lower row.
  out += pin(50, 72, 8, C.red);
  return out;
}

/**
 * `inner` is drawn over the glass in the coordinates of the whole picture, not relative to the
 * lens, so moving the lens means moving its content too.
 */
function magnifier(cx, cy, r, inner = '') {
  // The factor 0.72 puts the handle's start on the rim at 45 degrees, where the glass drawn
  // afterwards covers it. For a radius of 15 the handle runs from 10.8 to 22.8 units right of and
  // below the centre.
  const d = r * 0.72;
  return (
    `<line x1="${cx + d}" y1="${cy + d}" x2="${cx + d + r * 0.8}" y2="${cy + d + r * 0.8}" stroke="${C.navy}" stroke-width="${r * 0.45}" stroke-linecap="round"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" stroke="${C.navy}" stroke-width="${r * 0.3}"/>` +
    inner
  );
}

/**
 * The frame's parts are fractions of `w` and `h`, but `screen` is placed by the caller in picture
 * coordinates. For `phone(56, 12, 38, 74)` the white area spans about x 59.4 to 90.6 and y 17.9 to
 * 80.1, and the content has to fit in there because nothing clips it.
 */
function phone(x, y, w, h, screen) {
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.15}" fill="${C.navy}"/>` +
    `<rect x="${x + w * 0.09}" y="${y + h * 0.08}" width="${w * 0.82}" height="${h * 0.84}" rx="${w * 0.06}" fill="#fff"/>` +
    `<rect x="${x + w * 0.38}" y="${y + h * 0.03}" width="${w * 0.24}" height="${h * 0.018}" rx="${h * 0.009}" fill="${C.skyDeep}"/>` +
    screen
  );
}

/**
 * The orange disc, shifted down by 0.12 of the radius, shows as the coin's thickness. The text's
 * baseline lies 0.4 of the radius below the centre, so the sign looks centred; for a radius of 9
 * that is 3.6 units.
 */
function coin(cx, cy, r) {
  return (
    `<circle cx="${cx}" cy="${cy + r * 0.12}" r="${r}" fill="${C.orange}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.yellow}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="none" stroke="${C.orange}" stroke-width="${r * 0.1}"/>` +
    `<text x="${cx}" y="${cy + r * 0.4}" text-anchor="middle" font-size="${r * 1.1}" ${FONT} fill="${C.brownDark}">₹</text>`
  );
}

/**
 * `y` is the strip's upper edge. The house tiles pass one unit less than the `y` of their
 * buildings, such as 81 beside 82, and draw the strip last so that it overlaps them.
 */
function ground(x, y, w, color = C.greenMid) {
  return `<rect x="${x}" y="${y}" width="${w}" height="3.2" rx="1.6" fill="${color}"/>`;
}

/**
 * `s` is half the tick's width. With (64, 70) and 5 the points are (59, 70), (62.5, 73.5) and (69,
 * 66.5). The stroke width does not follow `s`, so small ticks pass a thinner one.
 */
function check(x, y, s, color = '#fff', width = 3.5) {
  return `<path d="M${x - s} ${y} L${x - s * 0.3} ${y + s * 0.7} L${x + s} ${y - s * 0.7}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/* ---------- home hub tiles ---------- */

const plotIcon = tile(192, backdrop + plotParcel());

/**
 * A function that returns the bare scene, because it is used with two different clips; the caller
 * supplies the clip definition. The furrows start at the lower edge and draw together towards x 50
 * with 0.3 of their distance: the one from 10 ends at 38, the one from 90 at 62.
 */
const landScene = () =>
  `<g clip-path="url(#cc)">` +
  `<rect width="100" height="100" fill="${C.sky}"/>` +
  `<circle cx="70" cy="30" r="10" fill="${C.yellow}"/>` +
  `<path d="M0 60 Q28 42 58 56 T100 50 V100 H0 Z" fill="${C.greenMid}"/>` +
  `<path d="M0 68 Q50 58 100 68 V100 H0 Z" fill="${C.green}"/>` +
  [10, 30, 50, 70, 90]
    .map(
      (x) =>
        `<path d="M${x} 100 Q${(x + 50) / 2} 80 ${50 + (x - 50) * 0.3} 66" fill="none" stroke="${C.greenDark}" stroke-width="2.4"/>`,
    )
    .join('') +
  tree(24, 62, 8, { leaf: C.greenDark }) +
  `</g>`;
/**
 * The scene paints its own sky, so no backdrop is needed, but its group names `#cc` and depends on
 * the definition passed here.
 */
const landIcon = tile(192, landScene(), clipCircle);

/**
 * Painted from back to front: the apartment block, the house before it, and the ground strip over
 * the feet of both.
 */
const houseIcon = tile(
  192,
  backdrop +
    apartment(54, 82, 30, 5, { wall: C.accent, roof: C.navy }) +
    house(14, 82, 42, { wall: C.yellow, roof: C.red, door: C.brown }) +
    ground(8, 81, 84),
);

/**
 * The question mark's baseline is 7.5 units below the lens centre, which centres the letter by
 * eye. The ground ends at x 68, short of the end of the magnifier's handle.
 */
const propertyNeed = tile(
  192,
  backdrop +
    house(14, 80, 44, { wall: '#FFE9A8', roof: C.accent, door: C.navy, win: '#fff' }) +
    ground(8, 79, 60) +
    magnifier(
      64,
      56,
      15,
      `<text x="64" y="63.5" text-anchor="middle" font-size="21" ${FONT} fill="${C.red}">?</text>`,
    ),
);

/**
 * Returns the instrument without a backdrop, built from the ground up so that each part hides the
 * joint of the one before.
 */
const surveyBody = () => {
  let out = `<ellipse cx="48" cy="88" rx="34" ry="5" fill="${C.greenMid}"/>`;
  // The three legs meet at (46, 52), a point that the base plate, drawn next, covers.
  out += `<g stroke="${C.brown}" stroke-width="4" stroke-linecap="round"><line x1="46" y1="52" x2="28" y2="87"/><line x1="46" y1="52" x2="64" y2="87"/><line x1="46" y1="52" x2="46" y2="90"/></g>`;
  out += `<rect x="34" y="48" width="24" height="6" rx="2" fill="${C.brownDark}"/>`;
  // The housing reaches down to y 49, one unit into the plate that starts at 48, so no gap shows
  // between them.
  out += `<rect x="36" y="30" width="20" height="19" rx="3" fill="${C.yellow}"/>`;
  out += `<circle cx="56" cy="40" r="3.2" fill="${C.orange}"/>`;
  // The telescope's middle is at y 25.5, and the lens and the eyepiece are placed on that same
  // line. Moving the tube means moving both.
  out += `<rect x="28" y="21" width="36" height="9" rx="4.5" fill="${C.navy}"/>`;
  out += `<rect x="62" y="22.5" width="6" height="6" rx="1.5" fill="${C.ink}"/>`;
  out += `<circle cx="29" cy="25.5" r="5.5" fill="${C.accent}" stroke="${C.navy}" stroke-width="2"/>`;
  // ranging pole
  for (let i = 0; i < 6; i++)
    out += `<rect x="78" y="${34 + i * 9}" width="5" height="9" fill="${i % 2 ? '#fff' : C.red}"/>`;
  // This frame spans the six bands of 9 units, 54 in all. It gives the white bands an edge against
  // the pale backdrop.
  out += `<rect x="78" y="34" width="5" height="54" fill="none" stroke="${C.red}" stroke-width="1"/>`;
  // The flag's side on the pole runs from 34 to 43, the height of the top red band.
  out += `<polygon points="83,34 94,38.5 83,43" fill="${C.yellow}"/>`;
  return out;
};
const survey = tile(300, backdrop + surveyBody());

/**
 * The ribbon ends come before the seal, whose disc hides their upper edges. The third text line is
 * only 20 wide and ends at x 50, where the seal begins. The scales are centred on x 46, the middle
 * of the page.
 */
const notaryClearance = tile(
  192,
  backdrop +
    `<rect x="22" y="12" width="48" height="66" rx="4" fill="#fff" stroke="${C.greyLight}" stroke-width="2"/>` +
    `<g stroke="${C.navy}" stroke-width="2" stroke-linecap="round" fill="none"><line x1="46" y1="19" x2="46" y2="33"/><line x1="35" y1="22.5" x2="57" y2="22.5"/><line x1="35" y1="22.5" x2="32" y2="29"/><line x1="35" y1="22.5" x2="38" y2="29"/><line x1="57" y1="22.5" x2="54" y2="29"/><line x1="57" y1="22.5" x2="60" y2="29"/></g>` +
    `<path d="M31 29 Q35 34 39 29 Z M53 29 Q57 34 61 29 Z" fill="${C.navy}"/>` +
    `<rect x="41" y="32.5" width="10" height="2.5" rx="1.2" fill="${C.navy}"/>` +
    `<rect x="30" y="41" width="32" height="3" rx="1.5" fill="${C.greyLight}"/>` +
    `<rect x="30" y="48" width="32" height="3" rx="1.5" fill="${C.greyLight}"/>` +
    `<rect x="30" y="55" width="20" height="3" rx="1.5" fill="${C.greyLight}"/>` +
    `<polygon points="56,78 51,94 57,90 60,95 63,81" fill="#B8322A"/>` +
    `<polygon points="72,78 77,94 71,90 68,95 65,81" fill="#B8322A"/>` +
    `<circle cx="64" cy="70" r="14" fill="${C.red}"/>` +
    `<circle cx="64" cy="70" r="10.5" fill="none" stroke="#fff" stroke-width="1.4" opacity="0.8"/>` +
    check(64, 70, 5, '#fff', 2.8),
);

/**
 * The upper edges go up and down between y 28 and 20, and the middle panel has another green,
 * which makes the sheet look folded. One outline is laid over all three panels. The hut is given
 * to the magnifier as its content, so it lies on the white glass and not on the map.
 */
const finder1 = tile(
  192,
  backdrop +
    `<polygon points="12,28 36,20 36,76 12,84" fill="${C.greenPale}"/>` +
    `<polygon points="36,20 62,28 62,84 36,76" fill="#B4DFA3"/>` +
    `<polygon points="62,28 88,20 88,76 62,84" fill="${C.greenPale}"/>` +
    `<polygon points="12,28 36,20 62,28 88,20 88,76 62,84 36,76 12,84" fill="none" stroke="${C.green}" stroke-width="1.6" stroke-linejoin="round"/>` +
    `<path d="M12 66 Q28 56 40 66 T66 62 T88 56" fill="none" stroke="${C.accent}" stroke-width="4"/>` +
    `<path d="M18 36 L84 70" stroke="#fff" stroke-width="2.2" stroke-dasharray="4 3"/>` +
    magnifier(54, 46, 17, house(46, 54, 16, { wall: C.yellow, roof: C.red, door: C.brown })),
);

/**
 * Runs once when the module loads; the function just gives the loops a local string to add to.
 */
const buildingapproval = (() => {
  let out = backdrop + ground(10, 85, 80);
  out += `<rect x="22" y="18" width="40" height="68" rx="2" fill="${C.accent}"/>`;
  out += `<rect x="19" y="14" width="46" height="6" rx="2" fill="${C.navy}"/>`;
  // Three columns of 8-unit windows, 11 apart, run from x 27 to 57 and leave 5 units on each side
  // of the wall. The last row ends at y 71, above the door at 74.
  for (let r = 0; r < 5; r++)
    for (let c = 0; c < 3; c++)
      out += `<rect x="${27 + c * 11}" y="${25 + r * 10}" width="8" height="6" rx="1" fill="#fff"/>`;
  out += `<rect x="35" y="74" width="14" height="12" fill="${C.navy}"/>`;
  // The white disc is 3 units larger than the green one, and the ring that remains separates the
  // badge from the building.
  out +=
    `<circle cx="68" cy="68" r="17" fill="#fff"/><circle cx="68" cy="68" r="14" fill="${C.green}"/>` +
    check(68, 68, 6.5);
  return tile(192, out);
})();

/**
 * The text lines take their widths from the second array by index, so both arrays need the same
 * length. The pen is described upright and then turned 40 degrees about (66, 50). That moves its
 * tip from (66, 77) to about (48.6, 70.7), next to the signature's end at (45, 66).
 */
const docWriter = tile(
  192,
  backdrop +
    `<rect x="20" y="14" width="46" height="64" rx="4" fill="#fff" stroke="${C.greyLight}" stroke-width="2"/>` +
    `<rect x="27" y="22" width="24" height="4.5" rx="2.2" fill="${C.accent}"/>` +
    [32, 39, 46, 53]
      .map(
        (y, i) =>
          `<rect x="27" y="${y}" width="${[32, 32, 28, 18][i]}" height="3" rx="1.5" fill="${C.greyLight}"/>`,
      )
      .join('') +
    `<path d="M27 68 q3 -7 6 0 t6 0 t6 -2" fill="none" stroke="${C.navy}" stroke-width="1.8" stroke-linecap="round"/>` +
    `<g transform="rotate(40 66 50)">` +
    `<rect x="61" y="16" width="10" height="48" rx="3" fill="${C.navy}"/>` +
    `<rect x="61" y="24" width="10" height="3.5" fill="${C.yellow}"/>` +
    `<polygon points="61,63 71,63 66,76" fill="${C.yellow}"/>` +
    `<polygon points="64.3,71 67.7,71 66,77" fill="${C.ink}"/>` +
    `</g>`,
);

/**
 * The clip definition stands inside the body here, not in the `defs` argument. The badge follows
 * the clipped group, so it lies over the person and is not cut by the clip.
 */
const agent = tile(
  192,
  `<defs>${clipCircle}</defs>` +
    backdrop +
    `<g clip-path="url(#cc)">` +
    person(44, 97, 13, { shirt: C.navy, tie: C.red, collar: '#fff' }) +
    `</g>` +
    `<circle cx="74" cy="30" r="15" fill="${C.yellow}"/>` +
    house(66.5, 37, 15, { wall: '#fff', roof: C.red, door: C.navy, win: C.skyMid }),
);

/**
 * The order gives the depth: stand, board, drawing, person, and the pointer on top.
 */
const consultation = (() => {
  let out = backdrop;
  // The stand's legs start at y 52, two units behind the board's lower edge at 54, which hides
  // their ends.
  out += `<g stroke="${C.navy}" stroke-width="2.5" stroke-linecap="round"><line x1="58" y1="52" x2="53" y2="72"/><line x1="76" y1="52" x2="81" y2="72"/></g>`;
  out += `<rect x="44" y="16" width="46" height="38" rx="3" fill="${C.accent}"/>`;
  // Grid lines stand 6 units apart and begin one step inside the board, at x 50 up to 86. The
  // board's own edges at 44 and 90 get none.
  for (let x = 50; x < 90; x += 6)
    out += `<line x1="${x}" y1="16" x2="${x}" y2="54" stroke="#fff" stroke-width="0.5" opacity="0.35"/>`;
  // The same step downwards gives lines from y 22 to 52, inside the board's range of 16 to 54.
  for (let y = 22; y < 54; y += 6)
    out += `<line x1="44" y1="${y}" x2="90" y2="${y}" stroke="#fff" stroke-width="0.5" opacity="0.35"/>`;
  out += `<g fill="none" stroke="#fff" stroke-width="1.8" stroke-linejoin="round"><rect x="51" y="23" width="32" height="24"/><path d="M68 23 V37 M51 37 H62 M74 37 H83 M74 37 V47"/></g>`;
  out +=
    `<g clip-path="url(#cc)">` +
    person(30, 97, 11.5, { shirt: C.green, collar: '#fff', hairStyle: 'long', hair: '#3A2A20' }) +
    `</g>`;
  // Runs from (44, 72) to (56, 42), a point within the floor plan. It is drawn after the person
  // and outside the clipped group.
  out += `<line x1="44" y1="72" x2="56" y2="42" stroke="${C.brownDark}" stroke-width="2" stroke-linecap="round"/>`;
  return tile(192, out, clipCircle);
})();

// GIS survey: drawn in one grey as the tile is tinted grey; inner lines are gaps.
const landSurvey = (() => {
  // One colour for all parts: a tint keeps only the alpha, so different shades would be lost.
  const g = C.grey;
  // Kept in a variable because the mask and the visible pin must use the same outline, or the gap
  // around the pin would be uneven.
  const pinD = pinPath(74, 50, 12);
  // The black stroke of 9 in the mask clears 4.5 units around the pin. The parallels at y 41 and
  // 71 end at x 17 and 67, about one unit inside the globe's circle. The pin's eye is a nearly
  // closed arc, with ends 0.01 apart, cut out by the even-odd rule.
  return tile(
    192,
    `<mask id="k"><rect width="100" height="100" fill="#fff"/><path d="${pinD}" fill="#000" stroke="#000" stroke-width="9" stroke-linejoin="round"/></mask>` +
      `<g mask="url(#k)" fill="none" stroke="${g}" stroke-width="4" stroke-linecap="round">` +
      `<circle cx="42" cy="56" r="30"/><ellipse cx="42" cy="56" rx="13" ry="30"/>` +
      `<path d="M12 56 H72 M17 41 Q42 47 67 41 M17 71 Q42 65 67 71"/></g>` +
      `<path d="${pinD} M74 18.2 A4.8 4.8 0 1 0 74.01 18.2 Z" fill="${g}" fill-rule="evenodd"/>`,
  );
})();

/* ---------- posting chooser tiles ---------- */

const residential = tile(
  300,
  apartment(58, 86, 30, 4, { wall: C.accent }) +
    house(8, 86, 34, { wall: C.yellow, roof: C.red }) +
    house(40, 86, 22, { wall: '#fff', roof: C.navy, door: C.accent, win: C.skyMid }) +
    tree(93, 86, 5) +
    ground(3, 85, 94),
);

/**
 * The sign is laid over the parcel's lower left corner. Post, board and text share the middle line
 * x 21.5, so they have to move together.
 */
const acquisition = tile(
  300,
  plotParcel() +
    `<rect x="20" y="84" width="3" height="12" fill="${C.brown}"/>` +
    `<rect x="8" y="80" width="27" height="9" rx="2" fill="${C.navy}"/>` +
    `<text x="21.5" y="86.8" text-anchor="middle" font-size="5.6" ${FONT} fill="#fff">PLOTS</text>`,
);

/**
 * Reuses the field scene and points its group at the square clip. The replacement touches every
 * `#cc` in the text, so a colour in the scene that begins with those characters would be changed
 * as well.
 */
const agri = tile(300, landScene().replaceAll('#cc', '#cs'), clipSquare);

/**
 * The corner points of the field occur three times, in the polygon, in the stones and in the
 * dashed line, and must stay equal. Each stone reaches from 6 units above its corner to 1 below:
 * the one at (14, 66) covers y 60 to 67. The dashed line names its first corner again to close the
 * shape.
 */
const land = tile(
  300,
  `<g clip-path="url(#cs)">` +
    `<rect width="100" height="100" fill="${C.sky}"/>` +
    `<path d="M0 58 Q40 50 100 56 V100 H0 Z" fill="${C.greenMid}"/>` +
    `<polygon points="14,66 80,60 94,86 4,92" fill="#E2C48E"/>` +
    `<g fill="#fff" stroke="${C.brownDark}" stroke-width="1">` +
    [
      [14, 66],
      [80, 60],
      [94, 86],
      [4, 92],
    ]
      .map(([x, y]) => `<rect x="${x - 2}" y="${y - 6}" width="4" height="7" rx="0.8"/>`)
      .join('') +
    `</g>` +
    `<polyline points="14,66 80,60 94,86 4,92 14,66" fill="none" stroke="${C.brownDark}" stroke-width="1" stroke-dasharray="3 2"/>` +
    `<rect x="48" y="42" width="2" height="32" fill="${C.ink}"/>` +
    `<polygon points="50,42 66,47 50,52" fill="${C.red}"/>` +
    `<circle cx="22" cy="24" r="8" fill="${C.yellow}"/>` +
    `</g>`,
  clipSquare,
);

const houseSell = tile(
  300,
  house(20, 84, 56, { wall: C.yellow, roof: C.red }) + tree(86, 84, 7) + ground(4, 83, 92),
);

/**
 * The trees stand at 16 and 84, equally far from the middle, and the right one is smaller and
 * darker so that the two do not look copied.
 */
const appartment = tile(
  300,
  apartment(30, 88, 40, 6, { wall: C.accent }) +
    tree(16, 88, 7) +
    tree(84, 88, 6, { leaf: C.greenDark }) +
    ground(4, 87, 92),
);

/* ---------- banners and people ---------- */

const wide = (body, defs = '') => svg(900, 600, '0 0 150 100', body, defs);
/**
 * The banners use a 150 by 100 grid, at 900 by 600 pixels 6 pixels per unit. The disc is centred
 * across it at x 75 and reaches from y 7 to 97.
 */
const softDisc = `<circle cx="75" cy="52" r="45" fill="${C.sky}"/>`;

/**
 * The phone, its button and the word POST are all centred on x 75. The sale board is painted after
 * its post and hides the post's upper end; post, board and text share x 28.5.
 */
const banner1 = wide(
  softDisc +
    ground(8, 86, 134) +
    phone(
      56,
      12,
      38,
      74,
      `<rect x="61" y="22" width="28" height="19" rx="2" fill="${C.skyMid}"/>` +
        house(68, 39, 14, { wall: C.yellow, roof: C.red }) +
        `<rect x="61" y="45" width="22" height="3" rx="1.5" fill="${C.greyLight}"/>` +
        `<rect x="61" y="51" width="15" height="3" rx="1.5" fill="${C.greyLight}"/>` +
        `<rect x="61" y="57" width="19" height="3" rx="1.5" fill="${C.greyLight}"/>` +
        `<rect x="61" y="69" width="28" height="8" rx="4" fill="${C.yellow}"/>` +
        `<text x="75" y="75" text-anchor="middle" font-size="4.8" ${FONT} fill="${C.navy}">POST</text>`,
    ) +
    `<rect x="27" y="50" width="3" height="36" fill="${C.brown}"/>` +
    `<rect x="12" y="40" width="33" height="15" rx="2" fill="${C.red}"/>` +
    `<text x="28.5" y="49.7" text-anchor="middle" font-size="5.4" ${FONT} fill="#fff">FOR SALE</text>` +
    coin(116, 74, 9) +
    coin(126, 58, 7) +
    tree(138, 86, 6),
);

/**
 * The portrait has a small clip of its own, with the id `av`, so the shoulders stay inside the
 * circle. The button and its word are centred on x 70, the middle of the card. The padlock's body
 * follows its shackle and covers the shackle's ends, which run to y 62 while the body starts at
 * 59.
 */
const banner2 = wide(
  softDisc +
    ground(8, 86, 134) +
    house(12, 86, 24, { wall: C.yellow, roof: C.red }) +
    `<rect x="40" y="24" width="60" height="52" rx="6" fill="#fff" stroke="${C.skyMid}" stroke-width="1.5"/>` +
    `<clipPath id="av"><circle cx="56" cy="43" r="9"/></clipPath>` +
    `<circle cx="56" cy="43" r="9" fill="${C.skyMid}"/>` +
    `<g clip-path="url(#av)">` +
    person(56, 53, 3.4, { shirt: C.accent }) +
    `</g>` +
    `<rect x="70" y="37" width="24" height="3" rx="1.5" fill="${C.greyLight}"/>` +
    `<rect x="70" y="44" width="16" height="3" rx="1.5" fill="${C.greyLight}"/>` +
    `<rect x="48" y="60" width="44" height="9" rx="4.5" fill="${C.accent}"/>` +
    `<text x="70" y="66.4" text-anchor="middle" font-size="4.8" ${FONT} fill="#fff">LOGIN</text>` +
    `<path d="M104 62 V53 A8 8 0 0 1 120 53 V62" fill="none" stroke="${C.ink}" stroke-width="3.5"/>` +
    `<rect x="99" y="59" width="26" height="22" rx="3.5" fill="${C.yellow}"/>` +
    `<circle cx="112" cy="68" r="2.8" fill="${C.navy}"/><rect x="110.8" y="68" width="2.4" height="6" rx="1" fill="${C.navy}"/>` +
    tree(136, 86, 5),
);

/**
 * The five code boxes stand 6 units apart from x 60.5 to 89.5, centred on the phone. Each dot sits
 * at the middle of its box, 63 for the first, and `i < 3` fills the first three, as if the code
 * were half typed.
 */
const loginimg = wide(
  softDisc +
    apartment(14, 86, 20, 5, { wall: C.skyDeep, roof: C.accent, win: '#fff' }) +
    apartment(112, 86, 22, 4, { wall: C.skyDeep, roof: C.accent, win: '#fff' }) +
    ground(8, 86, 134) +
    phone(
      56,
      12,
      38,
      74,
      `<circle cx="75" cy="33" r="8" fill="${C.accent}"/>` +
        `<path d="M72 33 V30.5 A3 3 0 0 1 78 30.5 V33" fill="none" stroke="#fff" stroke-width="1.4"/>` +
        `<rect x="71" y="32.5" width="8" height="6" rx="1" fill="#fff"/>` +
        `<rect x="64" y="45" width="22" height="2.6" rx="1.3" fill="${C.greyLight}"/>` +
        [0, 1, 2, 3, 4]
          .map(
            (i) =>
              `<rect x="${60.5 + i * 6}" y="52" width="5" height="7" rx="1" fill="#fff" stroke="${C.accent}" stroke-width="0.8"/>` +
              (i < 3 ? `<circle cx="${63 + i * 6}" cy="55.5" r="1.1" fill="${C.navy}"/>` : ''),
          )
          .join('') +
        `<rect x="61" y="68" width="28" height="8" rx="4" fill="${C.accent}"/>` +
        `<text x="75" y="73.7" text-anchor="middle" font-size="4.2" ${FONT} fill="#fff">VERIFY</text>`,
    ) +
    `<path d="M106 34 L116 30 L126 34 V42 Q126 51 116 55 Q106 51 106 42 Z" fill="${C.green}"/>` +
    check(116, 42, 4.2, '#fff', 2.4),
);

/**
 * Defines its own `cc` with radius 50, because the grey disc fills the whole tile; with the shared
 * radius of 47 the shoulders would stop short of the edge. Skin and shirt are both white, which
 * leaves a plain silhouette.
 */
const usericon = tile(
  300,
  `<circle cx="50" cy="50" r="50" fill="${C.greyLight}"/>` +
    `<g clip-path="url(#cc)">` +
    person(50, 100, 17, { shirt: '#fff', skin: '#fff', hairStyle: 'none' }) +
    `</g>`,
  `<clipPath id="cc"><circle cx="50" cy="50" r="50"/></clipPath>`,
);

/**
 * All avatars share size and position, and differ in the background and in the options handed on
 * to `person`. The value 104 places the figure 4 units lower than in the default picture. Outside
 * the circle the tile stays transparent.
 */
const avatar = (bg, opts) =>
  tile(
    150,
    `<circle cx="50" cy="50" r="50" fill="${bg}"/><g clip-path="url(#cc)">${person(50, 104, 17, opts)}</g>`,
    `<clipPath id="cc"><circle cx="50" cy="50" r="50"/></clipPath>`,
  );

/* ---------- coming soon ---------- */

const ROCKET = 'M50 10 C60 18 62 32 62 48 V64 H38 V48 C38 32 40 18 50 10 Z';

/**
 * The rocket is described upright and turned 35 degrees about (50, 44), its clip included. Its
 * outline path is used three times: as a clip for the stripes, as the white body and, after the
 * stripes, as the border. The turned flame ends near (30.5, 72), where the clouds, drawn later,
 * cover its tip. The ribbon then hides the lower part of the clouds.
 */
const comingsoon = tile(
  750,
  backdrop +
    [
      [20, 22, 2],
      [80, 18, 1.6],
      [86, 44, 2.2],
      [14, 52, 1.5],
      [30, 10, 1.2],
    ]
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.yellow}"/>`)
      .join('') +
    `<g transform="rotate(35 50 44)">` +
    `<path d="M44 66 Q50 90 56 66 Z" fill="${C.orange}"/><path d="M46.5 66 Q50 80 53.5 66 Z" fill="${C.gold}"/>` +
    `<polygon points="39,48 28,64 39,62" fill="${C.red}"/><polygon points="61,48 72,64 61,62" fill="${C.red}"/>` +
    `<clipPath id="rb"><path d="${ROCKET}"/></clipPath>` +
    `<path d="${ROCKET}" fill="#fff"/>` +
    `<g clip-path="url(#rb)"><rect x="36" y="8" width="28" height="12" fill="${C.red}"/><rect x="36" y="56" width="28" height="8" fill="${C.skyMid}"/></g>` +
    `<path d="${ROCKET}" fill="none" stroke="${C.navy}" stroke-width="2.2" stroke-linejoin="round"/>` +
    `<circle cx="50" cy="36" r="6.5" fill="${C.accent}" stroke="${C.navy}" stroke-width="2.2"/>` +
    `<rect x="42" y="64" width="16" height="4" rx="1" fill="${C.ink}"/>` +
    `</g>` +
    `<g fill="#fff"><circle cx="22" cy="80" r="8"/><circle cx="32" cy="76" r="10"/><circle cx="44" cy="81" r="7"/><circle cx="70" cy="80" r="9"/><circle cx="80" cy="78" r="7"/></g>` +
    `<rect x="12" y="80" width="76" height="14" rx="4" fill="${C.navy}"/>` +
    `<text x="50" y="90" text-anchor="middle" font-size="7.6" letter-spacing="0.6" ${FONT} fill="#fff">COMING SOON</text>`,
);

/* ---------- sample layout maps ---------- */

function layoutPlan(W, H, vertical) {
  // The margin around the sheet, used for the border and again in the inner edges below.
  const m = 8;
  // Leaves a strip above the site for the title, the legend and the north arrow.
  const top = 26;
  let out = `<rect width="${W}" height="${H}" fill="#FBF8F2"/>`;
  out += `<rect x="${m}" y="${top}" width="${W - 2 * m}" height="${H - top - m}" fill="#F3E9D2" stroke="${C.brownDark}" stroke-width="1.2"/>`;
  out += `<text x="${m}" y="17" font-size="10" ${FONT} fill="${C.navy}">LAYOUT PLAN</text>`;
  // north arrow
  out += `<g transform="translate(${W - 16} 13)"><polygon points="0,-8 4,5 0,2 -4,5" fill="${C.navy}"/><text x="0" y="12" text-anchor="middle" font-size="5" ${FONT} fill="${C.navy}">N</text></g>`;
  // The usable area lies 4 units inside the border. For 200 by 300 it runs from x 12 to 188 and y
  // 30 to 288.
  const x0 = m + 4;
  const y0 = top + 4;
  const x1 = W - m - 4;
  const y1 = H - m - 4;
  const road = 12;
  // the long side gets cross roads; one main road runs along it
  const along = vertical ? [y0, y1] : [x0, x1];
  // `along` and `across` stand for the long and the short direction, so the code below is written
  // once for both formats.
  const across = vertical ? [x0, x1] : [y0, y1];
  // The middle of the short direction: 100 in the portrait plan, 109 in the landscape one, where
  // the title strip shifts it.
  const mainAt = (across[0] + across[1]) / 2;
  // Counts the blocks along the plan; the roads between them are one fewer.
  const crossCount = 3;
  // Block length after taking off the cross roads: (258 - 24) / 3 = 78 in portrait and (276 - 24)
  // / 3 = 84 in landscape.
  const span = (along[1] - along[0] - (crossCount - 1) * road) / crossCount;
  // Takes position and length as along, across; in portrait, along becomes y and height. Shapes
  // that bypass this helper have to swap the axes themselves.
  const rect = (a, b, la, lb, fill, extra = '') =>
    vertical
      ? `<rect x="${b}" y="${a}" width="${lb}" height="${la}" fill="${fill}" ${extra}/>`
      : `<rect x="${a}" y="${b}" width="${la}" height="${lb}" fill="${fill}" ${extra}/>`;
  // The text stays upright in both formats, so the 2 units that centre it by eye are added to y in
  // either case.
  const label = (a, b, t) =>
    vertical
      ? `<text x="${b}" y="${a + 2}" text-anchor="middle" font-size="5.5" ${FONT} fill="${C.ink}">${t}</text>`
      : `<text x="${a}" y="${b + 2}" text-anchor="middle" font-size="5.5" ${FONT} fill="${C.ink}">${t}</text>`;
  // roads
  out += rect(along[0], mainAt - road / 2, along[1] - along[0], road, C.road);
  // A road follows each block but the last: in portrait they start at 108 and 198, each 12 wide.
  for (let i = 1; i < crossCount; i++)
    out += rect(along[0] + i * span + (i - 1) * road, across[0], road, across[1] - across[0], C.road);
  // Plot numbers run on across all blocks, and each plot's colour is worked out from its number.
  let n = 1;
  for (let i = 0; i < crossCount; i++) {
    const a0 = along[0] + i * (span + road);
    // The two sides of the main road. In portrait they are 12 to 94 and 106 to 188.
    for (const [b0, b1] of [
      [across[0], mainAt - road / 2],
      [mainAt + road / 2, across[1]],
    ]) {
      // True for one place alone, the middle block on the far side of the main road.
      if (i === 1 && b0 > mainAt) {
        // park
        out += rect(
          a0 + 1,
          b0 + 1,
          span - 2,
          b1 - b0 - 2,
          C.greenPale,
          `stroke="${C.green}" stroke-width="1"`,
        );
        const ca = a0 + span / 2;
        const cb = (b0 + b1) / 2;
        // Four trees at a quarter of the block's length and depth from its centre, which keeps the
        // middle free for the label.
        for (const [da, db] of [
          [-span / 4, -(b1 - b0) / 4],
          [span / 4, (b1 - b0) / 4],
          [span / 4, -(b1 - b0) / 4],
          [-span / 4, (b1 - b0) / 4],
        ]) {
          // Circles do not go through `rect`, so the axes are swapped here for the portrait plan.
          const [px, py] = vertical ? [cb + db, ca + da] : [ca + da, cb + db];
          out += `<circle cx="${px}" cy="${py}" r="4" fill="${C.green}"/>`;
        }
        out += label(ca, cb, 'PARK');
        // Skips the plots and leaves `n` as it was, so the numbering has no gap at the park.
        continue;
      }
      // Two rows back to back share the depth, so each row faces a road or the site's edge.
      const half = (b1 - b0) / 2;
      // Aims at plots about 20 wide but never fewer than two. For 78 this gives 4 plots of 19.5
      // and for 84 it gives 4 of 21, so a row fills its block exactly.
      const count = Math.max(2, Math.round(span / 20));
      const pw = span / count;
      for (const bb of [b0, b0 + half]) {
        for (let k = 0; k < count; k++) {
          // Amounts to marking the multiples of 5 and of 7. Both plans have 40 plots, of which 12
          // are sold, such as 5, 7, 10 and 14. As nothing is random, each run draws the same plan.
          const sold = (n * 7) % 5 === 0 || (n * 3) % 7 === 0;
          out += rect(
            a0 + k * pw,
            bb,
            pw,
            half,
            sold ? '#FFD9D4' : '#fff',
            `stroke="${C.accent}" stroke-width="0.8"`,
          );
          out += label(a0 + k * pw + pw / 2, bb + half / 2, String(n));
          n++;
        }
      }
    }
  }
  // legend
  const ly = 20;
  // The legend is placed from the middle of the sheet. Its two fills repeat the literals used for
  // the plots above, so a new colour has to be set in both places.
  out += `<rect x="${W / 2 - 4}" y="${ly - 5}" width="6" height="6" fill="#fff" stroke="${C.accent}" stroke-width="0.8"/><text x="${W / 2 + 4}" y="${ly}" font-size="5" ${FONT} fill="${C.ink}">Available</text>`;
  out += `<rect x="${W / 2 + 34}" y="${ly - 5}" width="6" height="6" fill="#FFD9D4" stroke="${C.accent}" stroke-width="0.8"/><text x="${W / 2 + 42}" y="${ly}" font-size="5" ${FONT} fill="${C.ink}">Sold</text>`;
  return out;
}

/**
 * The width and height given to `layoutPlan` must equal those of the view box. Here 200 by 300
 * units become 600 by 900 pixels, 3 per unit.
 */
const plotmap = svg(600, 900, '0 0 200 300', layoutPlan(200, 300, true));
/**
 * The same plan lying down: `vertical` is false, so the blocks follow one another from left to
 * right.
 */
const plotmaphorizontal = svg(900, 600, '0 0 300 200', layoutPlan(300, 200, false));

/**
 * `w` and `h` must match the size with which each picture was built, 192 or 300 for most tiles.
 * The avatars are built right in this list, the others above.
 */
export const illustrationPictures = [
  // home hub tiles (8 % of the width, drawn large enough for tablets)
  {
    out: 'images/homepage/plotIcon.png',
    w: 192,
    h: 192,
    svg: plotIcon,
    what: 'plot layout with a road and a pin',
  },
  {
    out: 'images/homepage/landIcon.png',
    w: 192,
    h: 192,
    svg: landIcon,
    what: 'farm field with sun and tree',
  },
  {
    out: 'images/homepage/houseIcon.png',
    w: 192,
    h: 192,
    svg: houseIcon,
    what: 'house in front of an apartment block',
  },
  {
    out: 'images/homepage/propertyNeed.png',
    w: 192,
    h: 192,
    svg: propertyNeed,
    what: 'house with a magnifier showing a question mark',
  },
  {
    out: 'images/homepage/survey.png',
    w: 300,
    h: 300,
    svg: survey,
    what: 'surveying instrument on a tripod with a ranging pole',
  },
  {
    out: 'images/homepage/notaryClearance.png',
    w: 192,
    h: 192,
    svg: notaryClearance,
    what: 'legal document with scales and a red seal',
  },
  {
    out: 'images/homepage/finder1.png',
    w: 192,
    h: 192,
    svg: finder1,
    what: 'folded map with a magnifier over a village hut',
  },
  {
    out: 'images/homepage/buildingapproval.png',
    w: 192,
    h: 192,
    svg: buildingapproval,
    what: 'building with a green tick badge',
  },
  {
    out: 'images/homepage/docWriter.png',
    w: 192,
    h: 192,
    svg: docWriter,
    what: 'document with a pen signing it',
  },
  {
    out: 'images/homepage/agent.png',
    w: 192,
    h: 192,
    svg: agent,
    what: 'agent in a suit with a house badge',
  },
  {
    out: 'images/homepage/consultation.png',
    w: 192,
    h: 192,
    svg: consultation,
    what: 'consultant pointing at a blueprint',
  },
  {
    out: 'images/homepage/landSurvey.png',
    w: 192,
    h: 192,
    svg: landSurvey,
    what: 'grey globe with a pin (GIS survey, tinted)',
  },
  { out: 'images/homepage/plotmap.png', w: 600, h: 900, svg: plotmap, what: 'sample layout plan, portrait' },
  {
    out: 'images/homepage/plotmaphorizontal.png',
    w: 900,
    h: 600,
    svg: plotmaphorizontal,
    what: 'sample layout plan, landscape',
  },
  // posting chooser
  {
    out: 'images/selltab/residential.png',
    w: 300,
    h: 300,
    svg: residential,
    what: 'houses and an apartment block',
  },
  {
    out: 'images/selltab/acquisition.png',
    w: 300,
    h: 300,
    svg: acquisition,
    what: 'plot layout with a PLOTS sign',
  },
  { out: 'images/selltab/agri.png', w: 300, h: 300, svg: agri, what: 'farm field' },
  {
    out: 'images/selltab/land.png',
    w: 300,
    h: 300,
    svg: land,
    what: 'open land with boundary stones and a flag',
  },
  { out: 'images/selltab/house.png', w: 300, h: 300, svg: houseSell, what: 'individual house with a tree' },
  {
    out: 'images/selltab/appartment.png',
    w: 300,
    h: 300,
    svg: appartment,
    what: 'apartment building with trees',
  },
  // banners, sign-in, avatars
  {
    out: 'images/metab/banner1.png',
    w: 900,
    h: 600,
    svg: banner1,
    what: 'phone posting a house, FOR SALE board, rupee coins',
  },
  { out: 'images/metab/banner2.png', w: 900, h: 600, svg: banner2, what: 'login card with a padlock' },
  { out: 'images/metab/usericon.png', w: 300, h: 300, svg: usericon, what: 'default grey profile picture' },
  {
    out: 'images/loginpage/loginimg.png',
    w: 900,
    h: 600,
    svg: loginimg,
    what: 'phone with a one-time-code screen and a shield',
  },
  {
    out: 'images/drawer/notiavatar.png',
    w: 150,
    h: 150,
    svg: avatar(C.skyMid, { shirt: C.accent }),
    what: 'round avatar, blue',
  },
  {
    out: 'images/drawer/notiavatar2.png',
    w: 150,
    h: 150,
    svg: avatar('#FFE3B3', { shirt: C.red, hairStyle: 'long', hair: '#4A2E1E' }),
    what: 'round avatar, amber',
  },
  {
    out: 'images/drawer/notiavatar3.png',
    w: 150,
    h: 150,
    svg: avatar(C.greenPale, { shirt: C.green, hairStyle: 'cap', hair: C.navy, skin: C.skinDark }),
    what: 'round avatar, green',
  },
  {
    out: 'images/drawer/notiavatar4.png',
    w: 150,
    h: 150,
    svg: avatar('#E8DDF9', { shirt: C.brown, hair: '#9A9AA0', collar: '#fff' }),
    what: 'round avatar, lilac',
  },
  {
    out: 'images/servicestab/comingsoon.png',
    w: 750,
    h: 750,
    svg: comingsoon,
    what: 'rocket over clouds with a COMING SOON ribbon',
  },
];
