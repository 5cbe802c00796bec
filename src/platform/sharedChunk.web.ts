// The browser build's chunks of code. scripts/build-web.js takes the chunk that the router and
// the screens share out of the page, so the start loads only the splash screen's picture, and
// names it in <meta name="qmz-shared-chunk">; the router's chunk and every screen's build on
// it, so their loads wait for it first (app/Root, app/sceneLoading). The page also names, in
// <meta name="qmz-start-chunks">, the chunks the home tab needs (the router and the tab
// screens), which the start asks for all at once once the splash picture is drawn. Every chunk
// is loaded through ./chunkLoader.web, which tells a page of something else, or another
// chunk's script, from the chunk asked for and asks anew after a failure. It learns which module
// each chunk is asked for from the import maps of the modules as they are defined; those of the
// page's own script, defined before the loader is in place, the page names in
// <meta name="qmz-entry-imports"> ("<module id>=<chunk>", space-separated). A page without these
// names (a development server, an export that kept the script in the page) is left to the
// bundler's own loader.
import { installChunkLoader, type ChunkLoader, type ImportMap } from './chunkLoader.web';

export const SHARED_CHUNK_META = 'qmz-shared-chunk';
export const START_CHUNKS_META = 'qmz-start-chunks';
export const ENTRY_IMPORTS_META = 'qmz-entry-imports';

let loader: ChunkLoader | null = null;

function named(doc: Document, meta: string): string | null {
  return doc.querySelector(`meta[name="${meta}"]`)?.getAttribute('content') || null;
}

/** the import map of the page's own script, as the page names it */
function entryImports(doc: Document): ImportMap {
  const map: ImportMap = {};
  for (const pair of (named(doc, ENTRY_IMPORTS_META) ?? '').split(' ')) {
    const at = pair.indexOf('=');
    if (at > 0) map[pair.slice(0, at)] = pair.slice(at + 1);
  }
  return map;
}

/** the loader, put in place on the first call in a built page; null elsewhere */
function chunks(doc: Document): ChunkLoader | null {
  if (!loader && named(doc, SHARED_CHUNK_META))
    loader = installChunkLoader(globalThis as never, doc, [entryImports(doc)]);
  return loader;
}

/** Fetches the shared chunk once; after a failure the next call tries again. */
export function loadSharedChunk(doc: Document = document): Promise<void> {
  const src = named(doc, SHARED_CHUNK_META);
  const load = chunks(doc);
  if (!src || !load) return Promise.resolve();
  return load.load(src);
}

/** Asks for the shared chunk and every chunk the home tab needs, side by side. */
export function fetchStartCode(doc: Document = document): void {
  const load = chunks(doc);
  if (!load) return;
  const paths = [
    named(doc, SHARED_CHUNK_META),
    ...(named(doc, START_CHUNKS_META) ?? '').split(' '),
  ];
  // a failure shows when the code is asked for to be run, which asks again
  for (const path of paths) if (path) load.load(path).catch(() => {});
}

/** Stops waiting for the chunks under way (they did not come in time): the next load asks anew. */
export function abandonPendingChunks(): void {
  loader?.abandonPending();
}
