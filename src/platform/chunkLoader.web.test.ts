// The browser build's chunk loader, on a fake page: a script "arrives" by defining modules
// through the bundler's `__d` while it is the current script, then firing its load event. A
// module that imports others carries an import map (`paths`) naming the chunk of each.
import { attemptAddress, installChunkLoader, type ImportMap } from './chunkLoader.web';

/**
 * Stands for the script element the loader creates: the loader sets `src` and both handlers, and
 * `remove` is a mock so a test can see the element taken off the page again.
 */
type FakeScript = {
  src: string;
  onload?: () => void;
  onerror?: () => void;
  remove: jest.Mock;
};

/** a module definition: its id, and the import map of its dependencies when it imports */
type Module = number | { id: number; imports: ImportMap };

/**
 * Wires a bare global and document to the real loader and hands back the levers of the fake: `run`
 * for a script that arrives, `error` for a window error, `added` for what was asked for.
 */
function fakePage(pageImports: ImportMap[] = []) {
  // Scripts in the order they were appended; nothing loads by itself, so a request stays under way
  // until a test runs the script or fires one of its handlers.
  const added: FakeScript[] = [];
  const listeners: ((e: Event) => void)[] = [];
  const doc = {
    currentScript: null as FakeScript | null,
    createElement: () => ({ src: '', remove: jest.fn() }),
    head: { appendChild: (el: FakeScript) => added.push(el) },
  };
  // Has to sit in `g` before the loader is installed, which wraps `__d` only if it finds a
  // function there.
  const define = jest.fn();
  const g: Record<string, unknown> = {
    __d: define,
    addEventListener: (type: string, l: (e: Event) => void) => {
      if (type === 'error') listeners.push(l);
    },
  };
  const loader = installChunkLoader(g, doc as unknown as Document, pageImports);
  /** the script runs: it defines these modules (none: it is not a chunk) */
  const run = (script: FakeScript, modules: Module[] = [1]) => {
    // The loader files each module id under the current script, so without this line every load
    // would end as "held no code of the app".
    doc.currentScript = script;
    for (const m of modules) {
      // A bare number gets an empty dependency object and so names no chunk; otherwise `paths`
      // carries the import map, the one dependency field the loader reads.
      const [id, deps] = typeof m === 'number' ? [m, {}] : [m.id, { 0: 1, paths: m.imports }];
      (g.__d as (...a: unknown[]) => void)(() => {}, id, deps);
    }
    doc.currentScript = null;
    script.onload!();
  };
  // Returns the `preventDefault` mock, which tells whether the loader kept this error quiet.
  const error = (filename: string) => {
    const e = { filename, preventDefault: jest.fn() } as unknown as ErrorEvent;
    for (const l of listeners) l(e);
    return e.preventDefault as jest.Mock;
  };
  return { g, loader, added, run, error, define };
}

const HOME = '/_expo/static/js/web/Home-5df2.js';
const ROUTER = '/_expo/static/js/web/AppRouter-61a2.js';
/** the module Home's chunk defines, and the router's */
const HOME_MODULE = 341;
const ROUTER_MODULE = 206;

describe('chunk loader', () => {
  it('asks once for a chunk however many wait for it, and answers at once after it came', async () => {
    const { loader, added, run } = fakePage();
    const first = loader.load(HOME);
    // Comes before the script has run, so it must join the first request rather than append a
    // second script.
    const second = loader.load(HOME);
    expect(added.map((s) => s.src)).toEqual([HOME]);
    run(added[0]);
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(added[0].remove).toHaveBeenCalled();
    await loader.load(HOME);
    expect(added).toHaveLength(1);
  });

  it.each([
    ['the request fails', (s: FakeScript) => s.onerror!(), `loading ${HOME} failed`],
    [
      'the answer is a page of something else',
      (s: FakeScript, run: (s: FakeScript, m?: Module[]) => void) => run(s, []),
      `${HOME} held no code of the app`,
    ],
  ])('fails when %s, and asks anew under another address', async (_when, fail, message) => {
    const { loader, added, run } = fakePage();
    const failed = loader.load(HOME);
    // `onerror` ends the attempt as a network failure; `run` with no modules fires `onload` with
    // nothing recorded for the script, which the loader rejects as well.
    fail(added[0], run);
    await expect(failed).rejects.toThrow(message);

    const again = loader.load(HOME);
    expect(added.map((s) => s.src)).toEqual([HOME, `${HOME}?attempt=2`]);
    run(added[1]);
    await expect(again).resolves.toBeUndefined();
  });

  it('asks anew for a chunk no longer waited for, and a late arrival of either answers everyone', async () => {
    const { loader, added, run } = fakePage();
    const hung = loader.load(HOME);
    // The hung promise is not settled by this; only the next load of the chunk is affected, and it
    // takes the attempt=2 address.
    loader.abandonPending();
    const fresh = loader.load(HOME);
    expect(added.map((s) => s.src)).toEqual([HOME, `${HOME}?attempt=2`]);

    // The first, abandoned request arrives after all, and both promises resolve though the second
    // script has not answered.
    run(added[0]);
    await expect(Promise.all([hung, fresh])).resolves.toEqual([undefined, undefined]);
    // the fresh request failing afterwards changes nothing
    added[1].onerror!();
    await expect(loader.load(HOME)).resolves.toBeUndefined();
    expect(added).toHaveLength(2);
  });

  it("stands in for the bundler's loader and passes every module definition on", () => {
    const { g, loader, define } = fakePage();
    // `g` holds no bundler prefix, so the loader is found under the plain name.
    expect(g.__loadBundleAsync).toBe(loader.load);
    const factory = () => {};
    // Runs outside any script and with an array for dependencies: there is no script to record and
    // no import map to read, yet the call must still reach the bundler.
    (g.__d as (...a: unknown[]) => void)(factory, 7, [1, 2]);
    expect(define).toHaveBeenCalledWith(factory, 7, [1, 2]);
  });

  it('keeps quiet the parse error of an answer that is no script, and only that', () => {
    const { loader, added, error } = fakePage();
    // The load is made to fail further down; the empty catch keeps that from being an unhandled
    // rejection.
    void loader.load(HOME).catch(() => {});
    expect(error(added[0].src)).toHaveBeenCalled();
    expect(error('/_expo/static/js/web/index-2d6e.js')).not.toHaveBeenCalled();
    // Ending the attempt drops its address from those under way, so an error with the same file
    // name is no longer silenced.
    added[0].onerror!();
    expect(error(added[0].src)).not.toHaveBeenCalled();
  });
});

