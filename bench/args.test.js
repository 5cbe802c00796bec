/**
 * Checks the bench's command line at two levels: parseArgs and wantsHelp are called directly, and
 * run.js is started as a real process to see what help prints. The last test ties the usage text
 * to the parser, so an option added to the text must also be added to its list and be accepted by
 * parseArgs.
 */
const { describe, expect, it } = require('@jest/globals');
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { parseArgs, USAGE, wantsHelp } = require('./args');

describe('parseArgs', () => {
  it('defaults to 7 runs, a build, no comparison', () => {
    // The empty environment keeps a BENCH_PORT set on the machine from changing the expected port.
    expect(parseArgs([], {})).toEqual({
      runs: 7,
      compare: null,
      timeout: 20000,
      port: 9643,
      build: true,
    });
  });

  it('reads every option, the port also from BENCH_PORT', () => {
    const opts = parseArgs(
      ['--runs', '9', '--compare', 'a/b.json', '--timeout', '5000', '--no-build'],
      { BENCH_PORT: '9700' },
    );
    expect(opts).toEqual({
      runs: 9,
      compare: path.resolve('a/b.json'),
      timeout: 5000,
      port: 9700,
      build: false,
    });
    // With both given, the command line wins over the environment.
    expect(parseArgs(['--port', '9800'], { BENCH_PORT: '9700' }).port).toBe(9800);
  });

  it.each([
    [['--runs', '6'], /at least 7/],
    [['--runs', '7.5'], /at least 7/],
    [['--runs', 'many'], /at least 7/],
    [['--runs'], /needs a value/],
    [['--timeout', '0'], /positive/],
    [['--port', '70000'], /port/],
    [['--fast'], /unknown option --fast/],
  ])('refuses %j', (argv, message) => {
    expect(() => parseArgs(argv, {})).toThrow(message);
  });
});

describe('--help', () => {
  it.each([
    [['--help'], true],
    [['-h'], true],
    [['--runs', '9', '--help'], true],
    [['--fast', '-h'], true],
    [[], false],
    [['--runs', '9', '--no-build'], false],
  ])('%j asks for the options: %s', (argv, asks) => {
    expect(wantsHelp(argv)).toBe(asks);
  });

  it.each([['--help'], ['-h', '--fast']])(
    '`bench %s` prints the options and ends at once, building nothing',
    (...argv) => {
      // If the child outlives the 15 seconds it is killed and its status is null, so the first
      // expectation fails.
      const run = spawnSync(process.execPath, [path.join(__dirname, 'run.js'), ...argv], {
        encoding: 'utf8',
        timeout: 15_000,
      });
      expect(run.status).toBe(0);
      expect(run.stdout).toBe(USAGE);
      expect(run.stderr).toBe('');
    },
  );

  it('names only options the bench takes', () => {
    // Matches lines indented by exactly two spaces, skipping "-h, ": "--runs <n>" gives the option
    // and its placeholder, while "--no-build" leaves the placeholder undefined.
    const named = [...USAGE.matchAll(/^ {2}(?:-h, )?(--[a-z-]+)( <[^>]+>)?/gm)];
    expect(named.map((m) => m[1])).toEqual([
      '--runs',
      '--compare',
      '--timeout',
      '--port',
      '--no-build',
      '--help',
    ]);
    for (const [, option, value] of named) {
      // parseArgs itself refuses --help as unknown; wantsHelp handles it.
      if (option === '--help') continue;
      // 9000 is valid as a run count, a timeout and a port alike.
      const argv = value ? [option, option === '--compare' ? 'a.json' : '9000'] : [option];
      expect(() => parseArgs(argv, {})).not.toThrow();
    }
  });
});
