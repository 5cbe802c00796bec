// The control kit's toast: fail, success and info with a text and an optional duration in
// seconds, and loading, which stays until removed by the key it returns. `ToastHost`
// (components/ToastHost.tsx) draws them above every scene.
//
// Messages (fail, success, info) queue as the phone's own toasts do: each one is drawn in
// turn, in the order it was shown, for its own duration, which starts when it is drawn. One
// toast is drawn at a time. A message goes in front of a loading toast that is up at the same
// time, so no message ever waits behind a loading toast; the loading toast is drawn again once
// the messages have run out, if it is still up, and is gone as soon as it is removed. A message
// just like one on view or waiting its turn (same kind, same text) is not queued again: the one
// on view stays until the later of the two would end, and the one waiting keeps the longer of
// the two durations.

export type ToastKind = 'fail' | 'success' | 'info' | 'loading';

export interface ToastItem {
  key: number;
  kind: ToastKind;
  text: string;
}

interface Message extends ToastItem {
  ms: number;
}

type Listener = (items: readonly ToastItem[]) => void;

const DEFAULT_SECONDS = 2;
let nextKey = 1;
/** messages in the order they are drawn; the first one is drawn now */
let messages: Message[] = [];
/** loading toasts that are up, oldest first */
let loadings: ToastItem[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;
/** when the message drawn now goes (its count-down's end) */
let headEndsAt = 0;
let everything: readonly ToastItem[] = [];
let drawnNow: ToastItem | undefined;
const listeners = new Set<Listener>();

const plain = ({ key, kind, text }: ToastItem): ToastItem => ({ key, kind, text });

function emit() {
  everything = [...loadings, ...messages.map(plain)].sort((a, b) => a.key - b.key);
  // the first message waiting its turn, else the latest loading toast
  const head = messages[0] ?? loadings[loadings.length - 1];
  if (head?.key !== drawnNow?.key) drawnNow = head && plain(head);
  for (const l of [...listeners]) l(everything);
}

/** the message drawn now goes in `ms` */
function countDown(ms: number) {
  clearTimeout(timer);
  headEndsAt = Date.now() + ms;
  timer = setTimeout(() => {
    timer = undefined;
    messages = messages.slice(1);
    startHead();
    emit();
  }, ms);
}

/** counts down the message drawn now, unless it already is */
function startHead() {
  const head = messages[0];
  if (!head || timer !== undefined) return;
  countDown(head.ms);
}

/** the same message shown again for `ms`: the one on view stays until the later end, the one
 *  waiting takes the longer time */
function showAgain(same: Message, ms: number) {
  if (same === messages[0] && timer !== undefined) {
    const left = headEndsAt - Date.now();
    if (ms > left) countDown(ms);
  } else if (ms > same.ms) {
    messages = messages.map((m) => (m === same ? { ...m, ms } : m));
  }
}

function show(kind: ToastKind, text: string, seconds?: number): number {
  const key = nextKey++;
  if (kind === 'loading') {
    loadings = [...loadings, { key, kind, text }];
  } else {
    const ms = (seconds ?? DEFAULT_SECONDS) * 1000;
    // the user reads it once: the same message already queued stands for this one, and is up
    // for as long as this one would be
    const same = messages.find((m) => m.kind === kind && m.text === text);
    if (same) {
      showAgain(same, ms);
      return same.key;
    }
    messages = [...messages, { key, kind, text, ms }];
    startHead();
  }
  emit();
  return key;
}

export function remove(key: number | undefined): void {
  if (key === undefined) return;
  if (loadings.some((t) => t.key === key)) {
    loadings = loadings.filter((t) => t.key !== key);
  } else if (messages.some((t) => t.key === key)) {
    if (messages[0].key === key) {
      clearTimeout(timer);
      timer = undefined;
    }
    messages = messages.filter((t) => t.key !== key);
    startHead();
  } else {
    return;
  }
  emit();
}

/** takes away every fail message on view or waiting its turn; the next message is drawn at once */
function clearFailures(): void {
  if (!messages.some((t) => t.kind === 'fail')) return;
  if (messages[0].kind === 'fail') {
    clearTimeout(timer);
    timer = undefined;
  }
  messages = messages.filter((t) => t.kind !== 'fail');
  startHead();
  emit();
}

export const Toast = {
  fail: (text: string, seconds?: number) => show('fail', text, seconds),
  success: (text: string, seconds?: number) => show('success', text, seconds),
  info: (text: string, seconds?: number) => show('info', text, seconds),
  loading: (text: string, seconds?: number) => show('loading', text, seconds),
  remove,
  clearFailures,
  /** every toast that is up or waiting its turn, in the order they were shown */
  current: (): readonly ToastItem[] => everything,
  /** the one toast drawn now (the same record for as long as it is drawn) */
  drawn: (): ToastItem | undefined => drawnNow,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** test hook */
  clearAll(): void {
    clearTimeout(timer);
    timer = undefined;
    messages = [];
    loadings = [];
    emit();
  },
};
