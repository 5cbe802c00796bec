// The browser page: the phone column the app stands in on a wide window, and the app's
// window taken from it.
import { Dimensions } from 'react-native';

import {
  appWindow,
  columnWidth,
  COLUMN_CSS,
  installPhoneColumn,
  PHONE_COLUMN_WIDTH,
} from './pageStyles.web';

/** a page head that keeps the style elements put in it */
function fakePage() {
  const styles: { id: string; textContent: string }[] = [];
  const doc = {
    head: { appendChild: (el: { id: string; textContent: string }) => styles.push(el) },
    createElement: () => ({ id: '', textContent: '' }),
    getElementById: (id: string) => styles.find((s) => s.id === id) ?? null,
  };
  return { doc: doc as unknown as Document, styles };
}

describe('the phone column', () => {
  it.each([
    [320, 320],
    [375, 375],
    [430, 430],
    [431, 430],
    [1280, 430],
  ])('lays a %d-wide window out at %d', (window, column) => {
    expect(columnWidth(window)).toBe(column);
  });

  it.each([
    [
      { width: 1280, height: 800 },
      { width: PHONE_COLUMN_WIDTH, height: 800 },
    ],
    [
      { width: 375, height: 667 },
      { width: 375, height: 667 },
    ],
  ])('gives the app the column of a %j window for its own', (size, shown) => {
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...size, scale: 1, fontScale: 1 });
    expect(appWindow()).toEqual(shown);
    get.mockRestore();
  });

  it('goes into the page once, for windows wider than the column only', () => {
    const { doc, styles } = fakePage();
    installPhoneColumn(doc);
    installPhoneColumn(doc);
    expect(styles).toHaveLength(1);
    expect(styles[0].textContent).toBe(COLUMN_CSS);
    expect(COLUMN_CSS).toContain(`@media (min-width: ${PHONE_COLUMN_WIDTH + 1}px)`);
    expect(COLUMN_CSS).toContain(`width: ${PHONE_COLUMN_WIDTH}px; margin: 0 auto;`);
    // every top layer (the root, each dialog's) is laid in the column
    expect(COLUMN_CSS).toMatch(/body > div \{[^}]*transform: translateZ\(0\)/);
  });
});
