// The browser build's shared chunk: fetched once, by the address the page names, and fetched
// anew after a failure.

/** a page with (or without) the chunk's name; `added` holds the scripts put in its head */
function fakePage(src: string | null) {
  const added: { src: string; onload?: () => void; onerror?: () => void; remove: jest.Mock }[] = [];
  const doc = {
    querySelector: (sel: string) =>
      src !== null && sel === 'meta[name="qmz-shared-chunk"]'
        ? { getAttribute: (a: string) => (a === 'content' ? src : null) }
        : null,
    createElement: () => ({ src: '', remove: jest.fn() }),
    head: { appendChild: (el: (typeof added)[number]) => added.push(el) },
  };
  return { doc: doc as unknown as Document, added };
}

/** a fresh module, so each case starts with nothing fetched */
function load() {
  let mod!: typeof import('./sharedChunk.web');
  jest.isolateModules(() => {
    mod = jest.requireActual('./sharedChunk.web');
  });
  return mod.loadSharedChunk;
}

describe('loadSharedChunk', () => {
  const SRC = '/_expo/static/js/web/__common-abc.js';

  it('fetches the named chunk once, however many screens ask for it', async () => {
    const loadSharedChunk = load();
    const { doc, added } = fakePage(SRC);
    const first = loadSharedChunk(doc);
    const second = loadSharedChunk(doc);
    expect(added.map((s) => s.src)).toEqual([SRC]);
    added[0].onload!();
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    await loadSharedChunk(doc);
    expect(added).toHaveLength(1);
  });

  it('fails when the chunk cannot be fetched, and fetches it anew on the next call', async () => {
    const loadSharedChunk = load();
    const { doc, added } = fakePage(SRC);
    const failed = loadSharedChunk(doc);
    added[0].onerror!();
    await expect(failed).rejects.toThrow(`loading ${SRC} failed`);
    expect(added[0].remove).toHaveBeenCalled();

    const again = loadSharedChunk(doc);
    expect(added).toHaveLength(2);
    added[1].onload!();
    await expect(again).resolves.toBeUndefined();
  });

  it('has nothing to fetch on a page that names no shared chunk', async () => {
    const loadSharedChunk = load();
    const { doc, added } = fakePage(null);
    await expect(loadSharedChunk(doc)).resolves.toBeUndefined();
    expect(added).toHaveLength(0);
  });
});
