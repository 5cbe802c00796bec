// Mouse drags on rows that scroll sideways. On the phone a finger drags a row natively, so
// there is nothing to add here; the browser version (mouseDrag.web.ts) makes a row follow a
// mouse drag as well, and keeps a drag from counting as a click.
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export interface MouseDragOptions {
  /** a paging row (a carousel): a drag settles on a whole page */
  paging?: boolean;
  /** a mouse drag began (true) or ended (false) */
  onDragChange?: (dragging: boolean) => void;
}

/** props for the view that holds the row; none on the phone */
export function useMouseDrag(
  _scroll: RefObject<ScrollView | null>,
  _options: MouseDragOptions = {},
): object {
  return {};
}

/** eats the click that ends a drag; the phone sends none */
export function swallowClick(): void {}
