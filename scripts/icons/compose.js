// Draws the app's pictures from the line icons in ./tabler: a glyph alone, or white on a
// coloured disc, halo or tile, as SVG text that resvg renders to PNG. The icon script
// (scripts/render-icons.js) and the demo API's pictures (dev/png.js) share it.
const fs = require('node:fs');
const path = require('node:path');

const GLYPH_DIR = path.join(__dirname, 'tabler');

/** @type {Map<string, string>} */
const glyphs = new Map();

/**
 * The drawing of one icon of the set (its 24 x 24 elements, without the empty frame the
 * set puts first), read once.
 * @param {string} name  the icon's file name without ".svg"
 */
function glyph(name) {
  let inner = glyphs.get(name);
  if (inner === undefined) {
    const file = path.join(GLYPH_DIR, `${name}.svg`);
    if (!fs.existsSync(file)) throw new Error(`no icon "${name}" in ${GLYPH_DIR}`);
    const svg = fs.readFileSync(file, 'utf8');
    const body = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(svg);
    if (!body) throw new Error(`${file} is not an SVG drawing`);
    inner = body[1]
      .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
      .replace(/\s+/g, ' ')
      .trim();
    glyphs.set(name, inner);
  }
  return inner;
}

/** the whole 24-unit drawing of an icon */
const FULL_VIEW = [0, 0, 24];
/** the line width the pictures draw with, in units of the 24-unit drawing */
const DEFAULT_STROKE = 1.75;

/**
 * The glyph drawn as a line in `color`, `size` units square, its top-left corner at (x, y).
 * @param {{ name: string, color: string, x: number, y: number, size: number, stroke?: number,
 *   filled?: boolean, view?: number[] }} g
 *   `stroke` is the line width in units of the 24-unit drawing (the set draws with 2);
 *   `filled` fills the glyph's closed outline in its colour too (a star, a caret); `view` is
 *   the square of the drawing that fills the `size` units, [left, top, side] (the whole
 *   24-unit drawing unless given)
 */
function glyphAt({
  name,
  color,
  x,
  y,
  size,
  stroke = DEFAULT_STROKE,
  filled = false,
  view = FULL_VIEW,
}) {
  const [left, top, side] = view;
  const k = size / side;
  const shift = left || top ? ` translate(${-left} ${-top})` : '';
  return (
    `<g transform="translate(${x} ${y}) scale(${k})${shift}" fill="${filled ? color : 'none'}" ` +
    `stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" ` +
    `stroke-linejoin="round">${glyph(name)}</g>`
  );
}

/**
 * @typedef {object} Picture
 * @property {string} file     where it goes under src/assets/img, without the extension
 * @property {number} size     its width in points (the 1x file's pixels)
 * @property {number} [height] its height where it is not square (a line glyph or a soft
 *   square's glyph stands in the middle)
 * @property {'line' | 'disc' | 'halo' | 'tile' | 'soft'} look
 *   line: the glyph alone; disc: white glyph on a round ground; halo: the same disc in a
 *   pale ring; tile: white glyph on a rounded square with a soft gradient; soft: glyph in
 *   `color` on a pale rounded square
 * @property {string} glyph    the icon of the set
 * @property {string} [color]  the glyph's colour (white on the grounds unless given)
 * @property {string} [ground] the ground's colour (disc, halo, tile, soft)
 * @property {string} [ground2] where the tile's or soft square's gradient ends
 * @property {string} [ring]   the halo's pale ring
 * @property {number} [stroke] line width in 24ths of the glyph's box (the units of the
 *   24-unit drawing where no view draws it closer)
 * @property {boolean} [filled] the glyph's outline filled in its colour
 * @property {number[]} [view] the part of the glyph's 24-unit drawing that fills the picture
 *   (a line glyph) or the glyph's box on a ground, [left, top, width, height]: where the
 *   glyph is smaller or flatter than the set's box (a tick, a ring as wide as the disc it
 *   stands for, a caret, a crown)
 * @property {number[]} [scales] the densities it is committed at (1x, 2x and 3x unless given)
 * @property {'png' | 'jpg'} [format] the file's format (PNG unless given); a JPEG is drawn on
 *   white, the page it stands on
 */

