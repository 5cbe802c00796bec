// The two pages the benchmark compares, built by the same toolchain (Expo's web export):
// the app with the demo build settings, and the baseline page of bench/baseline/.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { demoSettings } = require('../dev/demo-settings');
const { exportBundle } = require('../scripts/build-web');
const { BenchError } = require('./errors');

const ROOT = path.join(__dirname, '..');
const BASELINE_DIR = path.join(__dirname, 'baseline');

/**
 * Expo's web export of the project in `cwd`, the command `npm run build:web` runs; its output
 * is kept back and shown only when the build fails.
 * @param {string} what  the build in words, for the message
 */
function exportWeb(what, cwd, outDir, env) {
  try {
    return exportBundle('web', outDir, env, { quiet: true, cwd });
  } catch (e) {
    throw new BenchError(`${what}: ${e.message}`);
  }
}

/**
 * @param {string} outDir
 * @param {number} port  the port the demo server will serve it on
 */
function buildApp(outDir, port) {
  return exportWeb("the app's web build", ROOT, outDir, {
    ...process.env,
    ...demoSettings(port),
  });
}

/** @param {string} outDir */
function buildBaseline(outDir) {
  return exportWeb("the baseline page's web build", BASELINE_DIR, outDir, process.env);
}

/** @param {string} dir */
function jsFiles(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...jsFiles(p));
    else if (entry.name.endsWith('.js')) out.push(p);
  }
  return out.sort();
}

/**
 * JavaScript bytes of a web build: every .js file it ships, raw and gzip-compressed
 * (zlib's default level, what a web server typically sends).
 * @param {string} distDir
 * @returns {{ files: { file: string, raw: number, gzip: number }[], raw: number, gzip: number }}
 */
function bundleSizes(distDir) {
  const files = jsFiles(distDir).map((file) => {
    const bytes = fs.readFileSync(file);
    return {
      file: path.relative(distDir, file),
      raw: bytes.length,
      gzip: zlib.gzipSync(bytes).length,
    };
  });
  if (files.length === 0) throw new BenchError(`the build in ${distDir} holds no JavaScript`);
  return {
    files,
    raw: files.reduce((sum, f) => sum + f.raw, 0),
    gzip: files.reduce((sum, f) => sum + f.gzip, 0),
  };
}

module.exports = { buildApp, buildBaseline, bundleSizes, BASELINE_DIR };
