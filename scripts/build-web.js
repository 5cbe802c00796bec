// Builds the web bundle into dist/ (or the folder given as the first argument).
// The build settings come from the environment; see README "Settings".
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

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
  return outDir;
}

function buildWeb(outDir = path.join(__dirname, '..', 'dist'), env = process.env) {
  return exportBundle('web', outDir, env);
}

module.exports = { buildWeb, exportBundle };

if (require.main === module) {
  buildWeb(process.argv[2] ? path.resolve(process.argv[2]) : undefined);
}