/**
 * The SVG text of one picture, `size` units wide and `height` (or `size`) high.
 * @param {Picture} p
 */
function pictureSvg(p) {
  const w = p.size;
  const h = p.height ?? p.size;
  const s = Math.min(w, h);
  const parts = [];
  let glyphBox = s;
  const white = '#ffffff';
  if (p.format === 'jpg') parts.push(`<rect width="${w}" height="${h}" fill="${white}"/>`);
  switch (p.look) {
    case 'line':
      // the set leaves a 2-unit margin in its 24-unit box; a picture uses the whole box
      glyphBox = s;
      break;
    case 'disc':
      parts.push(`<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2}" fill="${p.ground}"/>`);
      glyphBox = s * 0.58;
      break;
    case 'halo':
      parts.push(`<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2}" fill="${p.ring}"/>`);
      parts.push(`<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.4}" fill="${p.ground}"/>`);
      glyphBox = s * 0.46;
      break;
    case 'tile':
    case 'soft': {
      const r = s * (p.look === 'tile' ? 0.26 : 0.12);
      parts.push(
        `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
          `<stop offset="0" stop-color="${p.ground}"/>` +
          `<stop offset="1" stop-color="${p.ground2 ?? p.ground}"/></linearGradient></defs>`,
        `<rect width="${w}" height="${h}" rx="${r}" fill="url(#g)"/>`,
      );
      glyphBox = s * (p.look === 'tile' ? 0.6 : 0.56);
      break;
    }
    default:
      throw new Error(`unknown look "${p.look}" of ${p.file}`);
  }
  if ((p.look === 'disc' || p.look === 'halo') && w !== h)
    throw new Error(`${p.file}: a ${p.look} is round, so its picture is square`);
  // the glyph's box, or the part of its drawing that a view names, centred in the picture
  let place = {
    x: (w - glyphBox) / 2,
    y: (h - glyphBox) / 2,
    size: glyphBox,
    view: FULL_VIEW,
    stroke: p.stroke,
  };
  if (p.view) {
    const [left, top, vw, vh] = p.view;
    const k = p.look === 'line' ? Math.min(w / vw, h / vh) : glyphBox / Math.max(vw, vh);
    // the line keeps its width in 24ths of the glyph's box, however close the view
    const stroke = ((p.stroke ?? DEFAULT_STROKE) * glyphBox) / 24 / k;
    place = {
      x: (w - k * vw) / 2,
      y: (h - k * vh) / 2,
      size: k * vw,
      view: [left, top, vw],
      stroke,
    };
  }
  parts.push(glyphAt({ name: p.glyph, color: p.color ?? white, filled: p.filled, ...place }));
  return svgDocument(w, h, parts.join(''));
}

/**
 * @param {number} width
 * @param {number} height
 * @param {string} body
 */
function svgDocument(width, height, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

/**
 * @param {string} svg
 * @param {number} width
 * @param {{ fontFiles?: string[] }} fonts
 */
function rendered(svg, width, fonts) {
  const { Resvg } = require('@resvg/resvg-js');
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: fonts.fontFiles
      ? {
          fontFiles: fonts.fontFiles,
          loadSystemFonts: false,
          defaultFontFamily: 'Noto Sans CJK SC',
        }
      : { loadSystemFonts: false },
  }).render();
}

/**
 * Renders SVG text to PNG bytes, `width` pixels wide.
 * @param {string} svg
 * @param {number} width
 * @param {{ fontFiles?: string[] }} [fonts]  font files for text (none are loaded otherwise)
 */
function renderPng(svg, width, fonts = {}) {
  return rendered(svg, width, fonts).asPng();
}

/**
 * Renders SVG text to RGBA pixels, `width` pixels wide.
 * @param {string} svg
 * @param {number} width
 * @param {{ fontFiles?: string[] }} [fonts]
 */
function renderPixels(svg, width, fonts = {}) {
  const image = rendered(svg, width, fonts);
  return { data: Buffer.from(image.pixels), width: image.width, height: image.height };
}

module.exports = { glyph, glyphAt, pictureSvg, svgDocument, renderPng, renderPixels, GLYPH_DIR };
