/**
 * Checks the web build's two steps after the export, without running Expo: each test that needs an
 * export writes a small one to a temporary folder, runs the step on it and reads the files back.
 * The page and the files on disk are given separately, so a test can make them disagree and reach
 * one particular error. The folders are collected in `dirs` and removed after each test.
 */
const { afterEach, describe, expect, it } = require('@jest/globals');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { deferSharedChunk, precompress, START_CHUNKS } = require('./build-web');
const { TAB_SCENES } = require('../src/app/scenes');

/**
 * Both the address prefix in the page and, joined to the temporary folder, the place of the files;
 * `path.join` keeps the folder in front despite the leading slash.
 */
const JS = '/_expo/static/js/web';
const script = (name) => `<script src="${JS}/${name}" defer></script>`;
const page = (scripts) =>
  `<!DOCTYPE html><html><head><title>qmz</title></head><body><div id="root"></div>${scripts.join('')}</body></html>`;

/**
 * The part after the last dash has to be hex digits, since the patterns that find the shared and
 * start chunks accept nothing else.
 */
const RUNTIME = '__expo-metro-runtime-1f8f.js';
const COMMON = '__common-b954.js';
const ENTRY = 'index-2d6e.js';
/**
 * In the order of START_CHUNKS, so START[0] is the router's chunk.
 */
const START = ['AppRouter-61a2.js', 'Home-5df2.js', 'ServiceNurse-3a65.js', 'Mine-e03d.js'];
/** a module of the page's script as the bundler writes it, importing the chunks of `imports` */
const importing = (id, imports) =>
  `__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},${id},${JSON.stringify({
    0: Object.keys(imports)[0],
    paths: imports,
  })});`;
/** the page's script: its root imports the router's chunk */
const ENTRY_CODE = { [ENTRY]: importing(12, { 206: `${JS}/${START[0]}` }) };

let dirs = [];
/** a web export holding the page and chunk files, empty but for those given in `code` */
function exportDir(html, files, code = ENTRY_CODE) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qmz-web-'));
  dirs.push(dir);
  fs.mkdirSync(path.join(dir, JS), { recursive: true });
  // A file without code is written empty: it counts as a chunk by its name but adds no import map.
  for (const f of files) fs.writeFileSync(path.join(dir, JS, f), code[f] ?? '');
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  return dir;
}
const read = (dir) => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');

afterEach(() => {
  for (const d of dirs) fs.rmSync(d, { recursive: true, force: true });
  dirs = [];
});

