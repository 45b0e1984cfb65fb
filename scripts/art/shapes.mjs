// Shared colours and small drawing helpers that return SVG text.

export const C = {
  navy: '#00326D',
  accent: '#3786FB',
  sky: '#EAF2FF',
  skyMid: '#d1e3fd',
  skyDeep: '#95c0ff',
  ink: '#324054',
  grey: '#676A73',
  greyLight: '#CCCDD0',
  greyPale: '#F4F4F4',
  white: '#FFFFFF',
  yellow: '#FFC107',
  gold: '#FFDF00',
  orange: '#FCA119',
  red: '#E5483B',
  green: '#3FAE5A',
  greenDark: '#2A7F3F',
  greenPale: '#CDEBC0',
  greenMid: '#8BCD8B',
  brown: '#9C6336',
  brownDark: '#6E4322',
  skin: '#F2C29B',
  skinDark: '#C98E62',
  road: '#B0B4BC',
  chat: '#2DB742',
  mail: '#F05A28',
};

/** Wrap drawing commands in an SVG document of the given pixel size. */
export function svg(w, h, viewBox, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    `</svg>`
  );
}

/** A single-colour line glyph on a 24 grid (for icons the app tints). */
export function glyph(w, h, body, { color = C.ink, width = 2 } = {}) {
  return svg(
    w,
    h,
    '0 0 24 24',
    `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
}

/** Outline of a map pin with its tip at (x, y); r is the radius of its round head. */
export function pinPath(x, y, r) {
  const cy = y - 2.2 * r;
  return (
    `M${x} ${y} C${x - 0.45 * r} ${y - 0.8 * r} ${x - r} ${cy + 0.75 * r} ${x - r} ${cy} ` +
    `A${r} ${r} 0 1 1 ${x + r} ${cy} C${x + r} ${cy + 0.75 * r} ${x + 0.45 * r} ${y - 0.8 * r} ${x} ${y} Z`
  );
}

/** Map pin with its tip at (x, y) and a round dot in its head. */
export function pin(x, y, r, color, dot = C.white) {
  return (
    `<path d="${pinPath(x, y, r)}" fill="${color}"/>` +
    (dot ? `<circle cx="${x}" cy="${y - 2.2 * r}" r="${0.42 * r}" fill="${dot}"/>` : '')
  );
}

/** Simple house: left edge x, ground y, width w. */
export function house(x, y, w, { wall = C.yellow, roof = C.red, door = C.brown, win = C.white } = {}) {
  const h = w * 0.62;
  const top = y - h;
  const over = w * 0.1;
  const peak = top - w * 0.5;
  return (
    `<rect x="${x}" y="${top}" width="${w}" height="${h}" fill="${wall}"/>` +
    `<polygon points="${x - over},${top + 1} ${x + w / 2},${peak} ${x + w + over},${top + 1}" fill="${roof}" stroke="${roof}" stroke-width="${w * 0.04}" stroke-linejoin="round"/>` +
    `<rect x="${x + w * 0.58}" y="${y - h * 0.62}" width="${w * 0.24}" height="${h * 0.62}" rx="${w * 0.02}" fill="${door}"/>` +
    `<rect x="${x + w * 0.14}" y="${top + h * 0.22}" width="${w * 0.26}" height="${w * 0.22}" rx="${w * 0.02}" fill="${win}"/>` +
    `<line x1="${x + w * 0.27}" y1="${top + h * 0.22}" x2="${x + w * 0.27}" y2="${top + h * 0.22 + w * 0.22}" stroke="${wall}" stroke-width="${w * 0.025}"/>`
  );
}

/** Apartment block: left edge x, ground y, width w, number of floors. */
export function apartment(x, y, w, floors, { wall = C.accent, win = C.white, roof = C.navy } = {}) {
  const fh = w * 0.3;
  const h = floors * fh + fh * 0.4;
  const top = y - h;
  let out = `<rect x="${x}" y="${top}" width="${w}" height="${h}" rx="${w * 0.04}" fill="${wall}"/>`;
  out += `<rect x="${x - w * 0.05}" y="${top - w * 0.06}" width="${w * 1.1}" height="${w * 0.1}" rx="${w * 0.03}" fill="${roof}"/>`;
  const cols = 3;
  const ww = w * 0.18;
  const gap = (w - cols * ww) / (cols + 1);
  for (let f = 0; f < floors; f++) {
    for (let c = 0; c < cols; c++) {
      if (f === floors - 1 && c === 1) continue;
      out += `<rect x="${x + gap + c * (ww + gap)}" y="${top + fh * 0.35 + f * fh}" width="${ww}" height="${fh * 0.5}" rx="${w * 0.015}" fill="${win}"/>`;
    }
  }
  out += `<rect x="${x + w / 2 - ww * 0.7}" y="${y - fh * 0.75}" width="${ww * 1.4}" height="${fh * 0.75}" fill="${roof}"/>`;
  return out;
}

/** Round tree: trunk base at (x, y), crown radius r. */
export function tree(x, y, r, { leaf = C.green, trunk = C.brown } = {}) {
  return (
    `<rect x="${x - r * 0.16}" y="${y - r * 1.3}" width="${r * 0.32}" height="${r * 1.3}" fill="${trunk}"/>` +
    `<circle cx="${x}" cy="${y - r * 1.9}" r="${r}" fill="${leaf}"/>` +
    `<circle cx="${x - r * 0.3}" cy="${y - r * 2.2}" r="${r * 0.35}" fill="#fff" opacity="0.18"/>`
  );
}

/** Person bust centred on x, with the bottom of the shoulders at y; s is the head radius. */
export function person(
  x,
  y,
  s,
  { shirt = C.accent, hair = '#2B2B35', skin = C.skin, tie = null, collar = null, hairStyle = 'short' } = {},
) {
  const headY = y - s * 3.1;
  let out = '';
  if (hairStyle === 'long') {
    out += `<path d="M${x - s * 1.15} ${headY} Q${x - s * 1.3} ${headY + s * 2.2} ${x - s * 0.6} ${headY + s * 2.3} L${x + s * 0.6} ${headY + s * 2.3} Q${x + s * 1.3} ${headY + s * 2.2} ${x + s * 1.15} ${headY} Z" fill="${hair}"/>`;
  }
  out += `<path d="M${x - s * 2.1} ${y} Q${x - s * 2.1} ${y - s * 1.7} ${x - s * 0.9} ${y - s * 1.75} L${x + s * 0.9} ${y - s * 1.75} Q${x + s * 2.1} ${y - s * 1.7} ${x + s * 2.1} ${y} Z" fill="${shirt}"/>`;
  out += `<rect x="${x - s * 0.35}" y="${headY + s * 0.6}" width="${s * 0.7}" height="${s * 1.2}" fill="${skin}"/>`;
  if (collar) {
    out += `<polygon points="${x - s * 0.55},${y - s * 1.75} ${x},${y - s * 0.9} ${x + s * 0.55},${y - s * 1.75}" fill="${collar}"/>`;
  }
  if (tie) {
    out += `<polygon points="${x},${y - s * 1.55} ${x - s * 0.22},${y - s * 1.3} ${x},${y - s * 0.35} ${x + s * 0.22},${y - s * 1.3}" fill="${tie}"/>`;
  }
  out += `<circle cx="${x}" cy="${headY}" r="${s}" fill="${skin}"/>`;
  if (hairStyle === 'short') {
    out += `<path d="M${x - s * 1.02} ${headY - s * 0.05} A${s * 1.02} ${s * 1.02} 0 0 1 ${x + s * 1.02} ${headY - s * 0.05} Q${x + s * 0.2} ${headY - s * 0.75} ${x - s * 1.02} ${headY - s * 0.05} Z" fill="${hair}"/>`;
  } else if (hairStyle === 'long') {
    out += `<path d="M${x - s * 1.05} ${headY + s * 0.1} A${s * 1.05} ${s * 1.05} 0 0 1 ${x + s * 1.05} ${headY + s * 0.1} Q${x - s * 0.1} ${headY - s * 0.45} ${x - s * 1.05} ${headY + s * 0.1} Z" fill="${hair}"/>`;
  } else if (hairStyle === 'cap') {
    out += `<path d="M${x - s * 1.05} ${headY - s * 0.1} A${s * 1.05} ${s * 1.05} 0 0 1 ${x + s * 1.05} ${headY - s * 0.1} Z" fill="${hair}"/>`;
    out += `<rect x="${x - s * 1.3}" y="${headY - s * 0.22}" width="${s * 2.6}" height="${s * 0.28}" rx="${s * 0.14}" fill="${hair}"/>`;
  }
  return out;
}

/** Phone handset pointing up-left (earpiece) to bottom-right (mouthpiece), on a 24 grid. */
export const HANDSET =
  'M7.2 3.2 L9.4 3.9 Q10.3 4.2 10.2 5.1 L9.7 8.1 Q9.6 8.9 8.8 9.2 L7.6 9.7 ' +
  'Q9.2 13.8 14.3 16.4 L14.8 15.2 Q15.1 14.4 15.9 14.3 L18.9 13.8 Q19.8 13.7 20.1 14.6 L20.8 16.8 ' +
  'Q21.1 17.9 20.2 18.6 Q18.4 20.3 16.2 20.4 Q8.5 19.4 3.6 9.3 Q3.3 6.4 5.4 3.9 Q6.1 3 7.2 3.2 Z';
