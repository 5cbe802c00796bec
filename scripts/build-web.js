// Builds the web bundle into dist/ (or the folder given as the first argument).
// The build settings come from the environment; see README "Settings".
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

// The web export loads the chunk of code that two or more screens share (Expo names it
// __common-<hash>.js) with the page. The app fetches it with its router instead
// (src/platform/sharedChunk.web.ts), so the page's script becomes a name in this meta tag.
const SHARED_CHUNK_META = 'qmz-shared-chunk';
const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"( defer)?><\/script>/g;
// The chunks the home tab needs besides the shared one: the router (with the app's core) and
// the three tab screens (TAB_SCENES of src/app/scenes.ts). The page names them in this meta tag,
// and the start asks for them all at once once the splash picture is drawn.
const START_CHUNKS = ['AppRouter', 'Home', 'ServiceNurse', 'Mine'];
const START_CHUNKS_META = 'qmz-start-chunks';
// The app's chunk loader takes a chunk as loaded only when it defines the module it was asked
// for, which it reads from the import maps of the modules as they are defined: by module id, the
// chunk of each module imported. Those of the page's own scripts are defined before the loader
// is in place, so the page names them in this meta tag ("<module id>=<chunk>", space-separated);
// the router's chunk is one of them.
const ENTRY_IMPORTS_META = 'qmz-entry-imports';
const IMPORT_MAP = /"paths":(\{[^{}]*\})/g;
const PAGE_SCRIPT = /<script src="([^"]+\.js)"[^>]*><\/script>/g;

/** Puts a meta tag at the end of the page's head. */
function addMeta(html, page, name, content) {
  const meta = `<meta name="${name}" content="${content}" />`;
  const out = html.replace(/<\/head>/i, (m) => `${meta}${m}`);
  if (!out.includes(meta)) throw new Error(`${page} has no </head> for the meta tag ${name}`);
  return out;
}

/** The import maps of the scripts the page loads, as "<module id>=<chunk>" pairs. */
function pageImports(outDir, html) {
  const pairs = [];
  for (const [, src] of html.matchAll(PAGE_SCRIPT)) {
    const file = path.join(outDir, src);
    if (!fs.existsSync(file)) continue;
    for (const [, map] of fs.readFileSync(file, 'utf8').matchAll(IMPORT_MAP)) {
      for (const [id, chunk] of Object.entries(JSON.parse(map))) pairs.push(`${id}=${chunk}`);
    }
  }
  return pairs;
}

/**
 * Moves the shared chunk of a web export out of its page and names it, the home tab's chunks
 * and the import maps of the page's own scripts in the page's head; returns the shared chunk's
 * address (null for an export that made no shared chunk, which is left alone).
 */
function deferSharedChunk(outDir) {
  const page = path.join(outDir, 'index.html');
  const chunkDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const chunks = fs.existsSync(chunkDir) ? fs.readdirSync(chunkDir) : [];
  const built = chunks.some((f) => /^__common-.*\.js$/.test(f));
  if (!fs.existsSync(page)) return null;
  const html = fs.readFileSync(page, 'utf8');
  const found = [...html.matchAll(SHARED_CHUNK_SCRIPT)];
  if (found.length === 0) {
    if (built) throw new Error(`${page} holds no script of the shared chunk the export made`);
    return null;
  }
  if (found.length > 1) throw new Error(`${page} loads ${found.length} shared chunks, not one`);
  const src = found[0][1];
  const dir = src.slice(0, src.lastIndexOf('/') + 1);
  const start = START_CHUNKS.map((name) => {
    const file = chunks.find((f) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(f));
    if (!file) throw new Error(`the export made no chunk ${name}, which the home tab needs`);
    return dir + file;
  });
  let out = html.replace(found[0][0], '');
  const imports = pageImports(outDir, out);
  if (!imports.some((pair) => pair.endsWith(`=${start[0]}`)))
    throw new Error(`${page}: its scripts name no module for the chunk ${START_CHUNKS[0]}`);
  out = addMeta(out, page, SHARED_CHUNK_META, src);
  out = addMeta(out, page, ENTRY_IMPORTS_META, imports.join(' '));
  out = addMeta(out, page, START_CHUNKS_META, start.join(' '));
  fs.writeFileSync(page, out);
  return src;
}

// Scripts, style sheets and the page's icon (a bitmap that shrinks to a tenth) also go out
// compressed, beside the file as <file>.br and <file>.gz at the strongest settings, for a web
// server that sends a file's compressed copy when the browser accepts it (as dev/server.js
// does, and nginx's brotli_static and gzip_static).
const PRECOMPRESSED = /\.(js|css|ico)$/;

/** Writes the brotli and gzip copies of the export's scripts, style sheets and icon. */
function precompress(outDir) {
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (PRECOMPRESSED.test(entry.name)) {
        const bytes = fs.readFileSync(file);
        const br = zlib.brotliCompressSync(bytes, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        });
        fs.writeFileSync(`${file}.br`, br);
        fs.writeFileSync(
          `${file}.gz`,
          zlib.gzipSync(bytes, { level: zlib.constants.Z_BEST_COMPRESSION }),
        );
      }
    }
  };
  walk(outDir);
}

/**
 * `expo export` of one platform's bundle of the project in `cwd` (this app by default); its
 * output is shown, or with `quiet` kept back unless the build fails.
 */
function exportBundle(platform, outDir, env = process.env, { quiet = false, cwd } = {}) {
  const project = cwd ?? path.join(__dirname, '..');
  // Metro keeps its cache under the temp folder; one of the project's own keeps two checkouts
  // built at the same time from sharing a cache and baking in each other's settings
  const tmp = path.join(project, '.expo', 'tmp');
  fs.mkdirSync(tmp, { recursive: true });
  const r = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export',
      '--platform',
      platform,
      '--output-dir',
      outDir,
      '--clear',
    ],
    {
      cwd: project,
      stdio: quiet ? 'pipe' : 'inherit',
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...env, CI: '1', TMPDIR: tmp },
    },
  );
  if (r.status !== 0) {
    if (quiet) process.stderr.write(`${r.stdout ?? ''}${r.stderr ?? ''}`);
    throw new Error(`${platform} build failed (${r.error ? r.error.message : `exit ${r.status}`})`);
  }
  if (platform === 'web') {
    deferSharedChunk(outDir);
    precompress(outDir);
  }
  return outDir;
}

/** with `quiet`, the build's output is kept back unless it fails */
function buildWeb(
  outDir = path.join(__dirname, '..', 'dist'),
  env = process.env,
  { quiet = false } = {},
) {
  return exportBundle('web', outDir, env, { quiet });
}

module.exports = {
  buildWeb,
  exportBundle,
  deferSharedChunk,
  precompress,
  SHARED_CHUNK_META,
  START_CHUNKS,
  START_CHUNKS_META,
  ENTRY_IMPORTS_META,
};

if (require.main === module) {
  buildWeb(process.argv[2] ? path.resolve(process.argv[2]) : undefined);
}
