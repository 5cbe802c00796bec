/**
 * Holds the committed image files to what the drawing code yields now, and the drawing colours to
 * the app's theme. The picture table drives most cases: each entry gives the paths and pixel sizes
 * to expect, and the files found there are compared in size and then byte for byte with a fresh
 * rendering. Shape checks work on raw pixels instead, reading the alpha channel. Loading the
 * render script draws nothing, since its main runs only when it is started directly, so a changed
 * picture must be redrawn before these tests pass.
 */
const { describe, expect, it } = require('@jest/globals');
const fs = require('node:fs');
const path = require('node:path');

const { GLYPH_DIR, pictureSvg, renderPixels, renderPng } = require('./icons/compose');
/**
 * The rest pattern gathers the remaining exports, so the colour constants can be looked up by name
 * in the table of cases.
 */
const { MENU_PANEL, PICTURES, SCALES, scaledFile, ...drawnIn } = require('./icons/pictures');
const { AGREEMENT_SLIDE, IMG_DIR, menuPanelSvg, pictureBytes } = require('./render-icons');
const { colors, gradients } = require('../src/theme');

/** width and height of a PNG file, from its header */
function pngSize(file) {
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type,
  // which puts the big-endian width at byte 16 and the height at byte 20.
  const head = fs.readFileSync(file).subarray(0, 24);
  expect(head.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
}

/** width and height of a committed PNG or JPEG */
function pictureSize(file) {
  // A JPEG keeps its size at no fixed offset, so the file is decoded whole to learn it.
  if (!file.endsWith('.jpg')) return pngSize(file);
  const { width, height } = require('jpeg-js').decode(fs.readFileSync(file));
  return [width, height];
}

/** the files a picture is committed as, with the pixel size each must have */
const committedFiles = (p) =>
  (p.scales ?? SCALES).map((scale) => ({
    scale,
    full: path.join(IMG_DIR, scaledFile(p.file, scale, p.format)),
    size: [p.size * scale, (p.height ?? p.size) * scale],
  }));

const byFile = (file) => PICTURES.find((p) => p.file === file);

/** the box of a drawing's pixels that are more than faintly drawn: [left, top, right, bottom] */
function drawnBox(p) {
  const { data, width, height } = renderPixels(pictureSvg(p), p.size);
  // Starts inside out, so the first pixel that counts sets all four edges; a drawing with none
  // returns this start value.
  let box = [width, height, -1, -1];
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1)
      if (data[(y * width + x) * 4 + 3] > 64)
        box = [Math.min(box[0], x), Math.min(box[1], y), Math.max(box[2], x), Math.max(box[3], y)];
  return box;
}

describe('the drawn pictures', () => {
  it.each([
    ['TEAL', 'teal'],
    ['ORANGE', 'orange'],
    ['RED', 'red'],
    ['WHITE', 'white'],
    ['PALE_TEAL', 'tealWash'],
    ['DARK', 'title'],
    ['TAB_TINT', 'tabTint'],
    ['TAB_GREY', 'tabGrey'],
    ['CONSULT_TEAL', 'consultAccent'],
    ['TEAL_PALE', 'tealPale'],
    ['ORANGE_PALE', 'orangePale'],
    ['GREEN', 'green'],
    ['GOLD_DARK', 'goldDark'],
    ['GOLD_WASH', 'goldWash'],
    ['CARD_BROWN', 'cardBrown'],
    ['GREY_DARK', 'greyDark'],
    ['GREY', 'grey'],
    ['GREY_LIGHT', 'greyLight'],
    ['GREY_FAINT', 'greyFaint'],
    ['HINT', 'hint'],
    ['PLACEHOLDER', 'placeholder'],
    ['SILVER', 'silver'],
    ['BORDER', 'border'],
    ['PILL_FILL', 'pillFill'],
    ['TILE', 'tile'],
  ])("are drawn in the theme's colours: %s is colors.%s", (drawn, themed) => {
    expect(drawnIn[drawn]).toBe(colors[themed]);
  });

  it("draws the package card's gold in the theme's gradient", () => {
    expect(drawnIn.CARD_GOLD).toEqual(gradients.packageCard);
  });

  // The first two items of a row fill the title, where scales 1, 2 and 3 read "1x, 2x, 3x"; the
  // third hands the picture itself to the test.
  it.each(PICTURES.map((p) => [p.file, (p.scales ?? SCALES).join('x, ') + 'x', p]))(
    '%s is committed at %s, its size times the scale',
    (_f, _s, p) => {
      for (const { full, size } of committedFiles(p)) {
        expect(fs.existsSync(full)).toBe(true);
        expect(pictureSize(full)).toEqual(size);
      }
    },
  );

  it.each(PICTURES.map((p) => [p.file, p]))(
    '%s is what the script draws today (run npm run icons after a change)',
    (_f, p) => {
      // Compares encoded bytes, not pixels, so a renderer or encoder that packs the same image
      // differently fails here too.
      for (const { scale, full } of committedFiles(p))
        expect(pictureBytes(p, scale).equals(fs.readFileSync(full))).toBe(true);
    },
  );

  it.each([
    ['login/icon_xyxuanze_normal', 'login/icon_xyxuanze_press'],
    ['doctorVisits/icon_xuanze_press', 'doctorVisits/icon_xuanze_normal'],
  ])('draws the unticked ring of %s as wide as its ticked disc', (ticked, unticked) => {
    const [disc, ring] = [drawnBox(byFile(ticked)), drawnBox(byFile(unticked))];
    // Each of the four edges may differ by one pixel at 1x, which leaves room for antialiasing.
    ring.forEach((edge, i) => expect(Math.abs(edge - disc[i])).toBeLessThanOrEqual(1));
  });

  it('names every picture once', () => {
    const files = PICTURES.map((p) => p.file);
    // Keeps second and later occurrences, so a failure lists the repeated names.
    expect(files.filter((f, i) => files.indexOf(f) !== i)).toEqual([]);
  });

  it("keeps the icon set's licence notice beside the sources it draws from", () => {
    const notice = fs.readFileSync(path.join(GLYPH_DIR, 'LICENSE'), 'utf8');
    expect(notice).toMatch(/^MIT License/);
    expect(notice).toContain('Paweł Kuna');
    for (const p of PICTURES)
      expect(fs.existsSync(path.join(GLYPH_DIR, `${p.glyph}.svg`))).toBe(true);
  });

  it('fails on an icon the set folder lacks, instead of drawing an empty picture', () => {
    expect(() => pictureSvg({ ...PICTURES[0], glyph: 'no-such-icon' })).toThrow(
      /no icon "no-such-icon"/,
    );
  });
});

