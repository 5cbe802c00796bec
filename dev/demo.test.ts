// `npm run demo`: what its console ends with.
import { runDemo } from './demo';
import { DEMO_USER } from './seed';

/**
 * `never` is assignable to any type, so this two-field object passes for a whole server; reading
 * another member of it would give undefined.
 */
const fakeServer = async () =>
  ({ url: 'https://localhost:8455', bucketUrl: 'https://demo-bucket.localhost:8455' }) as never;

describe('npm run demo', () => {
  it('keeps the build quiet and ends with the address and the sign-in', async () => {
    const lines: string[] = [];
    // The stub build writes into the same array as the log, which lets the test compare when the
    // two happened.
    const build = jest.fn(() => {
      lines.push('(the build)');
      return '';
    });
    await runDemo({
      port: 8455,
      log: (l) => lines.push(l),
      buildWeb: build,
      createDemoServer: fakeServer,
    });
    expect(build).toHaveBeenCalledWith(
      expect.stringMatching(/artifacts\/demo-dist-8455$/),
      expect.objectContaining({ EXPO_PUBLIC_DEMO: '1' }),
      { quiet: true },
    );
    // The call check above proves the build ran, so the index here cannot be the -1 of a missing
    // line.
    expect(lines.indexOf('(the build)')).toBeLessThan(
      lines.findIndex((l) => l.includes('the app and the demo API')),
    );
    // Only the last three lines are pinned, in order; what is printed before them may change
    // freely.
    expect(lines.slice(-3)).toEqual([
      '[demo] the app and the demo API: https://localhost:8455',
      expect.stringContaining('self-signed certificate'),
      expect.stringContaining(`sign in with ${DEMO_USER.mobile} / ${DEMO_USER.password}`),
    ]);
  });

  it('serves the last build with --no-build, and prints no address when the build fails', async () => {
    const lines: string[] = [];
    const build = jest.fn();
    await runDemo({
      port: 8455,
      build: false,
      log: (l) => lines.push(l),
      buildWeb: build,
      createDemoServer: fakeServer,
    });
    expect(build).not.toHaveBeenCalled();
    expect(lines[0]).toBe('[demo] the app and the demo API: https://localhost:8455');

    const failed: string[] = [];
    // Throws at once rather than returning a rejected promise; `runDemo` must still turn it into a
    // rejection.
    const broken = () => {
      throw new Error('web build failed (exit 1)');
    };
    await expect(
      runDemo({
        port: 8455,
        log: (l) => failed.push(l),
        buildWeb: broken,
        createDemoServer: fakeServer,
      }),
    ).rejects.toThrow('web build failed');
    // A line that announces the build may carry the address, so only other lines that name it
    // count as a failure.
    expect(
      failed.filter((l) => l.includes('https://localhost:8455') && !l.includes('building')),
    ).toEqual([]);
  });
});
