const { describe, expect, it } = require('@jest/globals');
const fs = require('node:fs');
const path = require('node:path');

const { GLYPH_DIR, pictureSvg, renderPixels, renderPng } = require('./icons/compose');
const { MENU_PANEL, PICTURES, SCALES, scaledFile, ...drawnIn } = require('./icons/pictures');
const { AGREEMENT_SLIDE, IMG_DIR, menuPanelSvg } = require('./render-icons');
const { colors } = require('../src/theme');

/** width and height of a PNG file, from its header */
function pngSize(file) {
  const head = fs.readFileSync(file).subarray(0, 24);
  expect(head.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
}

describe('the drawn pictures', () => {
  it.each([
    ['TEAL', 'teal'],
    ['ORANGE', 'orange'],
    ['RED', 'red'],
    ['WHITE', 'white'],
    ['PALE_TEAL', 'tealWash'],
    ['DARK', 'title'],
  ])("are drawn in the theme's colours: %s is colors.%s", (drawn, themed) => {
    expect(drawnIn[drawn]).toBe(colors[themed]);
  });

  it.each(PICTURES.map((p) => [p.file, p.size]))(
    '%s is committed at 1x, 2x and 3x, its size of %d points times the scale',
    (file, size) => {
      for (const scale of SCALES) {
        const full = path.join(IMG_DIR, scaledFile(file, scale));
        expect(fs.existsSync(full)).toBe(true);
        expect(pngSize(full)).toEqual([size * scale, size * scale]);
      }
    },
  );

  it.each(PICTURES.map((p) => [p.file, p]))(
    '%s is what the script draws today (run node scripts/render-icons.js after a change)',
    (_f, p) => {
      const svg = pictureSvg(p);
      for (const scale of SCALES) {
        const committed = fs.readFileSync(path.join(IMG_DIR, scaledFile(p.file, scale)));
        expect(renderPng(svg, p.size * scale).equals(committed)).toBe(true);
      }
    },
  );

  it('names every picture once', () => {
    const files = PICTURES.map((p) => p.file);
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
    const inset = MENU_PANEL.radius * scale;
    const top = MENU_PANEL.pointer * scale;
    const seeThrough = [];
    for (let y = top; y < height; y += 1)
      for (let x = 0; x < width; x += 1) {
        const inCorner =
          (x < inset || x >= width - inset) && (y < top + inset || y >= height - inset);
        if (!inCorner && alpha(x, y) !== 255) seeThrough.push([x, y]);
      }
    expect(seeThrough).toEqual([]);
    // the pointer's tip stands over the more icon, its base solid where it meets the body
    expect(alpha(MENU_PANEL.pointerX * scale, scale * 2)).toBe(255);
    expect(alpha(MENU_PANEL.pointerX * scale, top - 1)).toBe(255);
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
    expect([...data.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect([AGREEMENT_SLIDE.width, AGREEMENT_SLIDE.height]).toEqual([348 * 2, 120 * 2]);
  });
});
