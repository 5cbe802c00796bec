// Command-line options of `npm run bench -- ...`.
const path = require('node:path');

const { BenchError } = require('./errors');

/**
 * Serves as both the default and the lower limit of --runs, and is written into the usage text.
 */
const MIN_RUNS = 7;
const DEFAULT_PORT = 9643;
const DEFAULT_TIMEOUT_MS = 20_000;

const USAGE = `Usage: npm run bench [-- <options>]

Builds the web app (demo settings) and a baseline page, measures both in Chromium and prints
one table of medians and spreads; the figures also go to artifacts/bench/ as JSON.

Options:
  --runs <n>               measured runs after a warm-up run, at least ${MIN_RUNS} (${MIN_RUNS} by default)
  --compare <record.json>  also compare with an earlier record (artifacts/bench/latest.json, say)
  --timeout <ms>           how long each step may take (${DEFAULT_TIMEOUT_MS} by default)
  --port <n>               the app's port, the baseline on the next one (BENCH_PORT;
                           ${DEFAULT_PORT} by default)
  --no-build               measure the builds already made in artifacts/bench/
  -h, --help               print this and stop

BENCH_SHOTS=<folder> also saves screenshots of the last run. The README's "Benchmark"
section says what each figure means.
`;

/** whether the command line asks for the options (`--help` or `-h`, wherever it stands) */
function wantsHelp(argv) {
  // Looks at the raw arguments without parsing them, so help is found even beside an option
  // parseArgs would refuse, as in "--fast -h".
  return argv.some((a) => a === '--help' || a === '-h');
}

/**
 * @param {string[]} argv
 * @param {NodeJS.ProcessEnv} [env]
 */
function parseArgs(argv, env = process.env) {
  // An unset, non-numeric or zero BENCH_PORT gives NaN or 0 and falls back to 9643; 70000 is kept
  // here and refused by the range check below.
  const opts = {
    runs: MIN_RUNS,
    compare: null,
    timeout: DEFAULT_TIMEOUT_MS,
    port: Number(env.BENCH_PORT) || DEFAULT_PORT,
    build: true,
  };
  for (let i = 0; i < argv.length; i += 1) {
    const a = argv[i];
    // Takes the next argument and moves the loop's own index past it, so a value is not read again
    // as an option. Whatever follows is taken: "--runs --no-build" turns runs into NaN, which the
    // check below refuses.
    const value = () => {
      const v = argv[i + 1];
      if (v === undefined) throw new BenchError(`${a} needs a value`);
      i += 1;
      return v;
    };
    if (a === '--runs') opts.runs = Number(value());
    else if (a === '--compare') opts.compare = path.resolve(value());
    else if (a === '--timeout') opts.timeout = Number(value());
    else if (a === '--port') opts.port = Number(value());
    else if (a === '--no-build') opts.build = false;
    else throw new BenchError(`unknown option ${a}`);
  }
  // Number() lets "many" through as NaN and "7.5" as a fraction; isInteger stops both.
  if (!Number.isInteger(opts.runs) || opts.runs < MIN_RUNS) {
    throw new BenchError(`--runs must be a whole number of at least ${MIN_RUNS}`);
  }
  if (!Number.isInteger(opts.timeout) || opts.timeout <= 0) {
    throw new BenchError('--timeout must be a positive number of milliseconds');
  }
  // The limit is 65534, not 65535, because the baseline page is served on the next port up.
  if (!Number.isInteger(opts.port) || opts.port < 1 || opts.port > 65534) {
    throw new BenchError('--port must be a port number');
  }
  return opts;
}

module.exports = { parseArgs, wantsHelp, USAGE, MIN_RUNS };
