// Builds the web bundle into dist/ (or the folder given as the first argument).
// The build settings come from the environment; see README "Settings".
const { spawnSync } = require('node:child_process');
const path = require('node:path');

function buildWeb(outDir = path.join(__dirname, '..', 'dist'), env = process.env) {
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
    { cwd: path.join(__dirname, '..'), stdio: 'inherit', env: { ...env, CI: '1' } },
  );
  if (r.status !== 0) throw new Error(`web build failed (exit ${r.status})`);
  return outDir;
}

module.exports = { buildWeb };

if (require.main === module) {
  buildWeb(process.argv[2] ? path.resolve(process.argv[2]) : undefined);
}
