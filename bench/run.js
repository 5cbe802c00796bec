// `npm run bench`: builds the web app (demo settings) and a baseline page (one Text in a View,
// same toolchain), serves both, drives Chromium over them and prints one table of medians and
// spreads; the figures also go to artifacts/bench/ as JSON. The README says what each figure means.
//
//   npm run bench [-- --runs 7] [--compare <record.json>] [--timeout 20000] [--port 9643]
//                 [--no-build] [--help]
const path = require('node:path');
const fs = require('node:fs');
const os = require('node:os');
const { execFileSync } = require('node:child_process');

const { parseArgs, USAGE, wantsHelp } = require('./args');
const { buildApp, buildBaseline, bundleSizes } = require('./build');
const {
  launch,
  measureApp,
  measureBaseline,
  measureLists,
  measureThrottledStart,
  NETWORKS,
} = require('./browser');
const { BenchError } = require('./errors');
const { resultTable, compareTable, readRecord, writeRecord } = require('./report');
const { summarise } = require('./stats');
const { appTargets, BASELINE_TEXT } = require('./targets');

const ROOT = path.join(__dirname, '..');
/**
 * Holds the two builds as well as the records, which is what lets a --no-build run find the builds
 * of an earlier one.
 */
const OUT_DIR = path.join(ROOT, 'artifacts', 'bench');
// The nurse list the benchmark scrolls: the demo API holds this many products and serves them
// all on the one page the service tab loads.
const LIST_PRODUCTS = 100;
// Recommended products on the home tab (two of each category in the demo catalogue).
const HOME_PRODUCTS = 10;
// The signed-in user's order list and appointment list: the demo API holds this many more
// records for each, and the lists load them on one page.
const LIST_RECORDS = 100;
// Starts over each throttled network, the app's and the baseline's in turn: fewer than the
// other figures' runs, as one takes seconds.
const THROTTLED_RUNS = 5;
// The splash screen's second, which the home tab waits out at the least.
const SPLASH_SECOND = 1000;

function log(text) {
  process.stdout.write(`[bench] ${text}\n`);
}

/**
 * Gives null when git is absent or this is no repository, so the record is still written without a
 * commit. Git's own error output is discarded.
 */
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

/** The demo account the long lists belong to. */
function demoUser() {
  // Called after demoServerFactory has loaded dev/server.js, so a missing dev/ has been reported
  // there by then.
  return require('../dev/seed').DEMO_USER;
}

/** The demo server's factory; loaded late so a missing dev/ gives a clear message. */
function demoServerFactory() {
  let mod;
  try {
    mod = require('../dev/server');
  } catch (e) {
    // An error thrown while the module runs, such as a failing require inside it, ends up here
    // too, so the original message is kept.
    throw new BenchError(`the demo server (dev/server.js) cannot be loaded: ${e.message}`);
  }
  if (typeof mod.createDemoServer !== 'function') {
    throw new BenchError('dev/server.js exports no createDemoServer');
  }
  return mod.createDemoServer;
}

async function startServer(create, options, what) {
  try {
    // The await has to stay: returning the bare promise would let a rejection get past this catch
    // and lose the port and the hint.
    return await create(options);
  } catch (e) {
    const hint = e && e.code === 'EADDRINUSE' ? ' (port in use: pass --port or BENCH_PORT)' : '';
    throw new BenchError(
      `the ${what} server did not start on port ${options.port}${hint}: ${e.message}`,
    );
  }
}

/**
 * Bytes of the scripts a page asked for, by their paths on the server.
 * @param {string[]} paths
 * @param {ReturnType<typeof bundleSizes>} sizes  of the build the page came from
 * @param {string} what
 */
function scriptBytes(paths, sizes, what) {
  // A path asked for twice counts once, because the Set drops repeats. Both totals start at 0, so
  // a page with no scripts gives 0 bytes.
  let raw = 0;
  let gzip = 0;
  for (const p of new Set(paths)) {
    // The build lists files without a leading slash and the page's paths have one. A path with no
    // match stops the run, since leaving it out would report too few bytes.
    const f = sizes.files.find((x) => `/${x.file}` === p);
    if (!f) throw new BenchError(`${what}: the page asked for ${p}, which the build does not hold`);
    raw += f.raw;
    gzip += f.gzip;
  }
  return { raw, gzip };
}

/** @param {string} dir */
function requireBuild(dir) {
  // Looks for index.html alone, so it tells that a build is there, not that it matches the present
  // source.
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    throw new BenchError(`${dir} holds no build: run without --no-build first`);
  }
}

