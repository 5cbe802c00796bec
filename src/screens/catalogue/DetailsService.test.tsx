/*
 * Checks the product details screen from its load to the order form it opens, and the function
 * that sizes description pictures. Requests are held, so outside the failed-load cases a product
 * arrives when a test puts it in the store with `load`. The screen opens with its population sheet
 * up, so many tests first press "完成" to hide it before they use the page beneath. Leaving the
 * screen and dialling are judged by the calls made to the mocked router and dialler. Several tests
 * load a second product into the same store, to show that the screen stays with the one it was
 * opened for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Dimensions } from 'react-native';

import { back, open } from '../../app/router';
import { callMerchant } from '../../platform/dial';
import { getImageSize, type PictureSize } from '../../platform/imageSize';
import type { AppStore } from '../../store';
import { product } from '../../store/product/actions';
import type { ProductDetails } from '../../types/product';
import { expectLogged } from '../../../test/consoleGuard';
import { gapBeforeName } from '../../../test/badgeGap';
import { settle } from '../../../test/dataEffects';
import { holdRequests, releaseRequests } from '../../../test/heldApi';
import { renderScreen } from '../../../test/renderScreen';
import { descriptionPictureSize } from './productDescription';
import { DetailsService } from './DetailsService';

jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));
jest.mock('../../platform/dial', () => ({ callMerchant: jest.fn(), call: jest.fn() }));
jest.mock('../../platform/imageSize', () => ({ getImageSize: jest.fn() }));

/**
 * The default SKU is deliberately the second in the list: a screen that simply took the first
 * would show ¥50.00 where the tests expect ¥9.90. Prices are in hundredths, so 990 reads 9.90 and
 * 1500 reads 15.00.
 */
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

/**
 * Stands in for a successful reply by dispatching the success action itself. `act` makes sure the
 * screen has redrawn before the next line looks at it. The product id in `details` decides whether
 * the screen takes it as its own, so a test can also use this to load a foreign one.
 */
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
  // pictures stay unmeasured unless a test answers the measurement itself
  jest.mocked(getImageSize).mockReset();
  // A promise that never settles keeps pictures at their unmeasured size. It has to be set again
  // after `mockReset`, which drops any implementation an earlier test gave.
  jest.mocked(getImageSize).mockReturnValue(new Promise(() => {}));
});
afterEach(releaseRequests);