describe('deferSharedChunk', () => {
  it("takes the shared chunk's script out of the page and names the chunk in the head", () => {
    const dir = exportDir(page([script(RUNTIME), script(COMMON), script(ENTRY)]), [
      RUNTIME,
      COMMON,
      ENTRY,
      ...START,
    ]);
    expect(deferSharedChunk(dir)).toBe(`${JS}/${COMMON}`);
    const html = read(dir);
    expect(html).toContain(`<meta name="qmz-shared-chunk" content="${JS}/${COMMON}" />`);
    expect(html).not.toContain(script(COMMON));
    // the runtime still comes before the entry
    expect(html.indexOf(script(RUNTIME))).toBeLessThan(html.indexOf(script(ENTRY)));
  });

  it("names the home tab's chunks in the head, by the addresses the page's scripts use", () => {
    // AboutUs is on disk but is not a start chunk, so it must stay out of the tag.
    const dir = exportDir(page([script(RUNTIME), script(COMMON), script(ENTRY)]), [
      RUNTIME,
      COMMON,
      ENTRY,
      'AboutUs-77aa.js',
      ...START,
    ]);
    deferSharedChunk(dir);
    const content = START.map((f) => `${JS}/${f}`).join(' ');
    // Each tag goes in just before `</head>`, so the match also pins this one as the last added.
    expect(read(dir)).toContain(`<meta name="qmz-start-chunks" content="${content}" /></head>`);
  });

  it("names the import maps of the page's own scripts, the router's chunk among them", () => {
    // The pairs take their ids from the keys of `paths` (206 and 207), not from the importing
    // modules' own ids (12 and 40).
    const code = {
      [ENTRY]: `${importing(12, { 206: `${JS}/${START[0]}` })}${importing(40, { 207: `${JS}/Extra-9f.js` })}`,
    };
    const dir = exportDir(
      page([script(RUNTIME), script(COMMON), script(ENTRY)]),
      [RUNTIME, COMMON, ENTRY, ...START],
      code,
    );
    deferSharedChunk(dir);
    expect(read(dir)).toContain(
      `<meta name="qmz-entry-imports" content="206=${JS}/${START[0]} 207=${JS}/Extra-9f.js" />`,
    );
  });

  it("fails when the page's scripts name no module for the router's chunk", () => {
    // The empty `code` replaces the default, so the entry script holds no import map, while all
    // start chunks exist and that earlier check passes.
    const dir = exportDir(page([script(COMMON), script(ENTRY)]), [COMMON, ENTRY, ...START], {});
    expect(() => deferSharedChunk(dir)).toThrow('name no module for the chunk AppRouter');
  });

  it('names the router and the screen of every tab', () => {
    // Order counts too: the build takes the first name as the router's chunk when it checks the
    // import maps.
    expect(START_CHUNKS).toEqual(['AppRouter', ...TAB_SCENES.map((t) => t.screen)]);
  });

  it('fails when the export made no chunk of one the home tab needs', () => {
    const dir = exportDir(page([script(COMMON), script(ENTRY)]), [
      COMMON,
      ENTRY,
      ...START.filter((f) => !f.startsWith('Home-')),
    ]);
    expect(() => deferSharedChunk(dir)).toThrow('the export made no chunk Home');
  });

  it('leaves a page alone when the export made no shared chunk', () => {
    const html = page([script(ENTRY)]);
    // The start chunks can be absent here, as the function returns before it looks for them.
    const dir = exportDir(html, [ENTRY]);
    expect(deferSharedChunk(dir)).toBeNull();
    expect(read(dir)).toBe(html);
  });

  it('fails when the export made a shared chunk the page does not load as expected', () => {
    // `async` in place of `defer` keeps the script from matching, while the chunk's file on disk
    // shows that one was made.
    const dir = exportDir(page([`<script src="${JS}/${COMMON}" async></script>`]), [COMMON]);
    expect(() => deferSharedChunk(dir)).toThrow(/holds no script of the shared chunk/);
  });
});

describe('precompress', () => {
  it('writes a brotli and a gzip copy of every script, style sheet and icon, and of nothing else', () => {
    const dir = exportDir(page([]), []);
    const js = path.join(dir, JS, 'Home-5df2.js');
    fs.writeFileSync(js, '__d(function(){},1,[]);'.repeat(50));
    fs.writeFileSync(path.join(dir, 'style.css'), 'body{margin:0}');
    fs.writeFileSync(path.join(dir, 'favicon.ico'), Buffer.alloc(2000));
    fs.mkdirSync(path.join(dir, 'assets'));
    fs.writeFileSync(path.join(dir, 'assets', 'zhutitu.png'), Buffer.from([0x89, 0x50]));
    precompress(dir);

    for (const file of [js, path.join(dir, 'style.css'), path.join(dir, 'favicon.ico')]) {
      const bytes = fs.readFileSync(file);
      // Comparing the unpacked bytes leaves the test independent of the compression settings.
      expect(zlib.brotliDecompressSync(fs.readFileSync(`${file}.br`))).toEqual(bytes);
      expect(zlib.gunzipSync(fs.readFileSync(`${file}.gz`))).toEqual(bytes);
    }
    // The full listing shows that the picture got neither copy.
    expect(fs.readdirSync(path.join(dir, 'assets'))).toEqual(['zhutitu.png']);
    expect(fs.existsSync(path.join(dir, 'index.html.br'))).toBe(false);
  });
});
