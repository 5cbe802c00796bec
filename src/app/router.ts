// Opening scenes by key. Screens and effect workers call `open` and `back` only; nothing
// else touches the navigation library. A record's fields arrive as the screen's
// properties, a bare value arrives as `data`.
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { settings } from '../config/settings';
import logger from '../services/logger';
import { INITIAL_SCENE, isSceneKey, isTabKey, TABS_ROUTE } from './scenes';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export type SceneParams = Record<string, unknown>;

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

type RootRoutes = NavigationState['routes'] | PartialState<NavigationState>['routes'];

/** The tab frame with tab `key` chosen. When the stack holds the tab frame, the stack goes
 *  back to it; otherwise the frame is pushed, and the splash screen beneath it, an entry
 *  that is never returned to, is dropped so the back key does not land on it again. */
function openTab(key: string, params: SceneParams | undefined) {
  const state = navigationRef.getRootState();
  const routes: RootRoutes = state?.routes ?? [];
  const nested = { screen: key, params, merge: true };
  if (routes.some((r) => r.name === TABS_ROUTE)) {
    navigationRef.dispatch(StackActions.popTo(TABS_ROUTE, nested));
    return;
  }
  const kept = routes.filter((r) => r.name !== INITIAL_SCENE);
  const next = [...kept, { name: TABS_ROUTE, params: nested }];
  navigationRef.dispatch(CommonActions.reset({ index: next.length - 1, routes: next } as never));
}

export function open(key: string, param?: unknown): void {
  if (!isSceneKey(key)) {
    logger.warn('no such scene', key);
    return;
  }
  const params = toParams(param);
  whenReady(() => {
    if (isTabKey(key)) openTab(key, params);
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

export const router = { open, back, current };

type DemoGlobal = { __qmzRouter?: typeof router };

/** Browser tests of the demo build drive the router from the page; no other build has it. */
export function installDemoHook(demo: boolean = settings.demo): void {
  const g = globalThis as DemoGlobal;
  if (demo) g.__qmzRouter = router;
  else delete g.__qmzRouter;
}

export default router;
