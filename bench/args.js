// Command-line options of `npm run bench -- ...`.
const path = require('node:path');

const { BenchError } = require('./errors');

const MIN_RUNS = 7;
const DEFAULT_PORT = 9643;

/**
 * @param {string[]} argv
 * @param {NodeJS.ProcessEnv} [env]
 */
function parseArgs(argv, env = process.env) {
  const opts = {
    runs: MIN_RUNS,
    compare: null,
    timeout: 20_000,
    port: Number(env.BENCH_PORT) || DEFAULT_PORT,
    build: true,
  };
  for (let i = 0; i < argv.length; i += 1) {
    const a = argv[i];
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
  if (!Number.isInteger(opts.runs) || opts.runs < MIN_RUNS) {
    throw new BenchError(`--runs must be a whole number of at least ${MIN_RUNS}`);
  }
  if (!Number.isInteger(opts.timeout) || opts.timeout <= 0) {
    throw new BenchError('--timeout must be a positive number of milliseconds');
  }
  if (!Number.isInteger(opts.port) || opts.port < 1 || opts.port > 65534) {
    throw new BenchError('--port must be a port number');
  }
  return opts;
}

module.exports = { parseArgs, MIN_RUNS };
