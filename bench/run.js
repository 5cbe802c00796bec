// `npm run bench`: builds the web app (demo settings) and a baseline page (one Text in a View,
// same toolchain), serves both, drives Chromium over them and prints one table of medians and
// spreads; the figures also go to artifacts/bench/ as JSON. The README says what each figure means.
//
//   npm run bench [-- --runs 7] [--compare <record.json>] [--timeout 20000] [--port 9643]
//                 [--no-build]
const path = require('node:path');
const fs = require('node:fs');
const os = require('node:os');
const { execFileSync } = require('node:child_process');

const { parseArgs } = require('./args');
const { buildApp, buildBaseline, bundleSizes } = require('./build');
const { launch, measureApp, measureBaseline } = require('./browser');
const { BenchError } = require('./errors');
const { resultTable, compareTable, readRecord, writeRecord } = require('./report');
const { summarise } = require('./stats');
const { appTargets, BASELINE_TEXT } = require('./targets');

const ROOT = path.join(__dirname, '..');
const OUT_DIR = path.join(ROOT, 'artifacts', 'bench');
// The nurse list the benchmark scrolls: the demo API holds this many products and serves them
// all on the one page the service tab loads.
const LIST_PRODUCTS = 100;
// Recommended products on the home tab (two of each category in the demo catalogue).
const HOME_PRODUCTS = 10;

function log(text) {
  process.stdout.write(`[bench] ${text}\n`);
}

function gitCommit() {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      cwd: ROOT,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return null;
  }
}

/** The demo server's factory; loaded late so a missing dev/ gives a clear message. */
function demoServerFactory() {
  let mod;
  try {
    mod = require('../dev/server');
  } catch (e) {
    throw new BenchError(`the demo server (dev/server.js) cannot be loaded: ${e.message}`);
  }
  if (typeof mod.createDemoServer !== 'function') {
    throw new BenchError('dev/server.js exports no createDemoServer');
  }
  return mod.createDemoServer;
}

async function startServer(create, options, what) {
  try {
    return await create(options);
  } catch (e) {
    const hint = e && e.code === 'EADDRINUSE' ? ' (port in use: pass --port or BENCH_PORT)' : '';
    throw new BenchError(
      `the ${what} server did not start on port ${options.port}${hint}: ${e.message}`,
    );
  }
}

/** @param {string} dir */
function requireBuild(dir) {
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    throw new BenchError(`${dir} holds no build: run without --no-build first`);
  }
}

function figure(id, label, unit, appSamples, baseSamples) {
  const app = summarise(appSamples);
  const baseline = baseSamples ? summarise(baseSamples) : null;
  const ratio = baseline && baseline.median > 0 ? app.median / baseline.median : null;
  return { id, label, unit, app, baseline, ratio };
}

