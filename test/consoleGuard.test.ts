/*
 * Tests the guard from within tests that it can watch itself. Each test writes to the console or
 * renders something, then asks `guardVerdict` how the test would have ended and looks at the error
 * it hands back. Asking also starts a new watch, so lines written on purpose do not count again
 * when the real test ends.
 */
import { render } from '@testing-library/react-native';
import { createElement, useEffect, useState } from 'react';
import { Text } from 'react-native';

import {
  allowLogged,
  beginTest,
  consoleLines,
  endTest,
  expectLogged,
  logged,
} from './consoleGuard';

/** ends the watch of the running test as its end would, then watches it afresh */
function guardVerdict(): Error | undefined {
  // `endTest` gives its verdict by throwing. Catching it here makes the error a value whose
  // message can be read, with undefined for a pass.
  try {
    endTest();
    return undefined;
  } catch (e) {
    return e as Error;
  } finally {
    // Being in `finally`, this runs after either return, so a failed verdict does not leave the
    // rest of the test unwatched.
    beginTest(expect.getState().currentTestName ?? '');
  }
}

describe('the console guard', () => {
  it.each(['error', 'warn'] as const)('fails a test on a console.%s it did not expect', (kind) => {
    // eslint-disable-next-line no-console
    console[kind]('order list failed', new Error('boom'));
    const failure = guardVerdict();
    // The label and the values are joined by blanks, with the error as its name and message.
    expect(failure?.message).toContain(`console.${kind}: order list failed Error: boom`);
  });

  it('accepts the lines a test names, before or after they come, and hands over their values', () => {
    // eslint-disable-next-line no-console
    console.warn('payment failed', 'Error: native failure');
    // This line is named after it was written, the next one before; both ways must work. What
    // comes back can be checked like a mock, with the label as the first argument.
    const payment = expectLogged('warn', 'payment failed');
    const dropped = expectLogged('warn', /^dropped /);
    // eslint-disable-next-line no-console
    console.warn('dropped a field that is not text', 'order.productName');
    expect(payment).toHaveBeenCalledWith('payment failed', 'Error: native failure');
    expect(dropped).toHaveBeenCalledWith('dropped a field that is not text', 'order.productName');
    expect(guardVerdict()).toBeUndefined();
  });

  it('takes a named line only of its kind and with its whole label', () => {
    // A text must equal the whole label, so the longer warning does not count, and neither does
    // the same label on `console.error`. One verdict then lists three faults: two lines nobody
    // named and one named line that never came.
    expectLogged('warn', 'order list failed');
    // eslint-disable-next-line no-console
    console.error('order list failed');
    // eslint-disable-next-line no-console
    console.warn('order list failed again');
    const failure = guardVerdict();
    expect(failure?.message).toContain('console.error: order list failed');
    expect(failure?.message).toContain('console.warn: order list failed again');
    expect(failure?.message).toContain('no console.warn line order list failed was written');
  });

  it('fails a test whose named line never came', () => {
    expectLogged('error', 'register failed');
    expect(guardVerdict()?.message).toContain('no console.error line register failed was written');
  });

  it('lets a test allow lines that may or may not come, and only those', () => {
    // Nothing is written before the first verdict: an allowed line may stay away, where one named
    // by `expectLogged` would fail the test.
    allowLogged('warn', /^dropped /);
    expect(guardVerdict()).toBeUndefined();

    const dropped = allowLogged('warn', /^dropped /);
    // eslint-disable-next-line no-console
    console.warn('dropped a reply that is not a record', 'order', null);
    // eslint-disable-next-line no-console
    console.warn('order list failed');
    expect(dropped).toHaveBeenCalledWith('dropped a reply that is not a record', 'order', null);
    const failure = guardVerdict()?.message;
    expect(failure).toContain('console.warn: order list failed');
    expect(failure).not.toContain('dropped a reply');
  });

  it('keeps the development trace back without failing, for the tests that read it', () => {
    // eslint-disable-next-line no-console
    console.log('action', { type: 'AUTH/LOGOUT' });
    // eslint-disable-next-line no-console
    console.info('reply', 200);
    // `logged` gives the arguments of each line of one kind, while `consoleLines` keeps all kinds
    // in the order written.
    expect(logged('log')).toEqual([['action', { type: 'AUTH/LOGOUT' }]]);
    expect(consoleLines().map((l) => l.kind)).toEqual(['log', 'info']);
    expect(guardVerdict()).toBeUndefined();
  });

  it("catches React's warning about an update outside act", async () => {
    function Late() {
      const [text, setText] = useState('等待');
      useEffect(() => {
        // Even at 0 ms the timer fires only after `render` has returned, so the update falls
        // outside the act that `render` wraps around itself.
        const timer = setTimeout(() => setText('到了'), 0);
        return () => clearTimeout(timer);
      }, []);
      return createElement(Text, null, text);
    }
    render(createElement(Late));
    // The wait lets the timer fire while the component is still mounted. Wrapping it in act would
    // take away the very warning this test needs.
    await new Promise((r) => setTimeout(r, 10));
    // React passes the component's name apart from the text, so finding "Late" inside the sentence
    // shows that the guard fills in the placeholders.
    expect(guardVerdict()?.message).toMatch(
      /An update to Late inside a test was not wrapped in act/,
    );
  });
});
