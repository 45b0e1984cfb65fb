/**
 * Pictures and documents made in code: small PNG scenes (default pictures by kind, listing pictures,
 * profile avatars) encoded with node:zlib, and a one-page PDF. Nothing here is copied from anywhere.
 */

import { deflateSync } from 'node:zlib';

import { bytes, hash } from './util';

type RGB = [number, number, number];

/**
 * Pixels are stored row by row from the top left, three bytes each. There is no blending: a later
 * shape overwrites an earlier one, so scenes have to be drawn from back to front.
 */
class Canvas {
  readonly data: Buffer;
  constructor(
    readonly width: number,
    readonly height: number,
    background: RGB,
  ) {
    this.data = Buffer.alloc(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  /**
   * Drops points outside the picture, which lets circles and triangles run over an edge. Without
   * the x test, x = width would land on the first pixel of the next row. On a 320-wide canvas,
   * (10, 2) starts at byte (2 * 320 + 10) * 3 = 1950.
   */
  private put(x: number, y: number, [r, g, b]: RGB): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.data[i] = r;
    this.data[i + 1] = g;
    this.data[i + 2] = b;
  }

  /**
   * Rounds the two edges rather than the size, so rectangles that share an edge meet without a
   * gap. The right and bottom edges are exclusive: x = 0.4 with w = 1.2 fills columns 0 and 1. A
   * negative size draws nothing.
   */
  rect(x: number, y: number, w: number, h: number, colour: RGB): this {
    const x0 = Math.max(0, Math.round(x));
    const y0 = Math.max(0, Math.round(y));
    const x1 = Math.min(this.width, Math.round(x + w));
    const y1 = Math.min(this.height, Math.round(y + h));
    for (let yy = y0; yy < y1; yy++) for (let xx = x0; xx < x1; xx++) this.put(xx, yy, colour);
    return this;
  }

  /** A rectangle with a border of the given thickness. */
  box(x: number, y: number, w: number, h: number, fill: RGB, border: RGB, t = 2): this {
    // The border colour fills the whole rectangle first and the inner fill then covers all but the
    // rim; a 44 by 40 box with t = 2 keeps 40 by 36 of fill.
    this.rect(x, y, w, h, border);
    return this.rect(x + t, y + t, w - 2 * t, h - 2 * t, fill);
  }

  circle(cx: number, cy: number, r: number, colour: RGB): this {
    for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y++)
      for (let x = Math.floor(cx - r); x <= Math.ceil(cx + r); x++)
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) this.put(x, y, colour);
    return this;
  }

  triangle(ax: number, ay: number, bx: number, by: number, cx: number, cy: number, colour: RGB): this {
    const minX = Math.floor(Math.min(ax, bx, cx));
    const maxX = Math.ceil(Math.max(ax, bx, cx));
    const minY = Math.floor(Math.min(ay, by, cy));
    const maxY = Math.ceil(Math.max(ay, by, cy));
    // The sign tells on which side of the line through the two points the pixel lies; 0 means on
    // the line.
    const side = (px: number, py: number, x1: number, y1: number, x2: number, y2: number) =>
      (px - x2) * (y1 - y2) - (x1 - x2) * (py - y2);
    for (let y = minY; y <= maxY; y++)
      for (let x = minX; x <= maxX; x++) {
        const d1 = side(x, y, ax, ay, bx, by);
        const d2 = side(x, y, bx, by, cx, cy);
        const d3 = side(x, y, cx, cy, ax, ay);
        const neg = d1 < 0 || d2 < 0 || d3 < 0;
        const pos = d1 > 0 || d2 > 0 || d3 > 0;
        // A pixel inside has no two sides of opposite sign. Testing for mixed signs makes the
        // corner order irrelevant, and pixels on an edge are painted too.
        if (!(neg && pos)) this.put(x, y, colour);
      }
    return this;
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.data);
  }
}

/**
 * Holds the CRC-32 step for each byte value, worked out bit by bit once, so that crc32 needs one
 * lookup per byte.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The final shift makes the result unsigned; XOR alone can give a negative number, which
  // writeUInt32BE rejects with an error.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the body only, but the checksum covers the type and the body. An empty body,
 * as in IEND, still gives a 12-byte chunk.
 */
function chunk(type: string, body: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(body.length);
  const typed = Buffer.concat([bytes(Buffer.from(type, 'ascii')), bytes(body)]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(bytes(typed)));
  return Buffer.concat([bytes(len), bytes(typed), bytes(crc)]);
}

/** Encodes 8-bit RGB pixels as a PNG file. */
export function encodePng(width: number, height: number, rgb: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  // Each row takes one filter byte before its pixels, so a 320 by 200 picture needs 961 * 200 =
  // 192200 bytes before compression.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 3 + 1)] = 0; // filter: none
    raw.set(bytes(rgb).subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  }
  return Buffer.concat(
    [
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(bytes(raw))),
      chunk('IEND', Buffer.alloc(0)),
    ].map(bytes),
  );
}

const W = 320;
const H = 200;

const shade = ([r, g, b]: RGB, f: number): RGB => [
  Math.max(0, Math.min(255, Math.round(r * f))),
  Math.max(0, Math.min(255, Math.round(g * f))),
  Math.max(0, Math.min(255, Math.round(b * f))),
];

export type Subject = 'layout' | 'house' | 'apartment' | 'agri' | 'empty';

