// Opening scenes by key. Screens and effect workers call `open` and `back` only; nothing
// else touches the navigation library. A record's fields arrive as the screen's
// properties, a bare value arrives as `data`. `open` is typed by the scene table's
// parameter map: a key that is no scene, or a parameter its scene is not opened with, fails
// the type check.
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { settings } from '../config/settings';
import logger from '../utils/logger';
import type { SceneParam } from './sceneProps';
import type { SceneKey } from './scenes';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export type SceneParams = Record<string, unknown>;

/** the root stack's route that holds the tab frame */
export const TABS_ROUTE = 'tabs';

type KeyCheck = (key: string) => boolean;

/** the scene table's key checks (./scenes), handed over by ./AppRouter as it loads: the table
 *  names every screen's module, and this module, which every screen imports, does not import it */
let isScene: KeyCheck = () => false;
let isTab: KeyCheck = () => false;

export function knowScenes(checks: { isScene: KeyCheck; isTab: KeyCheck }): void {
  ({ isScene, isTab } = checks);
}

export function toParams(param: unknown): SceneParams | undefined {
  if (param === undefined) return undefined;
  if (param !== null && typeof param === 'object' && !Array.isArray(param)) {
    return { ...(param as SceneParams) };
  }
  return { data: param };
}

/** Calls made before the navigator is mounted wait here and run once it is ready. */
let pending: (() => void)[] = [];

function whenReady(run: () => void) {
  if (navigationRef.isReady()) run();
  else pending.push(run);
}

export function flushPending(): void {
  const queued = pending;
  pending = [];
  for (const run of queued) run();
}

/** The tab frame with tab `key` chosen: the stack goes back to the tab frame when it holds
 *  one, else the frame is pushed on top (at start, over the splash screen, whose consent
 *  dialog stays up until its own buttons close it). */
function openTab(key: string, params: SceneParams | undefined) {
  const routes = navigationRef.getRootState()?.routes ?? [];
  const nested = { screen: key, params, merge: true };
  if (routes.some((r) => r.name === TABS_ROUTE)) {
    navigationRef.dispatch(StackActions.popTo(TABS_ROUTE, nested));
  } else {
    navigationRef.dispatch(StackActions.push(TABS_ROUTE, nested));
  }
}

/** the parameter of scene `K`, which may be left out where the scene is opened without one */
export type OpenParam<K extends SceneKey> =
  undefined extends SceneParam<K> ? [param?: SceneParam<K>] : [param: SceneParam<K>];

/** each scene's key with its parameter: what `call(open, ...)` of an effect worker is checked against */
export type OpenCall = { [K in SceneKey]: [key: K, ...param: OpenParam<K>] }[SceneKey];

/** Opens the scene; an unknown key (from a page's script, say) is written to the log and opens
 *  nothing. */
export function open<K extends SceneKey>(key: K, ...param: OpenParam<K>): void;
export function open(...call: OpenCall): void;
export function open(key: string, param?: unknown): void {
  const params = toParams(param);
  whenReady(() => {
    if (!isScene(key)) logger.warn('no such scene', key);
    else if (isTab(key)) openTab(key, params);
    else navigationRef.dispatch(StackActions.push(key, params));
  });
}

export function back(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
}

/** the scene key on view (a tab key while the tab frame shows) */
export function current(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name;
}

/** the scene on view as one opening of it: a scene left and opened again is another; none
 *  before the navigator is mounted */
export function sceneOnView(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.key;
}

export const router = { open, back, current };

type DemoGlobal = { __qmzRouter?: typeof router };

/** Browser tests of the demo build drive the router from the page; no other build has it. */
export function installDemoHook(demo: boolean = settings.demo): void {
  const g = globalThis as DemoGlobal;
  if (demo) g.__qmzRouter = router;
  else delete g.__qmzRouter;
}

export default router;
