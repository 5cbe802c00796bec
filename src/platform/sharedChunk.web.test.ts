// The browser build's chunks as the page names them: the shared chunk, and the home tab's
// code the start asks for at once. The loader itself is tested in chunkLoader.web.test.ts.
import type { ChunkLoader } from './chunkLoader.web';

const SHARED = '/_expo/static/js/web/__common-abc.js';
const START = [
  '/_expo/static/js/web/AppRouter-1.js',
  '/_expo/static/js/web/Home-2.js',
  '/_expo/static/js/web/Mine-3.js',
];

/** a page naming the chunks in its meta tags (none with null) */
function fakePage(shared: string | null, start: string[] = [], imports?: string) {
  // Only the tags asked for are entered, so a missing one is answered with null, as a real page
  // would.
  const metas: Record<string, string> = {};
  if (shared !== null) metas['qmz-shared-chunk'] = shared;
  if (start.length) metas['qmz-start-chunks'] = start.join(' ');
  if (imports !== undefined) metas['qmz-entry-imports'] = imports;
  return {
    querySelector: (sel: string) => {
      // Reads the tag name out of a selector of the form meta[name="..."]; a selector written in
      // another way finds nothing here.
      const name = /meta\[name="([^"]+)"\]/.exec(sel)?.[1];
      return name && name in metas
        ? { getAttribute: (a: string) => (a === 'content' ? metas[name] : null) }
        : null;
    },
  } as unknown as Document;
}

/** a fresh module with a fake loader, so each case starts with nothing installed */
function load() {
  // The module remembers that its loader is in place, so sharing one instance between cases would
  // make the install counts depend on their order.
  const loader = { load: jest.fn(() => Promise.resolve()), abandonPending: jest.fn() };
  const install = jest.fn((): ChunkLoader => loader);
  let mod!: typeof import('./sharedChunk.web');
  jest.isolateModules(() => {
    // doMock is not hoisted, so it has to run before the module is required, or the real loader
    // would be bound. isolateModules gives the module a registry of its own and runs its callback
    // at once, so mod is set when load returns.
    jest.doMock('./chunkLoader.web', () => ({ installChunkLoader: install }));
    mod = jest.requireActual('./sharedChunk.web');
  });
  return { mod, loader, install };
}

describe('the chunks the page names', () => {
  it('loads the shared chunk through the chunk loader, put in place once', async () => {
    const { mod, loader, install } = load();
    const page = fakePage(SHARED);
    await mod.loadSharedChunk(page);
    await mod.loadSharedChunk(page);
    // Installing happens once, but each call still goes to the loader; the module itself does not
    // filter out repeated requests.
    expect(install).toHaveBeenCalledTimes(1);
    expect(loader.load.mock.calls).toEqual([[SHARED], [SHARED]]);
  });

  it.each([
    [
      'two modules',
      `206=${START[0]} 207=/_expo/static/js/web/Extra-9.js`,
      { 206: START[0], 207: '/_expo/static/js/web/Extra-9.js' },
    ],
    ['none', undefined, {}],
  ])(
    'hands the loader the import map the page names for its own script: %s',
    async (_w, imports, map) => {
      const { mod, install } = load();
      const page = fakePage(SHARED, START, imports);
      await mod.loadSharedChunk(page);
      // The map comes inside an array. "206=path 207=path" is split into module ids and paths, and
      // a page without the tag gives an empty map rather than undefined.
      expect(install).toHaveBeenCalledWith(globalThis, page, [map]);
    },
  );

  it('asks for the shared chunk and the home tab code all at once', () => {
    const { mod, loader } = load();
    mod.fetchStartCode(fakePage(SHARED, START));
    // Checked without awaiting anything: every request is made in the same turn, the shared chunk
    // first.
    expect(loader.load.mock.calls).toEqual([[SHARED], ...START.map((p) => [p])]);
  });

  it('lets a failed early request go: it shows when the code is asked for to run', async () => {
    const { mod, loader } = load();
    // The same failure is met twice: fetchStartCode drops the rejection, while loadSharedChunk
    // asks the loader again and passes it on to its caller.
    loader.load.mockImplementation(() => Promise.reject(new Error('loading failed')));
    expect(() => mod.fetchStartCode(fakePage(SHARED, START))).not.toThrow();
    await expect(mod.loadSharedChunk(fakePage(SHARED))).rejects.toThrow('loading failed');
  });

  it('leaves a page that names no shared chunk to the bundler', async () => {
    const { mod, loader, install } = load();
    // The start chunks are named but the shared one is not; that alone keeps the loader from being
    // installed, so the start chunks are not requested either.
    const page = fakePage(null, START);
    await expect(mod.loadSharedChunk(page)).resolves.toBeUndefined();
    mod.fetchStartCode(page);
    // With no loader installed there is nothing to abandon, and the call must not install one.
    mod.abandonPendingChunks();
    expect(install).not.toHaveBeenCalled();
    expect(loader.load).not.toHaveBeenCalled();
  });
});
