// The dialogs, sheets and popups open now, in the order they opened: the last one lies on top
// (on the phone each is a window over the ones before; in the browser a layer appended after
// them). The toast is drawn inside the one on top, or at the app's root when none is open,
// so no message is ever drawn beneath a dialog.
import { useSyncExternalStore } from 'react';

type Listener = () => void;

let nextId = 1;
let open: readonly number[] = [];
const listeners = new Set<Listener>();

function emit() {
  for (const l of [...listeners]) l();
}

export const openModals = {
  /** a number for one modal, for as long as it lives */
  newId: (): number => nextId++,
  /** the modal has opened: it lies on top of every one open before */
  opened(id: number): void {
    open = [...open.filter((o) => o !== id), id];
    emit();
  },
  closed(id: number): void {
    if (!open.includes(id)) return;
    open = open.filter((o) => o !== id);
    emit();
  },
  /** the modal on top, undefined when none is open */
  top: (): number | undefined => open[open.length - 1],
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** the id of the modal on top, undefined when none is open */
export function useTopModal(): number | undefined {
  return useSyncExternalStore(openModals.subscribe, openModals.top, openModals.top);
}
