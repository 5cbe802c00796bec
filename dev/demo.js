// `npm run demo`: builds the web bundle with the demo settings and serves it, with the
// demo API, on https://localhost:<DEMO_PORT> (8443 unless the environment says otherwise).
// `--no-build` serves the build made last time for that port. The build holds its port
// (the bucket's address is part of it), so each port has a build folder of its own.
const path = require('node:path');

const { buildWeb } = require('../scripts/build-web');
const { DEMO_PORT, demoSettings } = require('./demo-settings');
const { DEMO_USER } = require('./seed');
const { createDemoServer } = require('./server');

async function main() {
  const port = Number(process.env.DEMO_PORT || DEMO_PORT);
  if (!Number.isInteger(port) || port <= 0 || port > 65535)
    throw new Error(`DEMO_PORT ${process.env.DEMO_PORT} is not a port`);
  const folder = port === DEMO_PORT ? 'demo-dist' : `demo-dist-${port}`;
  const distDir = path.join(__dirname, '..', 'artifacts', folder);
  if (!process.argv.includes('--no-build')) {
    console.log(`[demo] building the web bundle for https://localhost:${port} ...`);
    buildWeb(distDir, { ...process.env, ...demoSettings(port) });
  }
  const server = await createDemoServer({ port, distDir });
  console.log(`[demo] the app and the demo API: ${server.url}`);
  console.log(
    `[demo] (a self-signed certificate: accept it in the browser; pictures go to ${server.bucketUrl})`,
  );
  console.log(
    `[demo] sign in with ${DEMO_USER.mobile} / ${DEMO_USER.password}, or ask for an SMS code: it is printed here`,
  );
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(`[demo] ${e?.message ?? e}`);
  process.exit(1);
});