async function main(argv) {
  const opts = parseArgs(argv);
  const before = opts.compare ? readRecord(opts.compare) : null;
  const appDist = path.join(OUT_DIR, 'app-dist');
  const baseDist = path.join(OUT_DIR, 'baseline-dist');
  const basePort = opts.port + 1;

  if (opts.build) {
    log('building the app (demo settings)');
    buildApp(appDist, opts.port);
    log('building the baseline page');
    buildBaseline(baseDist);
  } else {
    requireBuild(appDist);
    requireBuild(baseDist);
  }
  const appSize = bundleSizes(appDist);
  const baseSize = bundleSizes(baseDist);

  const create = demoServerFactory();
  const servers = [];
  let browser = null;
  try {
    const appServer = await startServer(
      create,
      {
        port: opts.port,
        distDir: appDist,
        seed: { nurseProducts: LIST_PRODUCTS },
        productPageSize: LIST_PRODUCTS,
        quiet: true,
      },
      'demo',
    );
    servers.push(appServer);
    const baseServer = await startServer(
      create,
      { port: basePort, distDir: baseDist, seed: { sampleData: false }, quiet: true },
      'baseline',
    );
    servers.push(baseServer);
    const targets = await appTargets(appServer.url);
    if (targets.listNames.length !== LIST_PRODUCTS) {
      throw new BenchError(
        `the demo API serves ${targets.listNames.length} different nurse products on the ` +
          `service tab's page, not the ${LIST_PRODUCTS} the list figures are for`,
      );
    }
    if (targets.homeNames.length !== HOME_PRODUCTS) {
      throw new BenchError(
        `the demo API serves ${targets.homeNames.length} different recommended products, ` +
          `not the ${HOME_PRODUCTS} the home figure is for`,
      );
    }

    browser = await launch();
    log(`Chromium ${browser.version()}; one warm-up run each, then ${opts.runs} measured runs`);
    await measureBaseline(browser, baseServer.url, { text: BASELINE_TEXT, timeout: opts.timeout });
    await measureApp(browser, appServer.url, targets, opts.timeout);

    const base = [];
    const app = [];
    for (let i = 0; i < opts.runs; i += 1) {
      base.push(
        await measureBaseline(browser, baseServer.url, {
          text: BASELINE_TEXT,
          timeout: opts.timeout,
        }),
      );
      const a = await measureApp(browser, appServer.url, targets, opts.timeout);
      app.push(a);
      log(
        `run ${i + 1}/${opts.runs}: start ${a.start.toFixed(0)} ms, home ${a.home.toFixed(0)} ms, ` +
          `list ${a.listAll.toFixed(0)} ms, ${a.frames} frames scrolling`,
      );
    }

    const col = (rows, key) => rows.map((r) => r[key]);
    const scrolled = Math.round(app[0].scrolled);
    const n = targets.listNames.length;
    const figures = [
      figure('bundle.raw', 'Bundle: JavaScript, raw', 'bytes', [appSize.raw], [baseSize.raw]),
      figure('bundle.gzip', 'Bundle: JavaScript, gzip', 'bytes', [appSize.gzip], [baseSize.gzip]),
      figure(
        'start',
        'Start: navigation to first text',
        'ms',
        col(app, 'start'),
        col(base, 'start'),
      ),
      figure(
        'home',
        `Home: tab open to ${targets.homeNames.length} recommended cards`,
        'ms',
        col(app, 'home'),
        null,
      ),
      figure('list.first', 'List: open to first card', 'ms', col(app, 'listFirst'), null),
      figure('list.all', `List: open to all ${n} cards`, 'ms', col(app, 'listAll'), null),
      figure(
        'list.frame.median',
        'List scroll: frame time, median',
        'ms',
        col(app, 'frameMedian'),
        null,
      ),
      figure('list.frame.p95', 'List scroll: frame time, p95', 'ms', col(app, 'frameP95'), null),
      figure('memory', 'Memory: JS heap (after GC)', 'heap', col(app, 'heap'), col(base, 'heap')),
    ];

    const record = {
      createdAt: new Date().toISOString(),
      commit: gitCommit(),
      node: process.version,
      chromium: browser.version(),
      cpus: os.cpus().length,
      runs: opts.runs,
      viewport: '375x667',
      list: { productsServed: targets.listTotal, cardsShown: n },
      bundles: { app: appSize, baseline: baseSize },
      figures,
    };
    const file = writeRecord(record, OUT_DIR);

    process.stdout.write(`\n${resultTable(figures)}\n\n`);
    process.stdout.write(
      [
        `Medians and min–max of ${opts.runs} runs each, after a warm-up run; Chromium ${record.chromium}, 375x667.`,
        `Start: the splash text "${targets.splashText}" (app), "${BASELINE_TEXT}" (baseline).`,
        `List: ${n} cards shown of ${targets.listTotal} products served; scrolled ${scrolled} px to its end.`,
        'Memory: the app once the home tab has loaded, the baseline once its text shows.',
        '',
      ].join('\n'),
    );
    process.stdout.write(
      `Record: ${path.relative(ROOT, file)} (and artifacts/bench/latest.json)\n`,
    );
    if (before) {
      process.stdout.write(
        `\nCompared with ${path.relative(ROOT, opts.compare)} (${before.createdAt}):\n`,
      );
      process.stdout.write(`${compareTable(before, record)}\n`);
    }
  } finally {
    if (browser) await browser.close().catch(() => {});
    for (const s of servers) await Promise.resolve(s.close()).catch(() => {});
  }
}

main(process.argv.slice(2)).then(
  () => process.exit(0),
  (e) => {
    if (e instanceof BenchError) process.stderr.write(`\nbench failed: ${e.message}\n`);
    else process.stderr.write(`\nbench failed: ${e && e.stack ? e.stack : e}\n`);
    process.exit(1);
  },
);
