// The demo API's pictures, made in memory (no image files are kept in the tree): a soft
// two-colour ground with a light disc in the middle, which shows what the picture is of (a
// product's category, a person, a photo) with a line icon of the app's icon set.
const zlib = require('node:zlib');

const { glyphAt, renderPng, svgDocument } = require('../scripts/icons/compose');

/** @type {number[]} */
const CRC_TABLE = [];
for (let n = 0; n < 256; n++) {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  CRC_TABLE[n] = c >>> 0;
}

/** @param {Buffer} buf */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * @param {string} type
 * @param {Buffer} data
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * A truecolour PNG of the given size; `pixel(x, y)` gives [r, g, b].
 * @param {number} width
 * @param {number} height
 * @param {(x: number, y: number) => [number, number, number]} pixel
 */
function encodePng(width, height, pixel) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Calm colours around the app's teal accent.
const PALETTE = [
  [0, 165, 177],
  [127, 190, 38],
  [255, 143, 76],
  [90, 140, 220],
  [214, 110, 160],
  [240, 190, 60],
];

/** @param {string} name */
function hash(name) {
  let h = 2166136261;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * The colours a name's picture is drawn in: one of the palette's, and a lighter one.
 * @param {string} name
 */
function coloursOf(name) {
  const base = PALETTE[hash(name) % PALETTE.length];
  return { base, light: base.map((c) => Math.round(c + (255 - c) * 0.55)) };
}

/**
 * A plain picture for a name (a test's stand-in for a photo): the colour follows the name,
 * as on the demo pictures.
 * @param {string} name
 * @param {number} width
 * @param {number} height
 */
function placeholderPng(name, width, height) {
  const { base, light } = coloursOf(name);
  const cx = width / 2;
  const cy = height / 2;
  const r2 = (Math.min(width, height) * 0.22) ** 2;
  return encodePng(width, height, (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    if (dx * dx + dy * dy <= r2) return [255, 255, 255];
    const t = (x + y) / (width + height);
    return /** @type {[number, number, number]} */ (
      base.map((c, i) => Math.round(light[i] * (1 - t) + c * t))
    );
  });
}

/** Sizes by the first word of a picture name: product-2-12, banner-2-12-1, desc-2-12, avatar. */
const SIZES = {
  product: [160, 160],
  banner: [375, 220],
  desc: [345, 200],
  avatar: [96, 96],
  comment: [160, 160],
};

/** What a product picture shows, by the product's category (0: the auxiliary-materials kit). */
const CATEGORY_GLYPHS = {
  0: 'first-aid-kit',
  1: 'stethoscope',
  2: 'nurse',
  5: 'cards',
  9: 'home-heart',
  10: 'massage',
};

/**
 * The icon a picture name shows: a product's pictures (product-, banner-, desc-) name the
 * product's category first; an avatar shows a person, an evaluation's picture a photo.
 * @param {string} name
 */
function glyphOf(name) {
  const [kind, first] = name.split('-');
  if (kind === 'avatar') return 'user';
  if (kind === 'comment') return 'photo';
  return CATEGORY_GLYPHS[/** @type {keyof typeof CATEGORY_GLYPHS} */ (Number(first))] ?? 'photo';
}

/** @param {number[]} rgb */
const hex = (rgb) => `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;

/**
 * The demo picture of a name: its colour follows the name, so each product keeps its own,
 * and it shows the icon of what it is of: in white across a square picture (a product's
 * thumbnail, an avatar, an evaluation's photo, all of them also shown small), on a light
 * disc in a wide one (a product's slides and description pictures).
 * @param {string} name
 * @param {number} width
 * @param {number} height
 */
function demoPng(name, width, height) {
  const { base, light } = coloursOf(name);
  const square = width === height;
  const r = Math.min(width, height) * 0.34;
  const icon = square ? width * 0.6 : r * 1.2;
  const body =
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${hex(light)}"/><stop offset="1" stop-color="${hex(base)}"/>` +
    `</linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    (square
      ? ''
      : `<circle cx="${width / 2}" cy="${height / 2}" r="${r}" fill="#ffffff" fill-opacity="0.92"/>`) +
    glyphAt({
      name: glyphOf(name),
      color: square ? '#ffffff' : hex(base),
      x: width / 2 - icon / 2,
      y: height / 2 - icon / 2,
      size: icon,
      stroke: square ? 1.6 : 1.75,
    });
  return renderPng(svgDocument(width, height, body), width);
}

/** @type {Map<string, Buffer>} */
const cache = new Map();

/**
 * The PNG served at /demo/img/<name>.png, or null for a name that is not ours.
 * @param {string} name
 */
function demoPicture(name) {
  if (!/^[a-z]+(-[0-9]+)*$/.test(name)) return null;
  const kind = /** @type {keyof typeof SIZES} */ (name.split('-')[0]);
  const size = SIZES[kind];
  if (!size) return null;
  let png = cache.get(name);
  if (!png) {
    png = demoPng(name, size[0], size[1]);
    cache.set(name, png);
  }
  return png;
}

module.exports = { encodePng, placeholderPng, demoPicture, glyphOf, crc32 };
