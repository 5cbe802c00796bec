// `npm run dev`: work on the app with live reload against the demo API. Starts the demo API
// on https://localhost:<DEMO_PORT> (8443 unless the environment says otherwise) and, beside
// it, the Expo development server for the web with the demo settings, so the page it serves
// (http://localhost:<EXPO_PORT>, 8081 by default) talks to that API and reloads as files
// change. Ctrl-C stops both.
const { spawn } = require('node:child_process');
const path = require('node:path');

const { DEMO_PORT, demoSettings } = require('./demo-settings');
const { DEMO_USER } = require('./seed');
const { createDemoServer } = require('./server');

/** @param {string | undefined} text @param {number} fallback @param {string} name */
function portOf(text, fallback, name) {
  const port = Number(text || fallback);
  if (!Number.isInteger(port) || port <= 0 || port > 65535)
    throw new Error(`${name} ${text} is not a port`);
  return port;
}

async function main() {
  const apiPort = portOf(process.env.DEMO_PORT, DEMO_PORT, 'DEMO_PORT');
  const pagePort = portOf(process.env.EXPO_PORT, 8081, 'EXPO_PORT');
  const pageOrigins = [`http://localhost:${pagePort}`, `http://127.0.0.1:${pagePort}`];
  const server = await createDemoServer({ port: apiPort, allowOrigins: pageOrigins });
  console.log(`[dev] the demo API: ${server.url}`);
  console.log(
    `[dev] open ${server.url} once and accept its self-signed certificate, or the page cannot reach the API`,
  );
  console.log(
    `[dev] sign in with ${DEMO_USER.mobile} / ${DEMO_USER.password}; SMS codes are printed here`,
  );

  const expo = spawn(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'start', '--web', '--port', String(pagePort), '--offline'],
    {
      cwd: path.join(__dirname, '..'),
      stdio: 'inherit',
      env: { ...process.env, ...demoSettings(apiPort) },
    },
  );
  let stopping = false;
  const stop = (code = 0) => {
    if (stopping) return;
    stopping = true;
    if (expo.exitCode === null) expo.kill('SIGTERM');
    server.close().then(() => process.exit(code));
  };
  expo.on('exit', (code) => stop(code ?? 0));
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
}

main().catch((e) => {
  console.error(`[dev] ${e?.message ?? e}`);
  process.exit(1);
});