// Import map keys are strings and module ids numbers; the two meet because the loader turns each
// defined id into a string, 341 into "341".
describe('a chunk answered with the script of another chunk', () => {
  // another screen's chunk of the same build: code of the app, but not the module asked for
  const OTHER_SCREEN: Module[] = [376, 377];

  it.each<[string, ImportMap[], Module[]]>([
    ["the page's own script", [{ [HOME_MODULE]: HOME }], []],
    ['a chunk loaded before', [], [{ id: 5, imports: { [HOME_MODULE]: HOME } }]],
  ])(
    'fails when an import map of %s names the module it was asked for, and asks anew',
    async (_where, pageImports, before) => {
      const { loader, added, run } = fakePage(pageImports);
      // In the second row the map comes with the router's chunk, which has to finish first; its
      // script is then shifted out so that `added[0]` is Home's in both rows.
      if (before.length) {
        const router = loader.load(ROUTER);
        run(added[0], before);
        await router;
        added.shift();
      }
      const wrong = loader.load(HOME);
      // Defines 376 and 377 while the map asks for 341: code of the app, but the wrong chunk.
      run(added[0], OTHER_SCREEN);
      await expect(wrong).rejects.toThrow(
        `${HOME} held code of the app, but not the module asked for`,
      );

      const again = loader.load(HOME);
      expect(added.map((s) => s.src)).toEqual([HOME, `${HOME}?attempt=2`]);
      // The extra module 342 does no harm, since a chunk has to hold the modules asked for, not
      // only those.
      run(added[1], [HOME_MODULE, 342]);
      await expect(again).resolves.toBeUndefined();
      await loader.load(HOME);
      expect(added).toHaveLength(2);
    },
  );

  it.each<[string, Module[], string[]]>([
    ["another chunk's script: asked for anew", OTHER_SCREEN, [HOME, `${HOME}?attempt=2`]],
    ['its own script: kept', [HOME_MODULE], [HOME]],
  ])(
    'judges a chunk that came before the import map naming its module, once asked again: %s',
    async (_answer, answer, asked) => {
      // The page's map names only the router's chunk, so at first nothing is known of what Home
      // must define.
      const { loader, added, run } = fakePage([{ [ROUTER_MODULE]: ROUTER }]);
      // the start asks for the home tab's code beside the router's
      const early = loader.load(HOME);
      const router = loader.load(ROUTER);
      // With no module to check against, any script that defines something counts, even the wrong
      // one.
      run(added[0], answer);
      await expect(early).resolves.toBeUndefined();
      // From here on module 341 is tied to Home's chunk, but the load already kept is not looked
      // at until the next `load`.
      run(added[1], [{ id: ROUTER_MODULE, imports: { [HOME_MODULE]: HOME } }]);
      await router;

      const wanted = loader.load(HOME);
      // The router's request sits between Home's two, so the first entry of `asked` is written out
      // and only the rest is spread: HOME, ROUTER, then the second attempt if there is one.
      expect(added.map((s) => s.src)).toEqual([HOME, ROUTER, ...asked.slice(1)]);
      if (asked.length > 1) run(added[2], [HOME_MODULE]);
      await expect(wanted).resolves.toBeUndefined();
    },
  );
});

// Attempt 1 must leave the address as the build names it; later ones add a parameter, joined with
// "&" when the path already has a query.
describe('attemptAddress', () => {
  it.each([
    [HOME, 1, HOME],
    [HOME, 3, `${HOME}?attempt=3`],
    [`${HOME}?v=1`, 2, `${HOME}?v=1&attempt=2`],
  ])('%s, attempt %i: %s', (path, n, address) => {
    expect(attemptAddress(path, n)).toBe(address);
  });
});
