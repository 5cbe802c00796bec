/*
 * Tests the doctor visit list with a mocked router and a real store. Each list is put in place by
 * dispatching a success action inside act, so the screen has redrawn before it is checked; presses
 * are judged by the calls the mocked router gets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { open } from '../../app/router';
import { product } from '../../store/product/actions';
import { holdRequests, releaseRequests } from '../../../test/heldApi';
import { renderScreen } from '../../../test/renderScreen';
import { ServicesDoctor } from './ServicesDoctor';
import { noPicture, page, twoSkus } from './testProducts';

jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

beforeEach(() => {
  holdRequests();
  // Clears calls kept from the test before, which the expectations on open would otherwise accept.
  jest.mocked(open).mockClear();
});
afterEach(releaseRequests);

describe('ServicesDoctor', () => {
  it('loads the first page of doctor visits under the title "医生上门"', () => {
    const { dispatched } = renderScreen(<ServicesDoctor />);
    // Compares the whole list of dispatched actions, so a second request on opening would fail
    // here as well.
    expect(dispatched).toEqual([
      product.getList.pend({ type: 'doctorBookings', pageNum: 1, pageSize: 10 }),
    ]);
    expect(screen.getByText('医生上门')).toBeTruthy();
    expect(screen.getByTestId('service-carousel')).toBeTruthy();
  });

  it("shows one row card per product with the corner tag and the first SKU's prices", () => {
    const { store } = renderScreen(<ServicesDoctor />);
    act(() => {
      store.dispatch(
        product.getList.success({
          type: 'doctorBookings',
          productList: page([twoSkus, noPicture]),
        }),
      );
    });
    expect(screen.getAllByTestId('service-card')).toHaveLength(2);
    // One tag for each of the two cards: it does not depend on the product's data.
    expect(screen.getAllByText('限时优惠')).toHaveLength(2);
    expect(screen.getByText('¥9.80/次 ')).toBeTruthy();
    expect(screen.getByText('¥0.05/次')).toBeTruthy();
    expect(screen.getByText('¥3.00/次 ')).toBeTruthy();
    expect(screen.getAllByTestId('product-picture')).toHaveLength(1);
    fireEvent.press(screen.getByText('上门打针'));
    // The card hands over the whole product, not just its id.
    expect(open).toHaveBeenCalledWith('detailsService', { booking: twoSkus });
  });

  it('shows no cards for a page without a list, whatever the other lists hold', () => {
    const { store } = renderScreen(<ServicesDoctor />);
    act(() => {
      // Fills a neighbouring list first. If the screen read the wrong key, this product would
      // appear as a card and the count of 0 would fail.
      store.dispatch(
        product.getList.success({ type: 'nurseBookings', productList: page([twoSkus]) }),
      );
      store.dispatch(product.getList.success({ type: 'doctorBookings', productList: {} as never }));
    });
    expect(screen.queryAllByTestId('service-card')).toHaveLength(0);
  });

  it('goes back to the home tab from its back icon', () => {
    renderScreen(<ServicesDoctor />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(open).toHaveBeenCalledWith('home');
  });
});
