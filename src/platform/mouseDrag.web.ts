// A row that scrolls sideways, dragged with the mouse as a finger drags it on the phone:
// browsers scroll such a row by touch and by the wheel, but not by a mouse drag. While the
// button is held the row follows the pointer; let go after a quick fling it glides on, and a
// paging row (a carousel) settles on the page the drag points at. A drag never counts as a
// click on the card it started on.
import { useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { MouseDragOptions } from './mouseDrag';

export type { MouseDragOptions } from './mouseDrag';

type PointerLike = {
  nativeEvent: { clientX: number; pointerType?: string; pointerId?: number; button?: number };
  currentTarget?: unknown;
};

/** pixels the pointer moves before a press becomes a drag */
const DRAG_START = 4;
/** how long the row glides on per px/ms of the fling */
const GLIDE_MS = 300;
/** a drag this far (share of a page) or this fast (px/ms) turns the page */
const PAGE_TURN_SHARE = 0.15;
const PAGE_TURN_SPEED = 0.3;

function scrollNode(scroll: RefObject<ScrollView | null>): HTMLElement | null {
  const view = scroll.current as unknown as { getScrollableNode?: () => HTMLElement } | null;
  return view?.getScrollableNode?.() ?? null;
}

/** Eats the click that the browser sends at the end of a drag (a drag is no tap). */
export function swallowClick(): void {
  const eat = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
  };
  window.addEventListener('click', eat, { capture: true, once: true });
  // the click, when there is one, comes in the same turn as the release
  setTimeout(() => window.removeEventListener('click', eat, { capture: true }), 0);
}

/** px/ms of the pointer over its last 100 ms, positive to the right */
function speed(samples: { x: number; t: number }[]): number {
  const last = samples[samples.length - 1];
  const first = samples.find((s) => last.t - s.t <= 100) ?? last;
  return last.t > first.t ? (last.x - first.x) / (last.t - first.t) : 0;
}

/** where a paging row settles: the next page in the drag's direction when the drag went
 *  far or fast enough, else the page nearest to where it was let go */
export function settlePage(
  startLeft: number,
  left: number,
  pageWidth: number,
  pages: number,
  pointerSpeed: number,
): number {
  if (pageWidth <= 0) return 0;
  const start = Math.round(startLeft / pageWidth);
  const moved = left - startLeft;
  let page = Math.round(left / pageWidth);
  if (Math.abs(moved) > pageWidth * PAGE_TURN_SHARE || Math.abs(pointerSpeed) > PAGE_TURN_SPEED) {
    const direction = moved !== 0 ? Math.sign(moved) : -Math.sign(pointerSpeed);
    page = start + direction;
  }
  return Math.min(Math.max(page, 0), Math.max(pages - 1, 0)) * pageWidth;
}

export function useMouseDrag(
  scroll: RefObject<ScrollView | null>,
  { paging = false, onDragChange }: MouseDragOptions = {},
): object {
  const drag = useRef<{
    node: HTMLElement;
    startX: number;
    startLeft: number;
    moved: boolean;
    pointerId?: number;
    target: unknown;
    samples: { x: number; t: number }[];
    snap: string;
  } | null>(null);

  const onPointerDown = (e: PointerLike) => {
    const { pointerType, button = 0, clientX, pointerId } = e.nativeEvent;
    if (pointerType !== 'mouse' || button !== 0) return;
    const node = scrollNode(scroll);
    if (!node) return;
    drag.current = {
      node,
      startX: clientX,
      startLeft: node.scrollLeft,
      moved: false,
      pointerId,
      target: e.currentTarget,
      samples: [{ x: clientX, t: performance.now() }],
      snap: '',
    };
  };

  const onPointerMove = (e: PointerLike) => {
    const d = drag.current;
    if (!d) return;
    const dx = e.nativeEvent.clientX - d.startX;
    if (!d.moved) {
      if (Math.abs(dx) < DRAG_START) return;
      d.moved = true;
      // the row keeps the pointer until the button is let go, even off its edges; a capture
      // from the press on would take the click from a card that is only tapped
      const target = d.target as { setPointerCapture?: (id: number) => void } | null;
      if (d.pointerId !== undefined) target?.setPointerCapture?.(d.pointerId);
      // a paging row snaps to its pages by itself; it follows the pointer freely meanwhile
      d.snap = d.node.style.scrollSnapType;
      d.node.style.scrollSnapType = 'none';
      onDragChange?.(true);
    }
    d.node.scrollLeft = d.startLeft - dx;
    const t = performance.now();
    d.samples.push({ x: e.nativeEvent.clientX, t });
    while (d.samples.length > 2 && t - d.samples[0].t > 150) d.samples.shift();
  };

  const onPointerUp = () => {
    const d = drag.current;
    drag.current = null;
    if (!d?.moved) return;
    swallowClick();
    const { node } = d;
    const v = speed(d.samples);
    node.style.scrollSnapType = d.snap;
    const left = paging
      ? settlePage(
          d.startLeft,
          node.scrollLeft,
          node.clientWidth,
          Math.round(node.scrollWidth / Math.max(node.clientWidth, 1)),
          v,
        )
      : node.scrollLeft - v * GLIDE_MS;
    scroll.current?.scrollTo({ x: left, y: 0, animated: true });
    onDragChange?.(false);
  };

  return { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: onPointerUp };
}
