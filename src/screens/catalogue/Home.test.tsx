/*
 * Checks the home page: what it loads, what it shows from the store and which scene each of its
 * entries opens. Requests are held, so the profile and the recommended products appear when a test
 * dispatches their success actions. Navigation is read from the mocked `open`. The fading of the
 * brand bar is checked twice, through scroll events on the page and on the function that computes
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { open } from '../../app/router';
import { product } from '../../store/product/actions';
import type { ProductVo } from '../../types/product';
import { user } from '../../store/user/actions';
import { holdRequests, releaseRequests } from '../../../test/heldApi';
import { renderScreen } from '../../../test/renderScreen';
import { brandBarOpacity, Home } from './Home';

jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

const withPicture: ProductVo = {
  id: 7,
  productName: '伤口换药',
  introduce: '专业护士上门换药',
  productSKUVos: [{ id: 70, productResources: [{ resourceUrl: 'https://img.test/7.png' }] }],
};
/**
 * Has a SKU but an empty picture list, which is the case where a card must be drawn without a
 * picture.
 */
const withoutPicture: ProductVo = {
  id: 8,
  productName: '静脉采血',
  introduce: '采血送检',
  productSKUVos: [{ id: 80, productResources: [] }],
};

beforeEach(() => {
  holdRequests();
  jest.mocked(open).mockClear();
});
afterEach(releaseRequests);

describe('Home', () => {
  it('loads the recommended page, the home-page page and the profile, in this order', () => {
    const { dispatched } = renderScreen(<Home />);
    // The comparison covers the whole list, so an extra request or a different order fails as
    // well.
    expect(dispatched).toEqual([
      product.getList.pend({ type: 'homeRecommend', pageNum: 1, pageSize: 10 }),
      product.getList.pend({ type: 'homeHomepage', pageNum: 1, pageSize: 10 }),
      user.getUserInfo.pend(),
    ]);
  });

  it('shows the default avatar in both places while the profile has none', () => {
    const { store } = renderScreen(<Home />);
    expect(screen.getAllByTestId('avatar-default')).toHaveLength(2);
    act(() => {
      store.dispatch(user.getUserInfo.success({ userInfo: { avatar: 'https://img.test/me.png' } }));
    });
    expect(screen.getAllByTestId('avatar-user').map((a) => a.props.source)).toEqual([
      { uri: 'https://img.test/me.png' },
      { uri: 'https://img.test/me.png' },
    ]);
    // a refused profile request stores the server's error body, which has no avatar
    act(() => {
      // The error body replaces the profile stored before, so the avatar shown a moment ago must
      // give way to the default in both places.
      store.dispatch(
        user.getUserInfo.success({ userInfo: { error: 'unauthorized', error_description: 'x' } }),
      );
    });
    expect(screen.getAllByTestId('avatar-default')).toHaveLength(2);
  });

  it('shows one card per recommended product, with or without a picture', () => {
    const { store } = renderScreen(<Home />);
    expect(screen.queryAllByTestId('recommend-card')).toHaveLength(0);
    act(() => {
      store.dispatch(
        product.getList.success({
          type: 'homeRecommend',
          productList: { list: [withPicture, withoutPicture], pageNum: 1, total: 2, pageSize: 10 },
        }),
      );
    });
    expect(screen.getAllByTestId('recommend-card')).toHaveLength(2);
    // Two cards but one picture: the product without one still has its card, and pressing it
    // passes the complete product on.
    expect(screen.getAllByTestId('product-picture')).toHaveLength(1);
    fireEvent.press(screen.getByText('静脉采血'));
    expect(open).toHaveBeenCalledWith('detailsService', { booking: withoutPicture });
  });

  it.each([
    ['护士上门', 'serviceNurse', { bookingType: 'nurseBookings' }],
    ['中医理疗', 'serviceNurse', { bookingType: 'physiotherapyBookings' }],
    ['警惕有些胃病也会传染', 'article', undefined],
  ])('"%s" opens %s', (text, scene, params) => {
    renderScreen(<Home />);
    fireEvent.press(screen.getByText(text));
    // The article is opened with the scene name alone, so it is checked without a second argument.
    if (params) expect(open).toHaveBeenCalledWith(scene, params);
    else expect(open).toHaveBeenCalledWith(scene);
  });

  it('opens the agreement from slide 1 and the nurse list from slide 2', () => {
    renderScreen(<Home />);
    fireEvent.press(screen.getByTestId('home-banner-1'));
    // Both presses happen in one render and the calls add up, so each check looks at the latest
    // call.
    expect(open).toHaveBeenLastCalledWith('agreement');
    fireEvent.press(screen.getByTestId('home-banner-2'));
    expect(open).toHaveBeenLastCalledWith('serviceNurse', { bookingType: 'nurseBookings' });
  });

  it.each([
    // the words on the first picture name the user service agreement it opens
    ['用户服务协议', ['agreement']],
    ['护士上门 专业护理', ['serviceNurse', { bookingType: 'nurseBookings' }]],
  ] as const)('names the slide "%s" by its picture, for a screen reader', (name, opened) => {
    renderScreen(<Home />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(open).toHaveBeenLastCalledWith(...opened);
  });

  it('fades the brand bar in as the page scrolls', () => {
    renderScreen(<Home />);
    // A function, so the bar is looked up again after each scroll.
    const bar = () => screen.getByTestId('brand-bar');
    expect(bar()).toHaveStyle({ opacity: 0 });
    fireEvent.scroll(screen.getByTestId('home-page'), {
      nativeEvent: { contentOffset: { y: 100 } },
    });
    // An offset of 100 is half of the 200 over which the bar fades in.
    expect(bar()).toHaveStyle({ opacity: 0.5 });
    fireEvent.scroll(screen.getByTestId('home-page'), { nativeEvent: { contentOffset: { y: 0 } } });
    expect(bar()).toHaveStyle({ opacity: 0 });
  });
});

describe('brand bar opacity', () => {
  // Opacity is the offset divided by 200 and kept between 0 and 1: 199 gives 0.995 and 300 stays
  // at 1. A negative offset, as when iOS pulls a page past its top, gives 0.
  it.each([
    [0, 0],
    [100, 0.5],
    [199, 0.995],
    [200, 1],
    [300, 1],
    [-40, 0],
  ])('offset %d gives %d', (y, opacity) => {
    expect(brandBarOpacity(y)).toBeCloseTo(opacity, 5);
  });
});
