// `node scripts/render-icons.js [name ...]`: draws the app's icons (scripts/icons/pictures.js)
// from the Tabler line icons in scripts/icons/tabler into src/assets/img (at 1x, 2x and 3x
// unless a picture names its scales), the service details' menu panel, and the home
// carousel's first slide. The PNG and JPEG files it writes are committed: the build reads
// them, not this script. With names, only the pictures whose file contains one of them are
// drawn. The slide's text needs the Noto Sans CJK fonts (Debian's fonts-noto-cjk).
const fs = require('node:fs');
const path = require('node:path');

const { glyphAt, pictureSvg, renderPixels, renderPng, svgDocument } = require('./icons/compose');
const { MENU_PANEL, PICTURES, SCALES, scaledFile, TEAL } = require('./icons/pictures');

const IMG_DIR = path.join(__dirname, '..', 'src', 'assets', 'img');
const CJK_FONTS = [
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc',
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc',
];

/**
 * The home carousel's first slide, which opens the user service agreement: its words name
 * that document. 696 x 240 pixels, shown at 348 x 120.
 */
const AGREEMENT_SLIDE = {
  file: 'home/home_banner01.jpg',
  width: 696,
  height: 240,
  title: '用户服务协议',
  subtitle: '了解颐康桥平台服务条款与您的权益',
};

function agreementSlideSvg() {
  const { width: w, height: h, title, subtitle } = AGREEMENT_SLIDE;
  const body =
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="0.4">` +
    `<stop offset="0" stop-color="${TEAL}"/><stop offset="1" stop-color="#5CD3C6"/>` +
    `</linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<circle cx="${w - 92}" cy="${h / 2}" r="112" fill="#ffffff" fill-opacity="0.16"/>` +
    `<circle cx="${w - 92}" cy="${h / 2}" r="78" fill="#ffffff" fill-opacity="0.18"/>` +
    glyphAt({
      name: 'file-certificate',
      color: '#ffffff',
      x: w - 92 - 46,
      y: h / 2 - 46,
      size: 92,
      stroke: 1.5,
    }) +
    `<text x="44" y="112" font-family="Noto Sans CJK SC" font-size="42" fill="#ffffff">${title}</text>` +
    `<text x="46" y="170" font-family="Noto Sans CJK SC" font-size="24" fill="#ffffff" ` +
    `fill-opacity="0.92">${subtitle}</text>`;
  return svgDocument(w, h, body);
}

function drawSlide() {
  for (const f of CJK_FONTS) {
    if (!fs.existsSync(f)) {
      throw new Error(`${f} is missing: install Debian's fonts-noto-cjk to draw the slide's text`);
    }
  }
  const jpeg = require('jpeg-js');
  // the slide is opaque, so its pixels go into the JPEG as they are
  const pixels = renderPixels(agreementSlideSvg(), AGREEMENT_SLIDE.width, { fontFiles: CJK_FONTS });
  fs.writeFileSync(path.join(IMG_DIR, AGREEMENT_SLIDE.file), jpeg.encode(pixels, 90).data);
  return [AGREEMENT_SLIDE.file];
}

/** the menu panel: its body below the pointer, the pointer's tip at `pointerX` */
function menuPanelSvg() {
  const { width: w, height: h, pointer: t, pointerX: x, radius: r, color } = MENU_PANEL;
  const half = t * 0.9;
  const body = h - t;
  return svgDocument(
    w,
    h,
    `<path fill="${color}" d="M${x} 0 L${x + half} ${t + 0.5} L${x - half} ${t + 0.5} Z"/>` +
      `<rect x="0" y="${t}" width="${w}" height="${body}" rx="${r}" fill="${color}"/>`,
  );
}

function drawMenuPanel() {
  const svg = menuPanelSvg();
  const written = [];
  for (const scale of SCALES) {
    const file = scaledFile(MENU_PANEL.file, scale);
    fs.writeFileSync(path.join(IMG_DIR, file), renderPng(svg, MENU_PANEL.width * scale));
    written.push(file);
  }
  return written;
}

/**
 * The bytes of a picture's file at one scale: a PNG, or a JPEG at quality 90.
 * @param {import('./icons/compose').Picture} p
 * @param {number} scale
 */
function pictureBytes(p, scale) {
  const svg = pictureSvg(p);
  if (p.format !== 'jpg') return renderPng(svg, p.size * scale);
  const jpeg = require('jpeg-js');
  return jpeg.encode(renderPixels(svg, p.size * scale), 90).data;
}

/** @param {import('./icons/compose').Picture} p */
function drawPicture(p) {
  const written = [];
  for (const scale of p.scales ?? SCALES) {
    const file = scaledFile(p.file, scale, p.format);
    fs.mkdirSync(path.dirname(path.join(IMG_DIR, file)), { recursive: true });
    fs.writeFileSync(path.join(IMG_DIR, file), pictureBytes(p, scale));
    written.push(file);
  }
  return written;
}

function main() {
  const only = process.argv.slice(2);
  const wanted = (/** @type {string} */ file) => !only.length || only.some((n) => file.includes(n));
  const written = [];
  for (const p of PICTURES) if (wanted(p.file)) written.push(...drawPicture(p));
  if (wanted(MENU_PANEL.file)) written.push(...drawMenuPanel());
  if (wanted(AGREEMENT_SLIDE.file)) written.push(...drawSlide());
  for (const f of written) console.log(`wrote src/assets/img/${f}`);
}

if (require.main === module) main();

module.exports = {
  AGREEMENT_SLIDE,
  agreementSlideSvg,
  drawPicture,
  menuPanelSvg,
  pictureBytes,
  IMG_DIR,
};
