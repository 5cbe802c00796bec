import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { back, open } from '../../app/router';
import { product } from '../../store/product/actions';
import type { ProductVo } from '../../store/product/types';
import { holdRequests, releaseRequests } from '../../../test/heldApi';
import { renderScreen } from '../../../test/renderScreen';
import { ServiceNurse } from './ServiceNurse';
import { ServicesDoctor } from './ServicesDoctor';

jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

const page = (list: ProductVo[]) => ({ list, pageNum: 1, total: list.length, pageSize: 10 });

const twoSkus: ProductVo = {
  id: 1,
  productName: '上门打针',
  introduce: '肌肉注射',
  productSKUVos: [
    {
      id: 11,
      discountPrice: 980,
      price: 5,
      productResources: [{ resourceUrl: 'https://img.test/1.png' }],
    },
    { id: 12, isDefault: 1, discountPrice: 100, price: 200 },
  ],
};
const noPicture: ProductVo = {
  id: 2,
  productName: '康复按摩',
  introduce: '推拿',
  productSKUVos: [{ id: 21, discountPrice: 300, price: 400, productResources: [] }],
};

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
    expect(screen.getByText('中医理疗')).toBeTruthy();
    const rerender = (type: string) =>
      view.rerender(
        <Provider store={view.store}>
          <ServiceNurse bookingType={type} />
        </Provider>,
      );
    rerender('nurseBookings');
    rerender('nurseBookings');
    expect(screen.getByText('护士上门')).toBeTruthy();
    expect(view.dispatched.map((a) => (a.payload as { type: string }).type)).toEqual([
      'physiotherapyBookings',
      'nurseBookings',
    ]);
  });

  it("shows the first SKU's prices and picture on each card and opens the details", () => {
    const { store } = renderScreen(<ServiceNurse />);
    act(() => {
      store.dispatch(
        product.getList.success({ type: 'nurseBookings', productList: page([twoSkus, noPicture]) }),
      );
    });
    expect(screen.getAllByTestId('service-card')).toHaveLength(2);
    expect(screen.getByText('¥9.80/次 ')).toBeTruthy();
    expect(screen.getByText('¥0.05/次')).toBeTruthy();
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

describe('ServicesDoctor', () => {
  it('loads doctor visits and shows one row card each with the corner tag', () => {
    const { store, dispatched } = renderScreen(<ServicesDoctor />);
    expect(dispatched).toEqual([
      product.getList.pend({ type: 'doctorBookings', pageNum: 1, pageSize: 10 }),
    ]);
    act(() => {
      store.dispatch(
        product.getList.success({ type: 'doctorBookings', productList: page([twoSkus]) }),
      );
    });
    expect(screen.getByText('医生上门')).toBeTruthy();
    expect(screen.getByText('限时优惠')).toBeTruthy();
    expect(screen.getByText('¥9.80/次 ')).toBeTruthy();
  });
});
