// The browser build's chunks of code. scripts/build-web.js takes the chunk that the router and
// the screens share out of the page, so the start loads only the splash screen's picture, and
// names it in <meta name="qmz-shared-chunk">; the router's chunk and every screen's build on
// it, so their loads wait for it first (app/Root, app/sceneLoading). The page also names, in
// <meta name="qmz-start-chunks">, the chunks the home tab needs (the router and the tab
// screens), which the start asks for all at once once the splash picture is drawn. Every chunk
// is loaded through ./chunkLoader.web, which tells a page of something else from the chunk and
// asks anew after a failure. A page without these names (a development server, an export that
// kept the script in the page) is left to the bundler's own loader.
import { installChunkLoader, type ChunkLoader } from './chunkLoader.web';

export const SHARED_CHUNK_META = 'qmz-shared-chunk';
export const START_CHUNKS_META = 'qmz-start-chunks';

let loader: ChunkLoader | null = null;

function named(doc: Document, meta: string): string | null {
  return doc.querySelector(`meta[name="${meta}"]`)?.getAttribute('content') || null;
}

/** the loader, put in place on the first call in a built page; null elsewhere */
function chunks(doc: Document): ChunkLoader | null {
  if (!loader && named(doc, SHARED_CHUNK_META))
    loader = installChunkLoader(globalThis as never, doc);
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
