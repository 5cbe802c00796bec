// Opening scenes by key. Screens and effect workers call `open` and `back` only; nothing
// else touches the navigation library. A record's fields arrive as the screen's
// properties, a bare value arrives as `data`.
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import logger from '../services/logger';
import { isSceneKey, isTabKey } from './scenes';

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

export function open(key: string, param?: unknown): void {
  if (!isSceneKey(key)) {
    logger.warn('no such scene', key);
    return;
  }
  const params = toParams(param);
  whenReady(() => {
    if (isTabKey(key)) {
      navigationRef.dispatch(
        CommonActions.navigate({ name: 'tabs', params: { screen: key, params, merge: true } }),
      );
    } else {
      navigationRef.dispatch(StackActions.push(key, params));
    }
  });
}

export function back(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
}

export const router = { open, back };
export default router;
