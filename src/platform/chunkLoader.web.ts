// The browser build's loader of code chunks, put in place of the one the bundler brings. That
// one keeps a load as done once its script has run, whatever the server sent (a captive
// portal's page, another chunk's script), so such a chunk is never asked for again; and it
// keeps waiting on a request that never ends. Here a chunk counts as loaded only once its
// script has defined the module it was asked for: the bundle's import maps (the `paths` of a
// module's dependencies, which name the chunk of each module it imports) say which module that
// is. A script that defined none of the app's code, or not that module, fails as a network
// error does; and once a load has failed, or the app has stopped waiting for it, the next load
// of that chunk asks for it anew under another address, so neither a cache nor a hung request
// stands in the way. A chunk asked for before the import map that names its module had come (the
// start asks for the home tab's code at once) is judged again when it is next asked for. A load
// that still arrives later counts all the same: whoever waits for that chunk then is told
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

/** an import map: by module id, the chunk that defines the module */
export type ImportMap = Record<string, unknown>;

type Global = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
type Define = (this: unknown, ...args: unknown[]) => unknown;

/**
 * Puts the loader in place of the bundler's (`__loadBundleAsync`) and watches the bundler's
 * module definitions (`__d`) to tell which script defined which modules, and to read the import
 * maps they carry. `imports` are the import maps of the modules defined before the loader was
 * put in place (the page's own script, which the page names).
 */
export function installChunkLoader(
  g: Global = globalThis as unknown as Global,
  doc: Document = document,
  imports: readonly ImportMap[] = [],
): ChunkLoader {
  const prefix = g.__METRO_GLOBAL_PREFIX__ ?? '';
  /** by script, the ids of the modules it defined while it ran */
  const definedBy = new WeakMap<object, Set<string>>();
  /** by chunk, the ids of the modules the import maps name it for */
  const asked = new Map<string, Set<string>>();
  /** addresses of the attempts under way, to keep the errors of a page that is no script quiet */
  const underWay = new Set<string>();
  /** by chunk, its load; the value is the ids of the modules the script that counted defined */
  const loads = new Map<string, Load<Set<string>>>();

  const note = (map: unknown) => {
    if (map === null || typeof map !== 'object') return;
    for (const [id, path] of Object.entries(map)) {
      if (typeof path !== 'string') continue;
      const ids = asked.get(path) ?? new Set<string>();
      asked.set(path, ids.add(id));
    }
  };
  for (const map of imports) note(map);

  /** whether the modules a script defined hold every one the chunk is asked for */
  const bringsAsked = (path: string, defined: Set<string>) =>
    [...(asked.get(path) ?? [])].every((id) => defined.has(id));

  const define = g[`${prefix}__d`] as Define | undefined;
  if (typeof define === 'function') {
    g[`${prefix}__d`] = function (this: unknown, ...args: unknown[]) {
      const [, id, dependencies] = args;
      const script = doc.currentScript;
      if (script) {
        const ids = definedBy.get(script) ?? new Set<string>();
        definedBy.set(script, ids.add(String(id)));
      }
      if (dependencies !== null && typeof dependencies === 'object')
        note((dependencies as { paths?: unknown }).paths);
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
  function attempt(path: string, tries: number): Promise<Set<string>> {
    const address = attemptAddress(path, tries);
    return new Promise<Set<string>>((resolve, reject) => {
      const script = doc.createElement('script');
      script.src = address;
      const src = script.src;
      underWay.add(src);
      const end = (outcome: Set<string> | Error) => {
        underWay.delete(src);
        script.remove();
        if (outcome instanceof Error) reject(outcome);
        else resolve(outcome);
      };
      script.onload = () => {
        const defined = definedBy.get(script);
        if (!defined) end(new Error(`${address} held no code of the app`));
        else if (!bringsAsked(path, defined))
          end(new Error(`${address} held code of the app, but not the module asked for`));
        else end(defined);
      };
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
      // came before the import map that names its module: judged now
      if (load.value && !bringsAsked(path, load.value)) load.forget();
      return load.get().then(() => undefined);
    },
    abandonPending() {
      for (const load of loads.values()) load.abandon();
    },
  };
  g[`${prefix}__loadBundleAsync`] = loader.load;
  return loader;
}