/**
 * Turns the samples of one figure into the entry that the tables and the record share. summarise
 * throws on an empty list or a value that is no finite number, so a failed measurement stops the
 * run here. The ratio is null without a baseline or when its median is 0, which keeps Infinity and
 * NaN out; medians of 300 and 60 give 5.
 */
function figure(id, label, unit, appSamples, baseSamples) {
  const app = summarise(appSamples);
  const baseline = baseSamples ? summarise(baseSamples) : null;
  const ratio = baseline && baseline.median > 0 ? app.median / baseline.median : null;
  return { id, label, unit, app, baseline, ratio };
}

/**
 * Runs the whole benchmark in order: options, builds, servers, checks of the demo data, warm-up,
 * measured runs, throttled starts, then the figures, the record and the printed report. The
 * servers and the browser live inside the try, so its finally block closes whatever had started
 * when a step throws. Errors go on to the handler at the end of the file, which sets the exit
 * code.
 */
async function main(argv) {
  // Comes before parseArgs, so help is shown even beside arguments that parseArgs would refuse.
  if (wantsHelp(argv)) {
    process.stdout.write(USAGE);
    return;
  }
  const began = Date.now();
  const opts = parseArgs(argv);
  // Read before anything is built, so an unreadable record fails at once. It also has to precede
  // writeRecord, which overwrites latest.json: comparing with that file would otherwise set the
  // new record against itself.
  const before = opts.compare ? readRecord(opts.compare) : null;
  const appDist = path.join(OUT_DIR, 'app-dist');
  const baseDist = path.join(OUT_DIR, 'baseline-dist');
  // The baseline takes the port after the app's, so both must be free: with --port 9643 they are
  // 9643 and 9644.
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
  // These sizes serve twice: as the bundle figures, and as the lookup by which scriptBytes turns
  // the paths a page asked for into bytes.
  const appSize = bundleSizes(appDist);
  const baseSize = bundleSizes(baseDist);

  const create = demoServerFactory();
  // Each server is added as soon as it runs, so if the second one fails to start, the first is
  // still closed.
  const servers = [];
  let browser = null;
  try {
    // LIST_PRODUCTS is both the number seeded and the page size, so the whole product list fits on
    // one page. The checks below stop the run if the served data differs.
    const appServer = await startServer(
      create,
      {
        port: opts.port,
        distDir: appDist,
        seed: { nurseProducts: LIST_PRODUCTS, orders: LIST_RECORDS, bookings: LIST_RECORDS },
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
    const token = appServer.tokenFor(demoUser().mobile);
    // Asks the running app server over HTTPS, so it must come after the start. The token is needed
    // for the order and appointment lists, which belong to the signed-in user.
    const targets = await appTargets(appServer.url, token);
    for (const l of targets.lists) {
      if (l.rows !== LIST_RECORDS) {
        throw new BenchError(
          `the demo API serves ${l.rows} ${l.id} on the list's page, not the ${LIST_RECORDS} ` +
            'the list figures are for',
        );
      }
    }
    // listNames holds distinct names, so a repeated name fails this check too: 100 products of
    // which two share a name give 99.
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

    // Launched after the data checks, so wrong demo data is reported without starting Chromium.
    // The variable is declared outside the try for the finally block to reach it.
    browser = await launch();
    log(`Chromium ${browser.version()}; one warm-up run each, then ${opts.runs} measured runs`);
    // The results of these three calls are dropped: they are the warm-up, and the samples begin
    // with the loop below.
    await measureBaseline(browser, baseServer.url, { text: BASELINE_TEXT, timeout: opts.timeout });
    await measureApp(browser, appServer.url, targets, opts.timeout);
    await measureLists(browser, appServer.url, targets, token, opts.timeout);

    const base = [];
    const app = [];
    // Baseline and app take turns within each run, so a slow spell of the machine tends to fall on
    // both sides of the ratio instead of on one.
    for (let i = 0; i < opts.runs; i += 1) {
      const b = await measureBaseline(browser, baseServer.url, {
        text: BASELINE_TEXT,
        timeout: opts.timeout,
      });
      base.push({ ...b, startJs: scriptBytes(b.scripts, baseSize, 'baseline') });
      const a = await measureApp(browser, appServer.url, targets, opts.timeout);
      const l = await measureLists(browser, appServer.url, targets, token, opts.timeout);
      // The list results stay under their own key, by list id, and are read back by ofList;
      // spreading them would mix them with the app's own measurements.
      app.push({ ...a, startJs: scriptBytes(a.scripts, appSize, 'start'), lists: l });
      log(
        `run ${i + 1}/${opts.runs}: start ${a.start.toFixed(0)} ms, home ${a.home.toFixed(0)} ms, ` +
          `list ${a.listAll.toFixed(0)} ms, ${a.frames} frames scrolling; details ` +
          `${a.detailsOpen.toFixed(0)} ms, order form ${a.formOpen.toFixed(0)} ms; orders ` +
          `${l.orders.first.toFixed(0)} ms, appointments ${l.appointments.first.toFixed(0)} ms`,
      );
    }

    // There is no separate warm-up here, and each throttled start is kept as a sample. The base
    // and app inside the loop are new arrays that hide the outer ones, so these samples can't mix
    // with the unthrottled runs.
    const throttled = [];
    for (const network of NETWORKS) {
      const base = [];
      const app = [];
      for (let i = 0; i < THROTTLED_RUNS; i += 1) {
        base.push(
          await measureThrottledStart(browser, baseServer.url, network, {
            text: BASELINE_TEXT,
            what: 'baseline',
            timeout: opts.timeout,
          }),
        );
        // Only the app is given homeText, and home is read from its rows alone; the baseline has
        // just its one text to wait for.
        app.push(
          await measureThrottledStart(browser, appServer.url, network, {
            text: targets.splashText,
            homeText: targets.homeText,
            what: 'start',
            timeout: opts.timeout,
          }),
        );
      }
      const median = (xs) => summarise(xs).median;
      log(
        `${network.label}: splash ${median(app.map((r) => r.start)).toFixed(0)} ms ` +
          `(baseline ${median(base.map((r) => r.start)).toFixed(0)} ms), home tab ` +
          `${median(app.map((r) => r.home)).toFixed(0)} ms`,
      );
      throttled.push({ network, base, app });
    }

    // These three helpers turn the rows of the runs into the plain sample list that figure takes,
    // in run order: a top-level key, a size of the start scripts, or a key of one long list.
    const col = (rows, key) => rows.map((r) => r[key]);
    const js = (rows, key) => rows.map((r) => r.startJs[key]);
    const ofList = (id, key) => app.map((r) => r.lists[id][key]);
    // Five figures for each long list, all with a null baseline, since the baseline page has no
    // list to compare with.
    const listFigures = targets.lists.flatMap((l) => {
      // ListTarget allows two ids, so anything other than orders is appointments; a further list
      // would need its own name here.
      const name = l.id === 'orders' ? 'Orders' : 'Appointments';
      return [
        figure(`${l.id}.first`, `${name}: open to first row`, 'ms', ofList(l.id, 'first'), null),
        figure(`${l.id}.api`, `${name}: demo API answer`, 'ms', ofList(l.id, 'api'), null),
        figure(
          `${l.id}.afterReply`,
          `${name}: reply to first row`,
          'ms',
          ofList(l.id, 'afterReply'),
          null,
        ),
        figure(
          `${l.id}.frame.median`,
          `${name} scroll: frame time, median`,
          'ms',
          ofList(l.id, 'frameMedian'),
          null,
        ),
        figure(
          `${l.id}.frame.p95`,
          `${name} scroll: frame time, p95`,
          'ms',
          ofList(l.id, 'frameP95'),
          null,
        ),
      ];
    });
    // Taken from the first measured run and used just in the printed notes, so it is no median.
    const scrolled = Math.round(app[0].scrolled);
    const n = targets.listNames.length;
    // The order here is the order of the table's rows. compareTable matches records by id, so a
    // changed id shows up as new and loses its history, while a label can change freely. The
    // bundle figures have one sample each, which prints as (one build) and is never flagged as
    // outside an earlier range.
    const figures = [
      figure('bundle.raw', 'Bundle: JavaScript, raw', 'bytes', [appSize.raw], [baseSize.raw]),
      figure('bundle.gzip', 'Bundle: JavaScript, gzip', 'bytes', [appSize.gzip], [baseSize.gzip]),
      figure(
        'start.js.raw',
        'Start path: JavaScript, raw',
        'bytes',
        js(app, 'raw'),
        js(base, 'raw'),
      ),
      figure(
        'start.js.gzip',
        'Start path: JavaScript, gzip',
        'bytes',
        js(app, 'gzip'),
        js(base, 'gzip'),
      ),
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
      figure('details.open', 'Open: card tap to details name', 'ms', col(app, 'detailsOpen'), null),
      figure('details.api', 'Open: details, demo API answer', 'ms', col(app, 'detailsApi'), null),
      figure(
        'form.open',
        `Open: "${targets.noticeButton}" tap to order form`,
        'ms',
        col(app, 'formOpen'),
        null,
      ),
      figure('form.api', 'Open: order form, demo API answer', 'ms', col(app, 'formApi'), null),
      ...listFigures,
      figure('memory', 'Memory: JS heap (after GC)', 'heap', col(app, 'heap'), col(base, 'heap')),
      ...throttled.flatMap((t) => [
        figure(
          `${t.network.id}.start`,
          `${t.network.label}: navigation to first text`,
          'ms',
          col(t.app, 'start'),
          col(t.base, 'start'),
        ),
        figure(
          `${t.network.id}.home`,
          `${t.network.label}: navigation to home tab`,
          'ms',
          col(t.app, 'home'),
          null,
        ),
      ]),
    ];

    // Built while the browser is still open, as its version is asked for here. The figures carry
    // their raw samples, so other statistics can be worked out later from the file. The load
    // average is 0 throughout on Windows.
    const record = {
      createdAt: new Date().toISOString(),
      commit: gitCommit(),
      node: process.version,
      chromium: browser.version(),
      cpus: os.cpus().length,
      load: os.loadavg(),
      runs: opts.runs,
      throttledRuns: THROTTLED_RUNS,
      viewport: '375x667',
      list: { productsServed: targets.listTotal, cardsShown: n },
      longLists: Object.fromEntries(targets.lists.map((l) => [l.id, l.rows])),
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
        'Start path: the scripts the page asked for before that text showed.',
        `Open: the last card of the list, then "${targets.buyButton}" and its notice's "${targets.noticeButton}".`,
        `Orders, appointments: ${LIST_RECORDS} records each on the list's page, signed in; each scrolled to its end.`,
        'Memory: the app once the home tab has loaded, the baseline once its text shows.',
        ...throttled.map((t) => {
          const n = t.network;
          // Both lookups depend on the ids built in the throttled part of figures, so the two
          // places must change together. The start figure always has a baseline there, which the
          // floor below relies on.
          const start = figures.find((f) => f.id === `${n.id}.start`);
          const home = figures.find((f) => f.id === `${n.id}.home`);
          // The least time the home tab could take: the baseline's start plus the splash second.
          // With a baseline median of 800 ms the floor is 1800 ms, and a home median of 2700 ms is
          // shown as ×1.50.
          const floor = start.baseline.median + SPLASH_SECOND;
          return (
            `${n.label} (${n.latency} ms, ${n.down / 1e6}/${n.up / 1e6} Mbit/s, ` +
            `${THROTTLED_RUNS} runs each, served compressed): home tab ` +
            `×${(home.app.median / floor).toFixed(2)} of baseline + ${SPLASH_SECOND} ms.`
          );
        }),
        '',
      ].join('\n'),
    );
    process.stdout.write(
      `Record: ${path.relative(ROOT, file)} (and artifacts/bench/latest.json); ` +
        `${((Date.now() - began) / 1000).toFixed(0)} s in all, load average ` +
        `${os.loadavg()[0].toFixed(1)} on ${os.cpus().length} CPUs\n`,
    );
    // Uses the record loaded at the start, so the comparison still holds the earlier figures when
    // latest.json was the file named.
    if (before) {
      process.stdout.write(
        `\nCompared with ${path.relative(ROOT, opts.compare)} (${before.createdAt}):\n`,
      );
      process.stdout.write(`${compareTable(before, record)}\n`);
    }
  } finally {
    // Errors from closing are swallowed, so they neither replace the error that ended the run nor
    // keep the servers from being closed.
    if (browser) await browser.close().catch(() => {});
    // Promise.resolve lets close() return either a promise or a plain value.
    for (const s of servers) await Promise.resolve(s.close()).catch(() => {});
  }
}

// Exits explicitly either way, so a handle left open can't keep the process alive after the
// report.
main(process.argv.slice(2)).then(
  () => process.exit(0),
  (e) => {
    // A BenchError's message is meant to be read alone. Anything else is unexpected and gets its
    // stack, or the bare value when what was thrown has none.
    if (e instanceof BenchError) process.stderr.write(`\nbench failed: ${e.message}\n`);
    else process.stderr.write(`\nbench failed: ${e && e.stack ? e.stack : e}\n`);
    process.exit(1);
  },
);
