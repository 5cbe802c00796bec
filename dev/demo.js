// `npm run demo`: builds the web bundle with the demo settings and serves it, with the
// demo API, on https://localhost:<DEMO_PORT> (8443 unless the environment says otherwise).
// `--no-build` serves the build made last time for that port. The build holds its port
// (the bucket's address is part of it), so each port has a build folder of its own. The
// build's own output is shown only when it fails, so the address and the sign-in are what the
// console ends with.
const path = require('node:path');

const { buildWeb } = require('../scripts/build-web');
const { DEMO_PORT, demoSettings } = require('./demo-settings');
const { DEMO_USER } = require('./seed');
const { createDemoServer } = require('./server');

/**
 * Builds (unless told not to) and starts the demo; `log` gets every line it prints.
 * @param {{ port: number, build?: boolean, log?: (line: string) => void,
 *   buildWeb?: typeof buildWeb, createDemoServer?: typeof createDemoServer }} opts
 */
async function runDemo({
  port,
  build = true,
  log = (line) => console.log(line),
  buildWeb: buildBundle = buildWeb,
  createDemoServer: createServer = createDemoServer,
}) {
  if (!Number.isInteger(port) || port <= 0 || port > 65535)
    throw new Error(`${port} is not a port`);
  const folder = port === DEMO_PORT ? 'demo-dist' : `demo-dist-${port}`;
  const distDir = path.join(__dirname, '..', 'artifacts', folder);
  if (build) {
    log(`[demo] building the web bundle for https://localhost:${port} ...`);
    const t0 = Date.now();
    buildBundle(distDir, { ...process.env, ...demoSettings(port) }, { quiet: true });
    log(
      `[demo] built in ${((Date.now() - t0) / 1000).toFixed(1)} s: ${path.relative(process.cwd(), distDir)}`,
    );
  }
  const server = await createServer({ port, distDir });
  log(`[demo] the app and the demo API: ${server.url}`);
  log(
    `[demo] (a self-signed certificate: accept it in the browser; pictures go to ${server.bucketUrl})`,
  );
  log(
    `[demo] sign in with ${DEMO_USER.mobile} / ${DEMO_USER.password}, or ask for an SMS code: it is printed here`,
  );
  return server;
}

async function main() {
  const text = process.env.DEMO_PORT;
  const port = Number(text || DEMO_PORT);
  if (!Number.isInteger(port) || port <= 0 || port > 65535)
    throw new Error(`DEMO_PORT ${text} is not a port`);
  const server = await runDemo({ port, build: !process.argv.includes('--no-build') });
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((e) => {
    console.error(`[demo] ${e?.message ?? e}`);
    process.exit(1);
  });
}

module.exports = { runDemo };
