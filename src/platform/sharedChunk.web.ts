// The browser build puts the code that the router and the screens share into one chunk of its
// own. scripts/build-web.js takes that chunk's script out of the page, so the start loads only
// the splash screen's picture, and names it in <meta name="qmz-shared-chunk">; it is fetched
// with the router instead (app/Root). The router's chunk and every screen's build on it, so
// their loads wait for it first. A page without the name (a development server, an export that kept the
// script in the page) has nothing to fetch.
export const SHARED_CHUNK_META = 'qmz-shared-chunk';

let loading: Promise<void> | null = null;

function fetchScript(doc: Document, src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`loading ${src} failed`));
    };
    doc.head.appendChild(script);
  });
}

/** Fetches the shared chunk once; after a failure the next call tries again. */
export function loadSharedChunk(doc: Document = document): Promise<void> {
  if (loading) return loading;
  const src = doc.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!src) return Promise.resolve();
  const attempt = fetchScript(doc, src).catch((e: unknown) => {
    loading = null;
    throw e;
  });
  loading = attempt;
  return attempt;
}