describe('DetailsService', () => {
  it('loads the tapped product and shows its default SKU', () => {
    const { store, dispatched } = renderScreen(<DetailsService booking={{ id: 12 }} />);
    expect(dispatched).toEqual([product.productDetails.pend({ productId: 12 })]);
    load(store, productA);
    expect(screen.getByText('¥9.90/次')).toBeTruthy();
    expect(screen.getByText('¥15.00/次')).toBeTruthy();
    // The specification stands both in the page's row and in the open sheet, so a lookup for a
    // single match would throw here.
    expect(screen.getAllByText('B 适合术后患者').length).toBeGreaterThan(0);
    expect(screen.getByText('居家护理')).toBeTruthy();
  });

  it('loads nothing when opened without a product', () => {
    const { dispatched } = renderScreen(<DetailsService />);
    expect(dispatched).toEqual([]);
  });

  it('draws its default pictures for a product without banner or description', () => {
    const { store } = renderScreen(<DetailsService booking={{ id: 12 }} />);
    // The banner argument is left out and so becomes an empty list, while the description is null;
    // one load thus covers both fallbacks.
    load(store, { ...productA, productDescripition: null as never });
    expect(screen.getByText('限时优惠')).toBeTruthy();
    expect(screen.getByText('服务详情')).toBeTruthy();
    expect(screen.getByTestId('banner-default')).toBeTruthy();
    expect(screen.getByTestId('description-default')).toBeTruthy();
  });

  it('opens with the population sheet, which "完成" hides and the row shows again', () => {
    const { store } = renderScreen(<DetailsService booking={{ id: 12 }} />);
    load(store, productA);
    // Searching within the sheet is needed while it is open, because the row behind it carries the
    // same text. Once the sheet is hidden that text is unique again, and the press below can find
    // the row without narrowing the search.
    expect(within(screen.getByTestId('population-sheet')).getByText('B 适合术后患者')).toBeTruthy();
    fireEvent.press(screen.getByText('完成'));
    expect(screen.queryByTestId('population-sheet')).toBeNull();
    fireEvent.press(screen.getByText('B 适合术后患者'));
    expect(screen.getByTestId('population-sheet')).toBeTruthy();
  });

  // Categories 9 and 10 have no badge of their own on this screen. They get the empty one, and the
  // name then follows without the 6 points of space that a drawn badge has after it.
  it.each([
    [1, 'badge-1', 6],
    [2, 'badge-2', 6],
    [5, 'badge-5', 6],
    [9, 'badge-empty', 0],
    [10, 'badge-empty', 0],
  ])('category %d shows %s, the name %d points after it', (categoryId, badge, gap) => {
    const { store } = renderScreen(<DetailsService booking={{ id: 12 }} />);
    load(store, { ...productA, categoryId });
    expect(screen.getByTestId(badge)).toBeTruthy();
    expect(gapBeforeName(productA.productName!)).toBe(gap);
  });

  it('shows one slide per banner picture, and the default picture for an empty banner', () => {
    const { store } = renderScreen(<DetailsService booking={{ id: 12 }} />);
    load(store, productA, [
      { id: 'a', url: 'https://img.test/b1.png' },
      { id: 'b', url: 'https://img.test/b2.png' },
    ]);
    expect(screen.getAllByTestId('banner-picture')).toHaveLength(2);
    // A later reply for the same product replaces the one on view, so the two slides give way to
    // the default picture without a new render.
    load(store, productA, []);
    expect(screen.getByTestId('banner-default')).toBeTruthy();
  });

  it('lays out the description blocks in order', () => {
    const { store } = renderScreen(<DetailsService booking={{ id: 12 }} />);
    load(store, productA);
    const description = screen.getByTestId('description');
    type Element = ReturnType<typeof screen.getByTestId>;
    // Turns the rendered children into a list that can be compared: a block holding a picture
    // becomes the word 'picture', any other block its own text. The order of the result is the
    // order on the page.
    const order = description.children.map((c: Element | string) =>
      typeof c !== 'string' && within(c).queryByTestId('description-picture')
        ? 'picture'
        : (c as Element).props.children,
    );
    expect(order).toEqual(['服务内容', '上门换药、导尿护理。', 'picture']);
    // No measurement has been answered at this point, so the picture is laid out at 0 by 0.
    expect(screen.getByTestId('description-picture')).toHaveStyle({ width: 0, height: 0 });
  });

  it('draws every description picture at the size measured last', async () => {
    // Holds the resolver of each requested picture under its address, so the test decides which
    // measurement arrives and when.
    const answers: Record<string, (size: PictureSize) => void> = {};
    jest
      .mocked(getImageSize)
      .mockImplementation((uri) => new Promise((resolve) => (answers[uri] = resolve)));
    const { store } = renderScreen(<DetailsService booking={{ id: 12 }} />);
    load(store, {
      ...productA,
      productDescripition: [
        { tag: 'img', children: 'https://img.test/wide.png' },
        { tag: 'img', children: 'https://img.test/square.png' },
      ],
    });
    const sizes = () =>
      screen.getAllByTestId('description-picture').map((p) => {
        // A style may be one object or an array of them. Flattening and merging gives the values
        // in effect, with later entries winning.
        const { width, height } = Object.assign({}, ...[p.props.style].flat());
        return [width, height];
      });
    // the test renderer reports a phone window with iOS rules: full width, proportional height
    const w = Dimensions.get('window').width;
    // The height follows the width in proportion: in a window 360 wide, 720 by 480 would become
    // 360 by 240. Both pictures take this size although just one has been measured.
    await act(async () => answers['https://img.test/wide.png']({ width: 720, height: 480 }));
    expect(sizes()).toEqual([
      [w, Math.floor((w / 720) * 480)],
      [w, Math.floor((w / 720) * 480)],
    ]);
    await act(async () => answers['https://img.test/square.png']({ width: 360, height: 360 }));
    // The square picture answers last, so its proportions now apply to the wide one as well: both
    // become as high as the window is wide.
    expect(sizes()).toEqual([
      [w, w],
      [w, w],
    ]);
  });

  describe('"我知道了"', () => {
    it('opens the order form for the product on view once it is the one tapped', () => {
      const { store } = renderScreen(<DetailsService booking={{ id: 12 }} />);
      load(store, productA);
      fireEvent.press(screen.getByText('立即购买'));
      expect(screen.getByTestId('notice-known')).toHaveProp('accessibilityState', { busy: false });
      fireEvent.press(screen.getByText('我知道了'));
      expect(open).toHaveBeenCalledWith('serviceInfo', { productId: 12 });
      expect(screen.queryByTestId('insurance-notice')).toBeNull();
    });

    it('opens the form of its own product, kept after another is loaded over it', () => {
      const { store } = renderScreen(<DetailsService booking={{ id: 12 }} />);
      // The foreign product arrives after the screen's own. The name on view and the id given to
      // the order form must both stay those of product 12, or the user would order something they
      // were not looking at.
      load(store, productA);
      // a details screen opened over this one loads its product into the same slice
      load(store, { ...productA, id: 99, productName: '另一个商品' });
      expect(screen.getByText('居家护理')).toBeTruthy();
      expect(screen.queryByText('另一个商品')).toBeNull();
      fireEvent.press(screen.getByText('完成'));
      fireEvent.press(screen.getByText('立即购买'));
      fireEvent.press(screen.getByText('我知道了'));
      expect(open).toHaveBeenCalledWith('serviceInfo', { productId: 12 });
    });
  });

  describe('before its own product has come', () => {
    const another = { ...productA, id: 99, productName: '上一个商品' };

    it.each<[string, ProductDetails | null]>([
      ['on the first opening of the run', null],
      ['while the product viewed before is held', another],
    ])('%s shows its waiting state, no sheet and nothing to buy', (_when, held) => {
      // The first render exists to obtain a store, which can then be filled before the screen
      // under test mounts with it. This reproduces opening the details with another product still
      // held from before.
      const first = renderScreen(<></>);
      if (held) load(first.store, held);
      first.unmount();
      const { store } = renderScreen(<DetailsService booking={{ id: 12 }} />, {
        store: first.store,
      });
      expect(screen.getByTestId('load-waiting')).toBeTruthy();
      expect(screen.queryByText('上一个商品')).toBeNull();
      // The price suffix is searched for by pattern, so any price at all would fail the check,
      // whichever product it belonged to.
      expect(screen.queryByText(/\/次/)).toBeNull();
      expect(screen.queryByTestId('population-sheet')).toBeNull();
      expect(screen.queryByText('立即购买')).toBeNull();
      load(store, productA);
      expect(screen.queryByTestId('load-waiting')).toBeNull();
      expect(screen.getByText('居家护理')).toBeTruthy();
      expect(screen.getByTestId('population-sheet')).toBeTruthy();
    });

    // Both rows match the request for product 12 by the end of its path. One answers with status
    // 500, the other breaks off without a response, and the screen must treat them alike. Each
    // applies to a single request.
    it.each<[string, (api: MockAdapter) => void]>([
      ['refused', (api) => api.onGet(/\/ec\/product\/12$/).replyOnce(500, {})],
      ['without a reply', (api) => api.onGet(/\/ec\/product\/12$/).networkErrorOnce()],
    ])('a load %s says so in the page, and "重新加载" loads it again', async (_how, fails) => {
      expectLogged('error', 'product details failed');
      // The failing answer has to be in place before the screen mounts, because mounting is what
      // sends the load.
      holdRequests(fails);
      const first = renderScreen(<></>);
      load(first.store, another);
      first.unmount();
      const { store, dispatched } = renderScreen(<DetailsService booking={{ id: 12 }} />, {
        store: first.store,
      });
      // Lets the failed request run through to the store and the screen before anything is read.
      await act(() => settle());
      expect(screen.getByTestId('load-failed')).toBeTruthy();
      expect(screen.getByText('加载失败')).toBeTruthy();
      expect(screen.queryByText('上一个商品')).toBeNull();
      expect(screen.queryByText('立即购买')).toBeNull();
      // Emptying the array in place keeps it the one that `renderScreen` records into, so the next
      // check sees just what the reload button sends.
      dispatched.length = 0;
      fireEvent.press(screen.getByText('重新加载'));
      expect(dispatched).toEqual([product.productDetails.pend({ productId: 12 })]);
      // Asking again takes the page from its failed state back to waiting, until the reply comes.
      expect(screen.getByTestId('load-waiting')).toBeTruthy();
      load(store, productA);
      fireEvent.press(screen.getByText('完成'));
      fireEvent.press(screen.getByText('立即购买'));
      fireEvent.press(screen.getByText('我知道了'));
      expect(open).toHaveBeenCalledWith('serviceInfo', { productId: 12 });
    });
  });

  it('goes back to the previous screen from its back icon', () => {
    // The shared setup clears `open` but not `back`, and the count below needs to start from zero.
    jest.mocked(back).mockClear();
    const { store } = renderScreen(<DetailsService booking={{ id: 12 }} />);
    load(store, productA);
    fireEvent.press(screen.getByText('完成'));
    fireEvent.press(screen.getByLabelText('返回'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  it('dials the consultation number from "电话咨询"', () => {
    const { store } = renderScreen(<DetailsService booking={{ id: 12 }} />);
    load(store, productA);
    fireEvent.press(screen.getByText('电话咨询'));
    expect(callMerchant).toHaveBeenCalledWith('400-000-0001');
  });

  it('shows the floating menu from the more icon until a touch on the page content', () => {
    const { store } = renderScreen(<DetailsService booking={{ id: 12 }} />);
    load(store, productA);
    fireEvent.press(screen.getByText('完成'));
    // Finds the icon as the third child of the header, so a change in the order of the header's
    // children breaks this lookup. Being a function, it looks the icon up afresh for each press.
    const more = () => screen.getByTestId('page-header').children[2] as never;
    expect(screen.queryByTestId('floating-menu')).toBeNull();
    // The second press shows that the icon opens the menu and does not toggle it. The touch on the
    // header then shows that closing belongs to the page content alone.
    fireEvent.press(more());
    fireEvent.press(more());
    fireEvent(screen.getByTestId('page-header'), 'touchStart');
    expect(screen.getByTestId('floating-menu')).toBeTruthy();
    // the cells, like "在线咨询", do nothing
    fireEvent.press(screen.getByText('首页'));
    fireEvent.press(screen.getByText('在线咨询'));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('floating-menu')).toBeTruthy();

    fireEvent(screen.getByTestId('details-content'), 'touchStart');
    expect(screen.queryByTestId('floating-menu')).toBeNull();
    fireEvent.press(more());
    // A mouse press arrives as a pointer event without a touch, so this way of closing is checked
    // separately.
    fireEvent(screen.getByTestId('details-content'), 'pointerDown');
    expect(screen.queryByTestId('floating-menu')).toBeNull();
  });

  it('keeps the sheet and the notice up on the back key', () => {
    const { store } = renderScreen(<DetailsService booking={{ id: 12 }} />);
    load(store, productA);
    // The sheet and the notice are told apart by their modal animation, slide for the sheet and
    // fade for the notice. `onRequestClose` is what the Android back key triggers on a modal, and
    // calling it directly stands for that key.
    const [sheet] = screen.UNSAFE_getAllByProps({ animationType: 'slide' });
    act(() => sheet.props.onRequestClose());
    expect(screen.getByTestId('population-sheet')).toBeTruthy();
    fireEvent.press(screen.getByText('完成'));
    fireEvent.press(screen.getByText('立即购买'));
    const [notice] = screen.UNSAFE_getAllByProps({ animationType: 'fade' });
    act(() => notice.props.onRequestClose());
    expect(screen.getByTestId('insurance-notice')).toBeTruthy();
  });
});

describe('description picture size', () => {
  // The iOS rows fill the window: 720 by 480 in a width of 360 gives 360 by 240. The Android rows
  // come out 60 smaller on both sides, so the same picture is 300 by 180 and no longer in its
  // natural proportions, while a square one stays square.
  it.each([
    ['android', 360, { width: 720, height: 480 }, { width: 300, height: 180 }],
    ['ios', 360, { width: 720, height: 480 }, { width: 360, height: 240 }],
    ['android', 360, { width: 360, height: 360 }, { width: 300, height: 300 }],
    ['ios', 360, { width: 360, height: 360 }, { width: 360, height: 360 }],
  ])('%s, window %d, picture %o', (os, w, natural, size) => {
    expect(descriptionPictureSize(os, w, natural)).toEqual(size);
  });
});
