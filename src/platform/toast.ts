// The control kit's toast: fail, success and info with a text and an optional duration in
// seconds, and loading, which stays until removed by the key it returns. `ToastHost`
// (components/ToastHost.tsx) draws them above every scene.

export type ToastKind = 'fail' | 'success' | 'info' | 'loading';

export interface ToastItem {
  key: number;
  kind: ToastKind;
  text: string;
}

type Listener = (items: ToastItem[]) => void;

const DEFAULT_SECONDS = 2;
let nextKey = 1;
let items: ToastItem[] = [];
const listeners = new Set<Listener>();
const timers = new Map<number, ReturnType<typeof setTimeout>>();

function emit() {
  for (const l of listeners) l(items);
}

function show(kind: ToastKind, text: string, seconds?: number): number {
  const key = nextKey++;
  if (kind !== 'loading') {
    // a new message takes the place of an earlier one still counting down, so that one does
    // not come back once the new one has gone; loading toasts stay until removed by key
    for (const old of items) {
      if (old.kind !== 'loading') {
        clearTimeout(timers.get(old.key));
        timers.delete(old.key);
      }
    }
    items = items.filter((i) => i.kind === 'loading');
  }
  items = [...items, { key, kind, text }];
  if (kind !== 'loading') {
    const ms = (seconds ?? DEFAULT_SECONDS) * 1000;
    timers.set(
      key,
      setTimeout(() => remove(key), ms),
    );
  }
  emit();
  return key;
}

export function remove(key: number | undefined): void {
  if (key === undefined) return;
  const t = timers.get(key);
  if (t) clearTimeout(t);
  timers.delete(key);
  const before = items.length;
  items = items.filter((i) => i.key !== key);
  if (items.length !== before) emit();
}

export const Toast = {
  fail: (text: string, seconds?: number) => show('fail', text, seconds),
  success: (text: string, seconds?: number) => show('success', text, seconds),
  info: (text: string, seconds?: number) => show('info', text, seconds),
  loading: (text: string, seconds?: number) => show('loading', text, seconds),
  remove,
  /** what is showing now, oldest first */
  current: (): readonly ToastItem[] => items,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** test hook */
  clearAll(): void {
    for (const t of timers.values()) clearTimeout(t);
    timers.clear();
    items = [];
    emit();
  },
};

export default Toast;
