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

/**
 * The glyph drawn as a line in `color`, `size` units square, its top-left corner at (x, y).
 * @param {{ name: string, color: string, x: number, y: number, size: number, stroke?: number }} g
 *   `stroke` is the line width in units of the 24-unit drawing (the set draws with 2)
 */
function glyphAt({ name, color, x, y, size, stroke = 1.75 }) {
  const k = size / 24;
  return (
    `<g transform="translate(${x} ${y}) scale(${k})" fill="none" stroke="${color}" ` +
    `stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${glyph(name)}</g>`
  );
}

/**
 * @typedef {object} Picture
 * @property {string} file     where it goes under src/assets/img, without the extension
 * @property {number} size     its size in points (the 1x file's pixels)
 * @property {'line' | 'disc' | 'halo' | 'tile' | 'soft'} look
 *   line: the glyph alone; disc: white glyph on a round ground; halo: the same disc in a
 *   pale ring; tile: white glyph on a rounded square with a soft gradient; soft: glyph in
 *   `color` on a pale rounded square
 * @property {string} glyph    the icon of the set
 * @property {string} [color]  the glyph's colour (white on the grounds unless given)
 * @property {string} [ground] the ground's colour (disc, halo, tile, soft)
 * @property {string} [ground2] where the tile's or soft square's gradient ends
 * @property {string} [ring]   the halo's pale ring
 * @property {number} [stroke] line width in units of the 24-unit drawing
 */

/**
 * The SVG text of one picture, `size` units square.
 * @param {Picture} p
 */
function pictureSvg(p) {
  const s = p.size;
  const parts = [];
  let glyphBox = s;
  const white = '#ffffff';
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
        `<rect width="${s}" height="${s}" rx="${r}" fill="url(#g)"/>`,
      );
      glyphBox = s * (p.look === 'tile' ? 0.6 : 0.56);
      break;
    }
    default:
      throw new Error(`unknown look "${p.look}" of ${p.file}`);
  }
  const offset = (s - glyphBox) / 2;
  parts.push(
    glyphAt({
      name: p.glyph,
      color: p.color ?? white,
      x: offset,
      y: offset,
      size: glyphBox,
      stroke: p.stroke,
    }),
  );
  return svgDocument(s, s, parts.join(''));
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
