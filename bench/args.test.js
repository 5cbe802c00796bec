const { describe, expect, it } = require('@jest/globals');
const path = require('node:path');

const { parseArgs } = require('./args');

describe('parseArgs', () => {
  it('defaults to 7 runs, a build, no comparison', () => {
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
