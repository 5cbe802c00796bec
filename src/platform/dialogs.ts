// System-style alerts, choice sheets and choice lists that work the same on the phone and
// on the web (react-native-web has no Alert). `DialogHost` (components/DialogHost.tsx) draws the
// oldest open one above every scene as a platform modal that only its own buttons close.

export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel';
}

export interface DialogItem {
  key: number;
  kind: 'alert' | 'sheet' | 'choice';
  title?: string;
  message?: string;
  buttons: DialogButton[];
  /** a choice list's marked option */
  selected?: number;
}

type Listener = (items: readonly DialogItem[]) => void;

let nextKey = 1;
let items: DialogItem[] = [];
const resolvers = new Map<number, (index: number) => void>();
const listeners = new Set<Listener>();

function emit() {
  for (const l of listeners) l(items);
}

function show(item: Omit<DialogItem, 'key'>): Promise<number> {
  const key = nextKey++;
  return new Promise<number>((resolve) => {
    resolvers.set(key, resolve);
    items = [...items, { ...item, key }];
    emit();
  });
}

/** Closes the dialog `key` as if its button `index` was pressed. */
function press(key: number, index: number): void {
  const resolve = resolvers.get(key);
  if (!resolve) return;
  resolvers.delete(key);
  items = items.filter((i) => i.key !== key);
  emit();
  resolve(index);
}

export const Dialogs = {
  /** An alert with a title, a message and its buttons ("确定" when none are given);
   *  resolves with the index of the button pressed. */
  alert(title: string, message?: string, buttons: DialogButton[] = [{ text: '确定' }]) {
    return show({ kind: 'alert', title, message, buttons });
  },
  /** A bottom sheet of choices with a cancel button; resolves with the index of the
   *  chosen option, or null when cancelled. */
  async sheet(title: string, options: string[], cancelText = '取消'): Promise<number | null> {
    const buttons: DialogButton[] = [
      ...options.map((text) => ({ text })),
      { text: cancelText, style: 'cancel' as const },
    ];
    const index = await show({ kind: 'sheet', title, buttons });
    return index < options.length ? index : null;
  },
  /** A centred list of choices, the marked one `selected`, with a cancel button (the
   *  dialog a drop-down opens); resolves with the index chosen, or null when cancelled. */
  async choose(
    title: string | undefined,
    options: readonly string[],
    selected?: number,
    cancelText = '取消',
  ): Promise<number | null> {
    const buttons: DialogButton[] = [
      ...options.map((text) => ({ text })),
      { text: cancelText, style: 'cancel' as const },
    ];
    const index = await show({ kind: 'choice', title, buttons, selected });
    return index < options.length ? index : null;
  },
  press,
  /** what is open now, oldest first */
  current: (): readonly DialogItem[] => items,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** test hook: closes everything without resolving */
  clearAll(): void {
    resolvers.clear();
    items = [];
    emit();
  },
};
