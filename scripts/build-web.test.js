const { afterEach, describe, expect, it } = require('@jest/globals');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { deferSharedChunk } = require('./build-web');

const JS = '/_expo/static/js/web';
const script = (name) => `<script src="${JS}/${name}" defer></script>`;
const page = (scripts) =>
  `<!DOCTYPE html><html><head><title>qmz</title></head><body><div id="root"></div>${scripts.join('')}</body></html>`;

let dirs = [];
/** a web export holding the page and empty chunk files */
function exportDir(html, files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qmz-web-'));
  dirs.push(dir);
  fs.mkdirSync(path.join(dir, JS), { recursive: true });
  for (const f of files) fs.writeFileSync(path.join(dir, JS, f), '');
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  return dir;
}
const read = (dir) => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');

afterEach(() => {
  for (const d of dirs) fs.rmSync(d, { recursive: true, force: true });
  dirs = [];
});

describe('deferSharedChunk', () => {
  const RUNTIME = '__expo-metro-runtime-1f8f.js';
  const COMMON = '__common-b954.js';
  const ENTRY = 'index-2d6e.js';

  it("takes the shared chunk's script out of the page and names the chunk in the head", () => {
    const dir = exportDir(page([script(RUNTIME), script(COMMON), script(ENTRY)]), [
      RUNTIME,
      COMMON,
      ENTRY,
    ]);
    expect(deferSharedChunk(dir)).toBe(`${JS}/${COMMON}`);
    const html = read(dir);
    expect(html).toContain(`<meta name="qmz-shared-chunk" content="${JS}/${COMMON}" /></head>`);
    expect(html).not.toContain(script(COMMON));
    // the runtime still comes before the entry
    expect(html.indexOf(script(RUNTIME))).toBeLessThan(html.indexOf(script(ENTRY)));
  });

  it('leaves a page alone when the export made no shared chunk', () => {
    const html = page([script(ENTRY)]);
    const dir = exportDir(html, [ENTRY]);
    expect(deferSharedChunk(dir)).toBeNull();
    expect(read(dir)).toBe(html);
  });

  it('fails when the export made a shared chunk the page does not load as expected', () => {
    const dir = exportDir(page([`<script src="${JS}/${COMMON}" async></script>`]), [COMMON]);
    expect(() => deferSharedChunk(dir)).toThrow(/holds no script of the shared chunk/);
  });
});
