// The two pages the benchmark compares, built by the same toolchain (Expo's web export):
// the app with the demo build settings, and the baseline page of bench/baseline/.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { spawnSync } = require('node:child_process');

const { buildWeb } = require('../scripts/build-web');
const { demoSettings } = require('../dev/demo-settings');
const { BenchError } = require('./errors');

const BASELINE_DIR = path.join(__dirname, 'baseline');

/**
 * @param {string} outDir
 * @param {number} port  the port the demo server will serve it on
 */
function buildApp(outDir, port) {
  try {
    buildWeb(outDir, { ...process.env, ...demoSettings(port) });
  } catch (e) {
    throw new BenchError(`the app's web build failed: ${e.message}`);
  }
  return outDir;
}

/** @param {string} outDir */
function buildBaseline(outDir) {
  const r = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
    ],
    { cwd: BASELINE_DIR, env: { ...process.env, CI: '1' }, encoding: 'utf8' },
  );
  if (r.status !== 0) {
    process.stderr.write(`${r.stdout || ''}${r.stderr || ''}`);
    throw new BenchError(`the baseline page's web build failed (exit ${r.status})`);
  }
  return outDir;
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
