// Page-wide styles of the browser build, put in once at start:
// - focus: a tap or a click draws no focus box (as on the phone), while someone who moves
//   through the page with the keyboard sees where the focus is: the ring shows only after a
//   Tab key and until the next press of a pointer;
// - no tap flash on touch screens;
// - a sideways swipe never turns into the browser's "back" gesture (it chooses a tab, or
//   moves a row that scrolls sideways).
export const KEYBOARD_ATTRIBUTE = 'data-keyboard-focus';
export const FOCUS_RING = '#00A5B1';

export const PAGE_CSS = `
:focus { outline: none; }
html[${KEYBOARD_ATTRIBUTE}] :focus-visible { outline: 2px solid ${FOCUS_RING}; outline-offset: 2px; }
* { -webkit-tap-highlight-color: transparent; }
html, body { overscroll-behavior-x: none; }
`;

let installed = false;

export function installPageStyles(doc: Document = document): void {
  if (installed || typeof doc === 'undefined') return;
  installed = true;
  const style = doc.createElement('style');
  style.id = 'qmz-page';
  style.textContent = PAGE_CSS;
  doc.head.appendChild(style);
  const root = doc.documentElement;
  doc.addEventListener(
    'keydown',
    (e) => {
      if (e.key === 'Tab') root.setAttribute(KEYBOARD_ATTRIBUTE, '');
    },
    true,
  );
  doc.addEventListener('pointerdown', () => root.removeAttribute(KEYBOARD_ATTRIBUTE), true);
}
