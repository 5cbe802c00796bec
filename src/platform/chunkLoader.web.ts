// The browser build's loader of code chunks, put in place of the one the bundler brings. That
// one keeps a load as done once its script has run, whatever the server sent (a captive
// portal's page, say), so such a chunk is never asked for again; and it keeps waiting on a
// request that never ends. Here a chunk counts as loaded only once its script has defined
// modules; a script that defined none fails as a network error does; and once a load has
// failed, or the app has stopped waiting for it, the next load of that chunk asks for it anew
// under another address, so neither a cache nor a hung request stands in the way. A load that
// still arrives later counts all the same: whoever waits for that chunk then is told
// (utils/loadOnce).
import { loadOnce, type Load } from '../utils/loadOnce';

export interface ChunkLoader {
  /** Loads the chunk at `path` (as the build names it); resolves once its modules are defined. */
  load(path: string): Promise<void>;
  /** Stops waiting for the loads under way: the next load of each of them asks anew. */
  abandonPending(): void;
}

/** the address of the chunk's n-th attempt: the first as the build names it */
export function attemptAddress(path: string, attempt: number): string {
  if (attempt <= 1) return path;
  return `${path}${path.includes('?') ? '&' : '?'}attempt=${attempt}`;
}

type Global = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
type Define = (this: unknown, ...args: unknown[]) => unknown;

/**
 * Puts the loader in place of the bundler's (`__loadBundleAsync`) and watches the bundler's
 * module definitions (`__d`) to tell which script defined modules.
 */
export function installChunkLoader(
  g: Global = globalThis as unknown as Global,
  doc: Document = document,
): ChunkLoader {
  const prefix = g.__METRO_GLOBAL_PREFIX__ ?? '';
  /** scripts that defined at least one module while they ran */
  const defining = new WeakSet<object>();
  /** addresses of the attempts under way, to keep the errors of a page that is no script quiet */
  const underWay = new Set<string>();
  const loads = new Map<string, Load<void>>();

  const define = g[`${prefix}__d`] as Define | undefined;
  if (typeof define === 'function') {
    g[`${prefix}__d`] = function (this: unknown, ...args: unknown[]) {
      const script = doc.currentScript;
      if (script) defining.add(script);
      return define.apply(this, args);
    };
  }

  // a page that is not a script fails to parse as one: that failure is this loader's to report
  const quiet = (e: Event) => {
    const file = (e as ErrorEvent).filename;
    if (file && underWay.has(file)) e.preventDefault();
  };
  (g as unknown as Window).addEventListener?.('error', quiet);

  /** one attempt at the chunk, under the attempt's own address */
  function attempt(path: string, tries: number): Promise<void> {
    const address = attemptAddress(path, tries);
    return new Promise<void>((resolve, reject) => {
      const script = doc.createElement('script');
      script.src = address;
      const src = script.src;
      underWay.add(src);
      const end = (error: Error | null) => {
        underWay.delete(src);
        script.remove();
        if (error) reject(error);
        else resolve();
      };
      script.onload = () =>
        end(defining.has(script) ? null : new Error(`${address} held no code of the app`));
      script.onerror = () => end(new Error(`loading ${address} failed`));
      doc.head.appendChild(script);
    });
  }

  const loader: ChunkLoader = {
    load(path) {
      let load = loads.get(path);
      if (!load) {
        load = loadOnce((tries) => attempt(path, tries));
        loads.set(path, load);
      }
      return load.get();
    },
    abandonPending() {
      for (const load of loads.values()) load.abandon();
    },
  };
  g[`${prefix}__loadBundleAsync`] = loader.load;
  return loader;
}
