// `npm run test:e2e [-- <jest filters>]`: builds the web bundle with the demo settings for
// the e2e port into artifacts/e2e-dist, then runs the browser tests. The build is skipped
// when nothing it is made from has changed since the last one (E2E_REBUILD=1 forces it).
const { spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { E2E_PORT, demoSettings } = require('../dev/demo-settings');
const { buildWeb } = require('../scripts/build-web');

const root = path.join(__dirname, '..');
const port = Number(process.env.E2E_PORT || E2E_PORT);
const distDir = path.resolve(process.env.E2E_DIST || path.join(root, 'artifacts', 'e2e-dist'));
const stampFile = path.join(distDir, '.build-stamp');

/** What the bundle is made from: the app's sources, its config, the build step and the settings. */
function sourceStamp(settings) {
  const hash = crypto.createHash('sha1');
  hash.update(JSON.stringify(settings));
  const files = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (!/\.test\.[jt]sx?$/.test(entry.name)) files.push(full);
    }
  };
  for (const dir of ['src', 'assets']) {
    if (fs.existsSync(path.join(root, dir))) walk(path.join(root, dir));
  }
  for (const f of [
    'index.ts',
    'app.json',
    'app.config.ts',
    'package-lock.json',
    'babel.config.js',
    'metro.config.js',
    'scripts/build-web.js',
  ]) {
    if (fs.existsSync(path.join(root, f))) files.push(path.join(root, f));
  }
  for (const f of files.sort()) {
    hash.update(path.relative(root, f));
    hash.update(fs.readFileSync(f));
  }
  return hash.digest('hex');
}

function main() {
  const settings = demoSettings(port);
  const stamp = sourceStamp(settings);
  const fresh =
    process.env.E2E_REBUILD !== '1' &&
    fs.existsSync(path.join(distDir, 'index.html')) &&
    fs.existsSync(stampFile) &&
    fs.readFileSync(stampFile, 'utf8') === stamp;
  if (fresh) {
    console.log(`[e2e] the web build in ${path.relative(root, distDir)} is up to date`);
  } else {
    console.log(`[e2e] building the web bundle for https://localhost:${port} ...`);
    const t0 = Date.now();
    // the export's listing of every file it wrote is kept back unless the build fails
    buildWeb(distDir, { ...process.env, ...settings }, { quiet: true });
    fs.writeFileSync(stampFile, stamp);
    console.log(`[e2e] built in ${((Date.now() - t0) / 1000).toFixed(1)} s`);
  }

  const jest = require.resolve('jest/bin/jest');
  const r = spawnSync(
    process.execPath,
    [jest, '--config', path.join(__dirname, 'jest.config.js'), ...process.argv.slice(2)],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_PORT: String(port), E2E_DIST: distDir },
    },
  );
  process.exit(r.status ?? 1);
}

main();