/** A scene of one kind of property; `variant` shifts the colours a little. */
export function scene(subject: Subject, variant = 0): Buffer {
  // Variant 0 gives 0.85 and variant 1 gives 0.91 (37 % 31 = 6). The same variant always gives the
  // same colours, which caching by name relies on.
  const f = 0.85 + ((variant * 37) % 31) / 100; // 0.85 .. 1.15
  const sky: RGB = shade([150, 200, 240], Math.min(1.1, f));
  const c = new Canvas(W, H, sky);
  // Keeps the sun's centre between 40 and 279, so its radius of 18 stays inside the width. It is
  // drawn before the buildings: variant 1 puts it at 93, partly behind the apartment block.
  const sunX = 40 + ((variant * 53) % 240);
  c.circle(sunX, 38, 18, [255, 214, 90]);
  switch (subject) {
    case 'layout': {
      c.rect(0, 70, W, H - 70, shade([132, 186, 100], f));
      c.rect(0, 128, W, 14, [120, 120, 125]); // road
      for (let i = 0; i < 7; i++) c.rect(10 + i * 46, 134, 22, 2, [240, 240, 240]);
      for (let row = 0; row < 2; row++)
        for (let col = 0; col < 6; col++) {
          // The rows cover y 80 to 120 and 150 to 190, leaving the road at 128 to 142 clear
          // between them.
          const y = row === 0 ? 80 : 150;
          c.box(12 + col * 50, y, 44, 40, shade([230, 208, 160], f), [150, 105, 60]);
        }
      break;
    }
    case 'house': {
      c.rect(0, 150, W, 50, shade([110, 175, 90], f));
      c.box(95, 92, 130, 70, shade([245, 232, 205], f), [140, 110, 80], 3);
      // Drawn after the wall to cover its top edge; the roof overhangs by 13 pixels on both sides.
      c.triangle(82, 94, 238, 94, 160, 40, shade([196, 72, 58], f));
      c.rect(148, 122, 26, 40, [120, 80, 50]);
      c.box(108, 108, 28, 24, [170, 215, 245], [255, 255, 255]);
      c.box(186, 108, 28, 24, [170, 215, 245], [255, 255, 255]);
      break;
    }
    case 'apartment': {
      c.rect(0, 170, W, 30, shade([120, 120, 125], f));
      c.rect(70, 30, 100, 140, shade([205, 200, 195], f));
      c.rect(185, 60, 80, 110, shade([180, 186, 200], f));
      // The steps keep the windows inside the block: the last column starts at 140 and ends at
      // 152, short of the wall's edge at 170.
      for (let y = 40; y < 160; y += 18)
        for (let x = 80; x < 160; x += 20) c.rect(x, y, 12, 10, [90, 140, 200]);
      for (let y = 70; y < 160; y += 18)
        for (let x = 193; x < 255; x += 18) c.rect(x, y, 10, 10, [250, 230, 140]);
      break;
    }
    case 'agri': {
      c.rect(0, 80, W, H - 80, shade([92, 160, 72], f));
      for (let i = 0; i < 7; i++) c.rect(0, 88 + i * 16, W, 6, shade([60, 128, 52], f));
      c.rect(255, 95, 8, 40, [110, 80, 50]); // a tree
      c.circle(259, 88, 20, shade([46, 110, 46], f));
      break;
    }
    case 'empty': {
      c.rect(0, 90, W, H - 90, shade([196, 160, 110], f));
      const post = [235, 235, 235] as RGB;
      for (const [x, y] of [
        [60, 110],
        [260, 110],
        [40, 175],
        [280, 175],
      ])
        c.rect(x, y, 6, 18, post);
      // The wires run between post centres: 60 + 3 to 260 + 3 here, and 43 to 283 for the nearer
      // pair.
      c.rect(63, 118, 200, 2, [250, 250, 250]);
      c.rect(43, 183, 240, 2, [250, 250, 250]);
      break;
    }
  }
  return c.png();
}

/** A round avatar on a coloured square. */
export function avatar(seed: string): Buffer {
  // Different bits of one hash set the three channels, so a seed keeps its colour from run to run.
  const h = hash(seed);
  const bg: RGB = [80 + (h % 120), 90 + ((h >> 8) % 120), 110 + ((h >> 16) % 120)];
  const c = new Canvas(160, 160, bg);
  c.circle(80, 62, 30, [250, 226, 200]);
  // The shoulders reach below the picture, to y = 202, and are cut off at its edge by the canvas.
  c.circle(80, 150, 52, [250, 250, 250]);
  return c.png();
}

/** A one-page PDF with a title line, for the sample documents. */
export function samplePdf(title: string): Buffer {
  // Parentheses and backslashes have a meaning inside a PDF string, so the title loses them.
  // Keeping it ASCII also makes the byte counts below match the latin1 output.
  const safe = title.replace(/[^A-Za-z0-9 .,:#/-]/g, '');
  const stream = `BT /F1 18 Tf 72 760 Td (${safe}) Tj 0 -28 Td /F1 11 Tf (Sample document of the PlotFinder devserver.) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, since the xref table needs the byte where each object
    // starts; the first is at 9, right after the header line.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An xref entry has a fixed size of 20 bytes, so the zero padding and the space before the
  // newline must stay.
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** Cache of made pictures, shared by all instances (they are pure functions of their names). */
const cache = new Map<string, Buffer>();

/**
 * The key has to name everything the picture depends on, because a later call with the same key
 * gets the first result whatever its `make` would draw. Callers share one Buffer and must not
 * write to it.
 */
export function cached(key: string, make: () => Buffer): Buffer {
  let hit = cache.get(key);
  if (!hit) {
    hit = make();
    // Empties the whole map rather than dropping single entries; the picture just made is stored
    // afterwards and so survives.
    if (cache.size > 500) cache.clear();
    cache.set(key, hit);
  }
  return hit;
}
