// The splash screen's second. The start draws the splash picture before the router has come,
// so the second of the start's splash screen counts from the moment the user first saw it, not
// from the moment the router's splash scene was created (a splash scene opened again later
// counts from its own creation); and when the home tab's code is still on its way at the end of the
// second, the tab opens as soon as that code is there, so it never opens on a blank page. A
// code load that has not ended within the load time limit holds the tab back no longer (the
// tab then says so itself).
import { LOAD_TIME_LIMIT_MS } from '../../components/LoadFailed';

export const SPLASH_DELAY_MS = 1000;

let shownAt: number | null = null;
/** the start's splash screen has taken its second: a later one counts from its creation */
let counted = false;
let homeCode: ((ready: () => void) => void) | null = null;

/** The splash picture is on view (only its first time counts). */
export function splashShown(at: number = Date.now()): void {
  if (shownAt === null) shownAt = at;
}

/** How to wait for the home tab's code: `wait` calls `ready` once it has loaded or failed to. */
export function waitForHomeCodeWith(wait: (ready: () => void) => void): void {
  homeCode = wait;
}

/** Calls `run` once the splash second is over and the home tab's code is there. */
export function afterSplashSecond(run: () => void): void {
  const from = (!counted && shownAt) || Date.now();
  counted = true;
  const untilNow = (ms: number) => Math.max(0, from + ms - Date.now());
  setTimeout(() => {
    const wait = homeCode;
    if (!wait) {
      run();
      return;
    }
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      clearTimeout(limit);
      run();
    };
    const limit = setTimeout(once, untilNow(LOAD_TIME_LIMIT_MS));
    wait(once);
  }, untilNow(SPLASH_DELAY_MS));
}

/** Forgets when the splash picture showed (tests). */
export function forgetSplashShown(): void {
  shownAt = null;
  counted = false;
}
