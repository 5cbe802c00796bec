import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { open } from '../../app/router';
import { callMerchant } from '../../platform/dial';
import type { AppStore } from '../../store';
import { product } from '../../store/product/actions';
import type { ProductDetails } from '../../store/product/types';
import { holdRequests, releaseRequests } from '../../../test/heldApi';
import { renderScreen } from '../../../test/renderScreen';
import { descriptionPictureSize } from './descriptionBlocks';
import { DetailsService } from './DetailsService';

jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));
jest.mock('../../platform/dial', () => ({ callMerchant: jest.fn(), call: jest.fn() }));
jest.mock('../../platform/imageSize', () => ({
  getImageSize: jest.fn(async () => ({ width: 750, height: 500 })),
}));

const productA: ProductDetails = {
  id: 12,
  categoryId: 2,
  productName: '居家护理',
  introduce: '护士上门护理',
  productSKUVos: [
    { id: 1, discountPrice: 5000, price: 6000, specification: 'A 适合所有人' },
    { id: 2, isDefault: 1, discountPrice: 990, price: 1500, specification: 'B 适合术后患者' },
  ],
  productDescripition: [
    { tag: 'title', children: '服务内容' },
    { tag: 'txt', children: '上门换药、导尿护理。' },
    { tag: 'img', children: 'https://img.test/d1.png' },
  ],
};

function load(
  store: AppStore,
  details: ProductDetails,
  banner: { id: unknown; url: string }[] = [],
) {
  act(() => {
    store.dispatch(
      product.productDetails.success({
        productDetailsData: details,
        banner,
        collectionData: 0,
        ingrInfo: null,
      }),
    );
  });
}

beforeEach(() => {
  holdRequests();
  jest.mocked(open).mockClear();
});
afterEach(releaseRequests);

describe('DetailsService', () => {
  it('loads the tapped product and shows its default SKU', () => {
    const { store, dispatched } = renderScreen(<DetailsService booking={{ id: 12 }} />);
    expect(dispatched).toEqual([product.productDetails.pend({ productId: 12 })]);
    load(store, productA);
    expect(screen.getByText('¥9.90/次')).toBeTruthy();
    expect(screen.getByText('  ¥15.00/次')).toBeTruthy();
    expect(screen.getAllByText('B 适合术后患者').length).toBeGreaterThan(0);
    expect(screen.getByText('居家护理')).toBeTruthy();
  });

  it('shows no price, name or population row before the first product of the run', () => {
    renderScreen(<DetailsService booking={{ id: 12 }} />);
    expect(screen.getByText('限时优惠')).toBeTruthy();
    expect(screen.getByText('服务详情')).toBeTruthy();
    expect(screen.queryByText(/\/次/)).toBeNull();
    expect(screen.queryByText('适宜人群', { exact: true })).toBeTruthy(); // the sheet's title
    expect(screen.getByTestId('banner-default')).toBeTruthy();
    expect(screen.getByTestId('description-default')).toBeTruthy();
  });

  it('opens with the population sheet, which "完成" hides and the row shows again', () => {
    const { store } = renderScreen(<DetailsService booking={{ id: 12 }} />);
    load(store, productA);
    expect(screen.getByTestId('population-sheet')).toBeTruthy();
    fireEvent.press(screen.getByText('完成'));
    expect(screen.queryByTestId('population-sheet')).toBeNull();
    fireEvent.press(screen.getByText('B 适合术后患者'));
    expect(screen.getByTestId('population-sheet')).toBeTruthy();
  });

  it.each([
    [1, 'badge-1'],
    [2, 'badge-2'],
    [5, 'badge-5'],
    [9, 'badge-empty'],
    [10, 'badge-empty'],
  ])('category %d shows %s', (categoryId, badge) => {
    const { store } = renderScreen(<DetailsService booking={{ id: 12 }} />);
    load(store, { ...productA, categoryId });
    expect(screen.getByTestId(badge)).toBeTruthy();
  });

  it('shows one slide per banner picture, and the default picture for an empty banner', () => {
    const { store } = renderScreen(<DetailsService booking={{ id: 12 }} />);
    load(store, productA, [
      { id: 'a', url: 'https://img.test/b1.png' },
      { id: 'b', url: 'https://img.test/b2.png' },
    ]);
    expect(screen.getAllByTestId('banner-picture')).toHaveLength(2);
    load(store, productA, []);
    expect(screen.getByTestId('banner-default')).toBeTruthy();
  });

  it('lays out the description blocks in order and sizes the pictures once measured', async () => {
    const { store } = renderScreen(<DetailsService booking={{ id: 12 }} />);
    load(store, productA);
    const texts = screen.getAllByText(/服务内容|上门换药/).map((t) => t.props.children);
    expect(texts).toEqual(['服务内容', '上门换药、导尿护理。']);
    // the test renderer reports a phone window (iOS rules): full width, proportional height
    const w = Dimensions.get('window').width;
    await waitFor(() =>
      expect(screen.getByTestId('description-picture')).toHaveStyle({
        width: w,
        height: Math.floor((w / 750) * 500),
      }),
    );
  });

  it('"我知道了" waits for the product the screen was opened for, then opens the order form', () => {
    const { store } = renderScreen(<DetailsService booking={{ id: 12 }} />);
    load(store, { ...productA, id: 99, productName: '上一个商品' });
    fireEvent.press(screen.getByText('立即购买'));
    expect(screen.getByTestId('notice-known')).toHaveProp('accessibilityState', { busy: true });
    fireEvent.press(screen.getByText('我知道了'));
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByTestId('insurance-notice')).toBeNull();

    load(store, productA);
    fireEvent.press(screen.getByText('立即购买'));
    fireEvent.press(screen.getByText('我知道了'));
    expect(open).toHaveBeenCalledWith('serviceInfo', { productId: 12 });
    expect(screen.queryByTestId('insurance-notice')).toBeNull();
  });

  it('dials the consultation number from "电话咨询"', () => {
    renderScreen(<DetailsService booking={{ id: 12 }} />);
    fireEvent.press(screen.getByText('电话咨询'));
    expect(callMerchant).toHaveBeenCalledWith('400-000-0001');
  });

  it('shows the floating menu from the more icon and closes it on a touch of the page', () => {
    renderScreen(<DetailsService booking={{ id: 12 }} />);
    expect(screen.queryByTestId('floating-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('page-header').children[2] as never);
    expect(screen.getByTestId('floating-menu')).toBeTruthy();
    fireEvent(screen.getByTestId('details-content'), 'touchStart');
    expect(screen.queryByTestId('floating-menu')).toBeNull();
  });
});

describe('description picture size', () => {
  it.each([
    ['android', 360, { width: 720, height: 480 }, { width: 300, height: 180 }],
    ['ios', 360, { width: 720, height: 480 }, { width: 360, height: 240 }],
    ['android', 360, { width: 360, height: 360 }, { width: 300, height: 300 }],
    ['ios', 360, { width: 360, height: 360 }, { width: 360, height: 360 }],
  ])('%s, window %d, picture %o', (os, w, natural, size) => {
    expect(descriptionPictureSize(os, w, natural)).toEqual(size);
  });
});
