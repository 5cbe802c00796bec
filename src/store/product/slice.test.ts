/*
 * Follows list pages, the product on view, the chosen variant and the kit flags through the
 * reducer, using actions from the real creators. The helpers build the smallest product that a
 * case needs, so each test names only what it varies. The kit tests apply several loads in a row,
 * because the flags depend on the products loaded before and not just on the last one.
 */
import { product } from './actions';
import { initialProductState, productSlice, type ProductState } from './slice';
import type { ProductSKUVo, ProductVo } from '../../types/product';

/**
 * Left out, `isDefault` is undefined, which does not count as marked. The price follows from the
 * id, so `sku(2)` costs 200.
 */
const sku = (id: number, isDefault?: number | string): ProductSKUVo => ({
  id,
  isDefault,
  discountPrice: id * 100,
});
/**
 * A details load as the reducer receives it. Without a second argument the product has no kit.
 */
const details = (skus: ProductSKUVo[], ingrInfo: ProductVo | null = null) =>
  product.productDetails.success({
    productDetailsData: { id: 7, productSKUVos: skus, productDescripition: [] },
    banner: [{ id: 'u1', url: 'https://img/1.png' }],
    collectionData: 1,
    ingrInfo,
  });
/**
 * Only its being there matters to the flags; the reducer does not look inside it.
 */
const KIT: ProductVo = { id: 'kit', productSKUVos: [{ id: 90, discountPrice: 300 }] };

describe('Product slice', () => {
  // `toEqual` reads a missing key as undefined, so the two pages without an initial value need no
  // entry here.
  it('starts with empty pages, no product on view, the kit ticked and the list titles', () => {
    expect(productSlice(undefined, { type: '@@init' })).toEqual({
      homeRecommend: {},
      homeHomepage: {},
      doctorBookings: {},
      nurseBookings: {},
      productDetailsData: '',
      selectSKUVo: {},
      collectionData: 0,
      category: {
        doctorBookings: '医生上门',
        nurseBookings: '护士上门',
        physiotherapyBookings: '中医理疗',
        homeBookings: '家庭服务',
      },
      fuliao: true,
      hasFuLiao: false,
    });
  });

  it('stores a page under the list type its load named, replacing the one before', () => {
    const page = { list: [{ id: 1 }], pageNum: 1, total: 1, pageSize: 10 };
    let state = productSlice(
      initialProductState,
      product.getList.success({ type: 'homeBookings', productList: page }),
    );
    state = productSlice(
      state,
      product.getList.success({ type: 'somethingElse', productList: page }),
    );
    // `toBe` asks for the very same object: the page is stored without a copy and survives the
    // second load untouched.
    expect(state.homeBookings).toBe(page);
    // The reducer uses the type as a computed key, so an unknown one makes a new field. The cast
    // is needed because `ProductState` does not declare it.
    expect((state as unknown as Record<string, unknown>).somethingElse).toBe(page);
    const next = { ...page, list: [] };
    expect(
      productSlice(state, product.getList.success({ type: 'homeBookings', productList: next }))
        .homeBookings,
    ).toBe(next);
  });

  it.each([
    ['the last variant marked default', [sku(1), sku(2, 1), sku(3, '1')], 3],
    ['the first when none is marked', [sku(1), sku(2, 0)], 1],
    ['a default marked as text', [sku(1), sku(2, '1'), sku(3)], 2],
  ])('chooses %s', (_what, skus, chosen) => {
    // Traced for the first row: the choice starts at variant 1, moves to 2 for its mark 1, then to
    // 3 for its mark "1". Later marks win, and number and text count alike.
    expect(productSlice(initialProductState, details(skus)).selectSKUVo).toMatchObject({
      id: chosen,
    });
  });

  it('stores the product on view with its pictures and favourite mark', () => {
    const state = productSlice(initialProductState, details([sku(1)]));
    expect(state).toMatchObject({
      productDetailsData: { id: 7 },
      banner: [{ id: 'u1', url: 'https://img/1.png' }],
      collectionData: 1,
      ingrInfo: null,
    });
  });

  describe('kit flags', () => {
    const apply = (
      state: ProductState,
      ...actions: ReturnType<typeof details | typeof product.selectFuliao>[]
    ) => actions.reduce(productSlice, state);

    // `fuliao` starts true and stays so with the kit; the second load has none and sets it false.
    // `hasFuLiao` turns true at the first load and is not taken back.
    it('a product without a kit after one with a kit: no kit, not ordered, seen one stays', () => {
      const state = apply(initialProductState, details([sku(1)], KIT), details([sku(2)]));
      expect(state).toMatchObject({ ingrInfo: null, fuliao: false, hasFuLiao: true });
    });

    // The load without a kit sets `fuliao` to false, and a load with one keeps the flag it finds.
    // It therefore stays false until `selectFuliao` flips it.
    it('a product with a kit after one without: the kit stays unticked until flipped', () => {
      let state = apply(initialProductState, details([sku(1)]), details([sku(2)], KIT));
      expect(state).toMatchObject({ ingrInfo: KIT, fuliao: false, hasFuLiao: true });
      state = apply(state, product.selectFuliao());
      expect(state.fuliao).toBe(true);
    });
  });

  it('clearBookings empties only the nurse page', () => {
    const page = { list: [{ id: 1 }], pageNum: 1, total: 1, pageSize: 10 };
    let state = productSlice(
      initialProductState,
      product.getList.success({ type: 'nurseBookings', productList: page }),
    );
    state = productSlice(
      state,
      product.getList.success({ type: 'doctorBookings', productList: page }),
    );
    // The doctor page is loaded as well, to show that the clear does not reach it.
    state = productSlice(state, product.clearBookings());
    expect(state.nurseBookings).toEqual({});
    expect(state.doctorBookings).toBe(page);
  });

  it('the load creators keep only their named fields', () => {
    expect(
      product.getList.pend({ type: 'homeRecommend', pageNum: 1, pageSize: 10, x: 1 } as never)
        .payload,
    ).toEqual({
      type: 'homeRecommend',
      pageNum: 1,
      pageSize: 10,
    });
    // The stray `id` is dropped, so only `productId` reaches whoever handles the load.
    expect(product.productDetails.pend({ productId: 5, id: 6 } as never).payload).toEqual({
      productId: 5,
    });
  });
});
