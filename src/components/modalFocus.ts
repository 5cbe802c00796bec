// In a browser, the keyboard's focus inside the modal on top from the moment it is drawn.
// react-native-web's modal keeps the focus inside itself too, but only once its fade or slide
// in has ended (about 250 ms): until then Tab went to the page beneath, to the page itself or
// to the modal's own zero-size focus brackets. So from the moment the modal opens any focus
// that lands outside it comes back: to its first stop, or to its last when Shift-Tab left it
// by its start. Once its first frame is on the screen the focus moves to its first tab stop
// (where the toolkit would put it later): moving it in the frame that draws the modal would
// hold that frame back by the style work a focus change costs. A modal with no stop takes
// the focus on its own layer. On the phone the modal is a window of its own, and nothing is
// needed.
import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

import { openModals } from './openModals';

const TAB_STOPS =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** what Tab stops at inside the layer, in order: on view, enabled, not taken out of it */
function tabStops(layer: HTMLElement): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(TAB_STOPS)].filter(
    (el) =>
      !el.matches(':disabled') &&
      !el.closest('[inert], [aria-hidden="true"]') &&
      el.getClientRects().length > 0,
  );
}

function focusOn(el: HTMLElement): void {
  el.focus({ preventScroll: true });
}

/** the focus onto the layer itself (made focusable by script only, as the toolkit does) */
function focusLayer(layer: HTMLElement): void {
  if (!layer.hasAttribute('tabindex')) layer.setAttribute('tabindex', '-1');
  focusOn(layer);
}

/** Keeps the focus inside `layer` while the modal `id` is open and on top (`active`). */
export function useFocusInside(layer: RefObject<unknown>, id: number, active: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !active) return undefined;
    const box = layer.current;
    if (!(box instanceof HTMLElement)) return undefined;
    // two frames: the first runs before the modal's first paint, the second after it
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        if (box.contains(document.activeElement)) return;
        const [first] = tabStops(box);
        if (first) focusOn(first);
        else focusLayer(box);
      });
    });
    const keepInside = (e: FocusEvent) => {
      const to = e.target;
      if (!(to instanceof Node) || box.contains(to)) return;
      // a modal opened over this one takes the focus into itself; a closing one lets it go
      if (openModals.top() !== id || !box.isConnected) return;
      const from = e.relatedTarget;
      const leftByItsStart =
        from instanceof Node &&
        box.contains(from) &&
        (to.compareDocumentPosition(box) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
      const stops = tabStops(box);
      const next = leftByItsStart ? stops[stops.length - 1] : stops[0];
      if (next) focusOn(next);
      else focusLayer(box);
    };
    document.addEventListener('focus', keepInside, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('focus', keepInside, true);
    };
  }, [layer, id, active]);
}
