/*
 * Tests the service tab against a real store whose lists are filled by dispatching success actions
 * by hand. The router is mocked, so navigation is checked by the calls it receives. The price line
 * group goes further: the test renderer measures no text, so a helper computes widths, feeds them
 * in as layout events and reads back the font sizes the line settles on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { back, open } from '../../app/router';
import { product } from '../../store/product/actions';
import type { ProductListType } from '../../store/product/types';
import { holdRequests, releaseRequests } from '../../../test/heldApi';
import { renderScreen } from '../../../test/renderScreen';
import { ServiceNurse } from './ServiceNurse';
import { noPicture, page, twoSkus } from './testProducts';

// Jest lifts this above the imports, so the screen and the cards it draws get the mocked router
// too.
jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

beforeEach(() => {
  holdRequests();
  // The mock is created once for the file; a call left from an earlier test could otherwise
  // satisfy a later expectation.
  jest.mocked(open).mockClear();
});
afterEach(releaseRequests);

describe('ServiceNurse', () => {
  it('opened from the tab bar lists nurse visits under "护士上门"', () => {
    // With no bookingType the screen falls back to nurseBookings.
    const { dispatched } = renderScreen(<ServiceNurse />);
    expect(dispatched).toEqual([
      product.getList.pend({ type: 'nurseBookings', pageNum: 1, pageSize: 10 }),
    ]);
    expect(screen.getByText('护士上门')).toBeTruthy();
  });

  it('switches list and title when a new list type arrives, loading each once', () => {
    const view = renderScreen(<ServiceNurse bookingType="physiotherapyBookings" />);
    // Both lists are stored before the switch, so what changes afterwards comes from the new list
    // type and not from an answer arriving.
    act(() => {
      view.store.dispatch(
        product.getList.success({ type: 'physiotherapyBookings', productList: page([noPicture]) }),
      );
      view.store.dispatch(
        product.getList.success({ type: 'nurseBookings', productList: page([twoSkus]) }),
      );
    });
    expect(screen.getByText('中医理疗')).toBeTruthy();
    expect(screen.getByText('康复按摩')).toBeTruthy();
    // Reuses the first render's store; a fresh one would hold neither list.
    const rerender = (type: ProductListType) =>
      view.rerender(
        <Provider store={view.store}>
          <ServiceNurse bookingType={type} />
        </Provider>,
      );
    rerender('nurseBookings');
    // The repeated type checks that drawing again with an unchanged list type sends nothing more:
    // two loads are expected from three renders.
    rerender('nurseBookings');
    expect(screen.getByText('护士上门')).toBeTruthy();
    expect(screen.getByText('上门打针')).toBeTruthy();
    expect(screen.queryByText('康复按摩')).toBeNull();
    const loads = view.dispatched.filter((a) => product.getList.pend.match(a));
    expect(loads.map((a) => a.payload.type)).toEqual(['physiotherapyBookings', 'nurseBookings']);
  });

  it("shows the first SKU's prices and picture on each card and opens the details", () => {
    const { store } = renderScreen(<ServiceNurse />);
    act(() => {
      store.dispatch(
        product.getList.success({ type: 'nurseBookings', productList: page([twoSkus, noPicture]) }),
      );
    });
    expect(screen.getAllByTestId('service-card')).toHaveLength(2);
    // a blank between the price and the struck original price
    expect(screen.getByText('¥9.80/次 ')).toBeTruthy();
    expect(screen.getByText('¥0.05/次')).toHaveStyle({ textDecorationLine: 'line-through' });
    // Two cards but one picture, since the second product has none.
    expect(screen.getAllByTestId('product-picture')).toHaveLength(1);
    // The event climbs from the text to the nearest parent with a press handler, which is the
    // card.
    fireEvent.press(screen.getByText('康复按摩'));
    expect(open).toHaveBeenCalledWith('detailsService', { booking: noPicture });
  });

  describe('the price line', () => {
    /** the card's content width at 375 wide: 171 less 12 of padding at each side */
    const ROOM = 147;
    type Shown = ReturnType<typeof screen.getByTestId>;
    // Amounts are in hundredths: 19800 is shown as 198.00.
    const priced = (discountPrice: number, price: number) => ({
      ...noPicture,
      productSKUVos: [{ id: 21, discountPrice, price, productResources: [] }],
    });
    // The style may be a nested array; flattening gives the size that finally applies.
    const sizeOf = (t: Shown): number => StyleSheet.flatten(t.props.style).fontSize;
    /** lays the line out as a wide font would (digits 0.7 of the size, points and blanks
     *  0.35, CJK a whole size), a few times over, and gives the sizes and the width it
     *  settles on */
    function layOut(line: Shown) {
      // The currency sign counts as a digit. "¥9.80/次 " is then 4.85 sizes wide, or 67.9 at size
      // 14.
      const em = (c: string) => (c === '次' ? 1 : /[ ./]/.test(c) ? 0.35 : 0.7);
      const width = (t: Shown) =>
        [...String(t.props.children)].reduce((w, c) => w + em(c), 0) * sizeOf(t);
      const layout = (el: Shown, w: number) =>
        fireEvent(el, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: w, height: 20 } } });
      // A new font size changes the text widths, which have to be reported again before the line
      // can settle, hence several rounds.
      for (let round = 0; round < 5; round += 1) {
        // Looked up afresh in each round so that the widths are worked out from the current sizes.
        // The discount price comes first in the line.
        const [discount, price] = within(line).getAllByText(/次/);
        layout(line, ROOM);
        layout(discount, width(discount));
        layout(price, width(price));
      }
      const [discount, price] = within(line).getAllByText(/次/);
      return {
        sizes: [sizeOf(discount), sizeOf(price)],
        width: width(discount) + width(price),
      };
    }

    // At full size the first pair takes 67.9 + 57.2 = 125.1 of the 147 available and fits. The
    // second takes 87.5 + 64.9 = 152.4 and the third 97.3 + 72.6 = 169.9, so both must shrink.
    it.each([
      ['keeps its sizes while it fits', 980, 1500, true],
      ['shrinks three-digit prices just enough', 19800, 29800, false],
      ['shrinks prices up to 9999.00 just enough', 999900, 999900, false],
    ])('%s', (_case, discountPrice, price, fits) => {
      const { store } = renderScreen(<ServiceNurse />);
      act(() => {
        store.dispatch(
          product.getList.success({
            type: 'nurseBookings',
            productList: page([priced(discountPrice, price)]),
          }),
        );
      });
      const { sizes, width } = layOut(screen.getByTestId('price-line'));
      expect(width).toBeLessThanOrEqual(ROOM);
      if (fits) expect(sizes).toEqual([14, 11]);
      else {
        // The ratio 11 / 14 is about 0.786, and two digits of closeness allow a difference below
        // 0.005.
        expect(sizes[0]).toBeLessThan(14);
        // alike: the struck price stays in proportion, and no more is taken than needed
        expect(sizes[1] / sizes[0]).toBeCloseTo(11 / 14, 2);
        // Guards against shrinking too far: the settled width must lie above 142.59 and, by the
        // check before, at most 147.
        expect(width).toBeGreaterThan(ROOM * 0.97);
      }
    });
  });

  it('shows the header over an empty block for a page without a list', () => {
    const { store } = renderScreen(<ServiceNurse />);
    // The cast gets an object without a list past the type checker, standing for a malformed
    // answer.
    act(() => {
      store.dispatch(product.getList.success({ type: 'nurseBookings', productList: {} as never }));
    });
    expect(screen.queryAllByTestId('service-card')).toHaveLength(0);
    expect(screen.getByTestId('service-carousel')).toBeTruthy();
  });

  it('goes back to the home tab from its back icon', () => {
    renderScreen(<ServiceNurse />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(open).toHaveBeenCalledWith('home');
    // The icon has a fixed target, the home tab, and does not step back through the scenes
    // visited.
    expect(back).not.toHaveBeenCalled();
  });
});
