// The console in unit and screen tests. Every line a test writes is held back. A warning or
// an error the test did not say it expects fails the test at its end, so a warning from
// React (an update outside act, a key missing) or a worker's failure cannot pass unseen;
// a test names the lines it expects with `expectLogged`, which also fails the test when no
// such line came (`allowLogged` names lines that may or may not come). The app's
// development trace (console.log: each action, each reply) is kept for the tests that read
// it (`logged`, `consoleLines`), and printed by none. A warning or an
// error written while no test runs (a file's last clean-up, say) is printed and fails the
// file at its end.
import { format } from 'util';

export const CONSOLE_KINDS = ['error', 'warn', 'log', 'info', 'debug'] as const;
export type ConsoleKind = (typeof CONSOLE_KINDS)[number];

export interface ConsoleLine {
  kind: ConsoleKind;
  args: unknown[];
}

interface Expected {
  kind: ConsoleKind;
  label: string | RegExp;
  seen: jest.Mock;
  /** whether the test fails when no such line came */
  required: boolean;
}

interface Guard {
  original: Record<ConsoleKind, (...args: unknown[]) => void>;
  test: string | undefined;
  /** the test that ran last, to which a line written after it is put down */
  last: string | undefined;
  lines: ConsoleLine[];
  unexpected: ConsoleLine[];
  expected: Expected[];
  watchers: { kind: ConsoleKind; seen: jest.Mock }[];
  strays: string[];
}

// kept on the global object, so a test that loads its modules afresh still reaches it
const KEY = Symbol.for('test.consoleGuard');
const holder = globalThis as unknown as Record<symbol, Guard | undefined>;

function guard(): Guard {
  const g = holder[KEY];
  if (!g) throw new Error('the console guard is not installed (see test/setup.ts)');
  return g;
}

/** the kinds a test has to expect; the others are the development trace */
const guarded = (kind: ConsoleKind) => kind === 'error' || kind === 'warn';

const matches = (label: string | RegExp, first: unknown) =>
  typeof label === 'string' ? first === label : typeof first === 'string' && label.test(first);

function describeLine(line: ConsoleLine): string {
  return `console.${line.kind}: ${format(...line.args)}`;
}

function write(kind: ConsoleKind, args: unknown[]): void {
  const g = guard();
  const line = { kind, args };
  for (const w of g.watchers) if (w.kind === kind) w.seen(...args);
  if (g.test === undefined) {
    if (!guarded(kind)) return;
    g.original[kind](...args);
    const after = g.last === undefined ? 'before the first test' : `after "${g.last}"`;
    g.strays.push(`${after}: ${describeLine(line)}`);
    return;
  }
  g.lines.push(line);
  const expected = g.expected.find((e) => e.kind === kind && matches(e.label, args[0]));
  if (expected) expected.seen(...args);
  else if (guarded(kind)) g.unexpected.push(line);
}

/** puts the guard in front of the console; test/setup.ts calls it once per test file */
export function installConsoleGuard(): void {
  if (holder[KEY]) return;
  const original = {} as Guard['original'];
  for (const kind of CONSOLE_KINDS) {
    // eslint-disable-next-line no-console
    original[kind] = console[kind].bind(console);
  }
  holder[KEY] = {
    original,
    test: undefined,
    last: undefined,
    lines: [],
    unexpected: [],
    expected: [],
    watchers: [],
    strays: [],
  };
  for (const kind of CONSOLE_KINDS) {
    // eslint-disable-next-line no-console
    console[kind] = (...args: unknown[]) => write(kind, args);
  }
}

export function beginTest(name: string): void {
  const g = guard();
  g.test = name;
  g.last = name;
  g.lines = [];
  g.unexpected = [];
  g.expected = [];
  g.watchers = [];
}

/** ends the test's watch; throws, failing the test, for each line that was not expected */
export function endTest(): void {
  const g = guard();
  const { unexpected, expected } = g;
  g.test = undefined;
  g.expected = [];
  g.watchers = [];
  const missing = expected.filter((e) => e.required && e.seen.mock.calls.length === 0);
  const problems = [
    ...unexpected.map(describeLine),
    ...missing.map((e) => `no console.${e.kind} line ${String(e.label)} was written`),
  ];
  if (problems.length > 0) {
    throw new Error(
      `The test's warnings and errors are not the ones it expects (a test names them ` +
        `with expectLogged or allowLogged):\n\n${problems.join('\n\n')}`,
    );
  }
}

/** throws, failing the file, if anything was written while no test ran */
export function endFile(): void {
  const { strays } = guard();
  if (strays.length > 0) {
    throw new Error(`Written to the console while no test ran:\n\n${strays.join('\n\n')}`);
  }
}

/**
 * Accepts the lines of one kind whose first value is `label` (or matches it), written at
 * any time during the test, and fails the test at its end if none came. The returned mock
 * is called with each such line's values, for assertions on them.
 */
export function expectLogged(kind: ConsoleKind, label: string | RegExp): jest.Mock {
  return accept(kind, label, true);
}

/**
 * Accepts the lines of one kind whose first value is `label` (or matches it), as
 * `expectLogged` does, for a test where they may or may not come: the lines a module under
 * test writes as its own output, say.
 */
export function allowLogged(kind: ConsoleKind, label: string | RegExp): jest.Mock {
  return accept(kind, label, false);
}

function accept(kind: ConsoleKind, label: string | RegExp, required: boolean): jest.Mock {
  const g = guard();
  if (g.test === undefined) throw new Error('console lines are named inside a test');
  const seen = jest.fn();
  g.expected.push({ kind, label, seen, required });
  // the lines written before the test named them count as well
  g.unexpected = g.unexpected.filter((line) => {
    const match = line.kind === kind && matches(label, line.args[0]);
    if (match) seen(...line.args);
    return !match;
  });
  return seen;
}

/**
 * A mock called with each line of one kind written from now until the end of the test,
 * expected or not; it accepts none of them.
 */
export function watchConsole(kind: ConsoleKind): jest.Mock {
  const g = guard();
  const seen = jest.fn();
  g.watchers.push({ kind, seen });
  return seen;
}

/** every line written since the test began, of every kind, expected or not */
export function consoleLines(): ConsoleLine[] {
  return [...guard().lines];
}

/** the values of each line of one kind written since the test began, oldest first */
export function logged(kind: ConsoleKind): unknown[][] {
  return guard()
    .lines.filter((l) => l.kind === kind)
    .map((l) => l.args);
}
