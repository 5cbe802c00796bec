// Page-wide styles of the browser build:
// - the phone column: on a window wider than a phone the app stands in a phone-wide column
//   in the middle of the page, as mobile-first web apps do, and takes that column for its
//   window (`appWindow`); the column goes in with the first measure of the window, before
//   anything is drawn. Every layer at the top of the page (the app's root, and each
//   dialog's, sheet's or toast's layer that the toolkit puts beside it) is laid in the column,
//   so nothing spreads over the page. At a phone's width the column is the whole window;
// - focus: a tap or a click draws no focus box (as on the phone), while someone who moves
//   through the page with the keyboard sees where the focus is: the ring shows only after a
//   Tab key and until the next press of a pointer; a control the keyboard moves to is
//   brought whole into view (the browser itself only scrolls to one that lies wholly out
//   of view, so a card half out of a sideways row would take the focus where no one sees it);
// - no tap flash on touch screens;
// - a sideways swipe never turns into the browser's "back" gesture (it chooses a tab, or
//   moves a row that scrolls sideways).
import { Dimensions } from 'react-native';

import { colors } from '../theme';

export const KEYBOARD_ATTRIBUTE = 'data-keyboard-focus';
export const FOCUS_RING = colors.teal;

/** the widest phone the app is laid out for, in CSS pixels; a wider window gets this column */
export const PHONE_COLUMN_WIDTH = 430;

export const PAGE_CSS = `
:focus { outline: none; }
html[${KEYBOARD_ATTRIBUTE}] :focus-visible { outline: 2px solid ${FOCUS_RING}; outline-offset: 2px; }
* { -webkit-tap-highlight-color: transparent; }
html, body { overscroll-behavior-x: none; }
`;

// A layer with a transform is where its fixed-position content is laid (a dialog's backdrop
// covers the column, not the page); the layers over the root let pointer events through
// where they draw nothing.
export const COLUMN_CSS = `
@media (min-width: ${PHONE_COLUMN_WIDTH + 1}px) {
  html { background: ${colors.desk}; }
  body > div {
    position: fixed; top: 0; bottom: 0; left: 0; right: 0;
    width: ${PHONE_COLUMN_WIDTH}px; margin: 0 auto;
    transform: translateZ(0); overflow: hidden;
  }
  body > div:not(#root) { pointer-events: none; }
  body > div:not(#root) > * { pointer-events: auto; }
  #root { background: ${colors.white}; box-shadow: 0 0 24px ${colors.columnShadow}; }
}
`;

/** the width the app is laid out at in a window this wide */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, PHONE_COLUMN_WIDTH);
}

function addStyle(doc: Document, id: string, css: string): void {
  if (doc.getElementById(id)) return;
  const style = doc.createElement('style');
  style.id = id;
  style.textContent = css;
  doc.head.appendChild(style);
}

/** Lays the page out as the phone column (once). */
export function installPhoneColumn(doc: Document | undefined = globalThis.document): void {
  if (!doc?.head) return;
  addStyle(doc, 'qmz-column', COLUMN_CSS);
}

/**
 * The app's window: the phone column of the page, as wide as the window up to a phone's
 * width, and as high as the window.
 */
export function appWindow(dimension: 'window' | 'screen' = 'window'): {
  width: number;
  height: number;
} {
  installPhoneColumn();
  const { width, height } = Dimensions.get(dimension);
  return { width: columnWidth(width), height };
}

let installed = false;

export function installPageStyles(doc: Document = document): void {
  if (installed || typeof doc === 'undefined') return;
  installed = true;
  installPhoneColumn(doc);
  addStyle(doc, 'qmz-page', PAGE_CSS);
  const root = doc.documentElement;
  doc.addEventListener(
    'keydown',
    (e) => {
      if (e.key === 'Tab') root.setAttribute(KEYBOARD_ATTRIBUTE, '');
    },
    true,
  );
  doc.addEventListener('pointerdown', () => root.removeAttribute(KEYBOARD_ATTRIBUTE), true);
  doc.addEventListener('focusin', (e) => {
    const el = e.target as HTMLElement | null;
    if (el?.matches?.(':focus-visible'))
      el.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  });
}