describe("the service details' menu panel", () => {
  it('is committed at 1x, 2x and 3x as the script draws it today', () => {
    const svg = menuPanelSvg();
    for (const scale of SCALES) {
      const full = path.join(IMG_DIR, scaledFile(MENU_PANEL.file, scale));
      expect(pngSize(full)).toEqual([MENU_PANEL.width * scale, MENU_PANEL.height * scale]);
      expect(renderPng(svg, MENU_PANEL.width * scale).equals(fs.readFileSync(full))).toBe(true);
    }
  });

  it('is opaque: nothing of the page shows through its body, only beside its rounded corners', () => {
    const scale = 2;
    const { data, width, height } = renderPixels(menuPanelSvg(), MENU_PANEL.width * scale);
    const alpha = (x, y) => data[(y * width + x) * 4 + 3];
    // The panel's measures are in 1x units, while pixel coordinates are at the chosen scale.
    const inset = MENU_PANEL.radius * scale;
    const top = MENU_PANEL.pointer * scale;
    const seeThrough = [];
    for (let y = top; y < height; y += 1)
      for (let x = 0; x < width; x += 1) {
        // Excuses the whole radius-sized square at each corner, not just the part outside the arc.
        const inCorner =
          (x < inset || x >= width - inset) && (y < top + inset || y >= height - inset);
        if (!inCorner && alpha(x, y) !== 255) seeThrough.push([x, y]);
      }
    expect(seeThrough).toEqual([]);
    // the pointer's tip stands over the more icon, its base solid where it meets the body
    expect(alpha(MENU_PANEL.pointerX * scale, scale * 2)).toBe(255);
    // The last pixel row above the body: the pointer's triangle reaches half a unit into the body,
    // so no seam shows between them.
    expect(alpha(MENU_PANEL.pointerX * scale, top - 1)).toBe(255);
    // On that same row, 10 units from the left edge, the image must be fully transparent.
    expect(alpha(scale * 10, top - 1)).toBe(0);
  });
});

describe("the home carousel's first slide", () => {
  it('names the user service agreement it opens, as the slide tells a screen reader', () => {
    // Home.tsx: SLIDE_NAMES[0]; the sign-in form links to "《颐康桥平台用户服务协议》"
    expect(AGREEMENT_SLIDE.title).toBe('用户服务协议');
    expect('颐康桥平台用户服务协议').toContain(AGREEMENT_SLIDE.title);
    expect(AGREEMENT_SLIDE.subtitle).not.toMatch(/居家护理/);
  });

  it('is a JPEG of the size the slide shows at twice its points', () => {
    const data = fs.readFileSync(path.join(IMG_DIR, AGREEMENT_SLIDE.file));
    // A JPEG starts with the marker FF D8, and the next FF opens the marker after it.
    expect([...data.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect([AGREEMENT_SLIDE.width, AGREEMENT_SLIDE.height]).toEqual([348 * 2, 120 * 2]);
  });
});
