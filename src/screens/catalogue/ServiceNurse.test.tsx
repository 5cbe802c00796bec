import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { back, open } from '../../app/router';
import { product } from '../../store/product/actions';
import { holdRequests, releaseRequests } from '../../../test/heldApi';
import { renderScreen } from '../../../test/renderScreen';
import { ServiceNurse } from './ServiceNurse';
import { noPicture, page, twoSkus } from './testProducts';

jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

beforeEach(() => {
  holdRequests();
  jest.mocked(open).mockClear();
});
afterEach(releaseRequests);

describe('ServiceNurse', () => {
  it('opened from the tab bar lists nurse visits under "护士上门"', () => {
    const { dispatched } = renderScreen(<ServiceNurse />);
    expect(dispatched).toEqual([
      product.getList.pend({ type: 'nurseBookings', pageNum: 1, pageSize: 10 }),
    ]);
    expect(screen.getByText('护士上门')).toBeTruthy();
  });

  it('switches list and title when a new list type arrives, loading each once', () => {
    const view = renderScreen(<ServiceNurse bookingType="physiotherapyBookings" />);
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
    const rerender = (type: string) =>
      view.rerender(
        <Provider store={view.store}>
          <ServiceNurse bookingType={type} />
        </Provider>,
      );
    rerender('nurseBookings');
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
    // the whole price line: a blank between the price and the struck original price
    expect(screen.getByText('¥9.80/次 ¥0.05/次')).toBeTruthy();
    expect(screen.getAllByTestId('product-picture')).toHaveLength(1);
    fireEvent.press(screen.getByText('康复按摩'));
    expect(open).toHaveBeenCalledWith('detailsService', { booking: noPicture });
  });

  it('shows the header over an empty block for a page without a list', () => {
    const { store } = renderScreen(<ServiceNurse />);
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
    expect(back).not.toHaveBeenCalled();
  });
});
