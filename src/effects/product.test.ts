/*
 * Runs the product effects against a stubbed API and checks what ends up in the Product slice. The
 * first group covers list pages, which are stored per list type; the second covers the product on
 * view, whose load parses JSON texts inside the reply and may follow up with a kit request.
 * Replies are registered before the action is dispatched, and settle has to finish before the
 * state is read. Malformed replies get most of the attention: some lose only the bad field or
 * entry, others leave the state untouched.
 */
import { product } from '../store/product/actions';
import type { ProductVo } from '../types/product';
import { allowLogged, expectLogged } from '../../test/consoleGuard';
import { API, sentUrls, settle, startEffects, stopEffects } from '../../test/dataEffects';

jest.mock('../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

let env: Awaited<ReturnType<typeof startEffects>>;
beforeEach(async () => {
  env = await startEffects();
});
afterEach(stopEffects);

const page = { list: [{ id: 1, productName: '上门护理' }], pageNum: 1, total: 1, pageSize: 10 };

describe('product pages', () => {
  // The last two rows have no filter of their own. toString is there because a plain lookup on
  // LIST_FILTERS would find the function inherited from Object.prototype; filterOf asks for own
  // properties only, so the name counts as unknown.
  it.each([
    ['homeRecommend', 'isRecommend=1&parentCategoryId=0'],
    ['homeHomepage', 'isHomepage=1'],
    ['doctorBookings', 'categoryId=1'],
    ['nurseBookings', 'categoryId=2'],
    ['physiotherapyBookings', 'categoryId=10'],
    ['homeBookings', 'categoryId=9'],
    ['anythingElse', ''],
    ['toString', ''],
  ])('%s asks with the filter %j and stores the page under its list type', async (type, filter) => {
    env.api.onGet(/\/ec\/product\/list/).reply(200, page);
    env.store.dispatch(product.getList.pend({ type, pageNum: 1, pageSize: 10 }));
    await settle();
    expect(sentUrls(env.api, 'get')).toEqual([
      `${API}/ec/product/list?pageNum=1&pageSize=10&${filter}`,
    ]);
    // stored under its name, whether or not the slice's type names it
    const pages = env.store.getState().Product as unknown as Record<string, unknown>;
    expect(pages[type]).toEqual(page);
  });

  it('stores a product whose name or introduction is not text without that field, and logs it', async () => {
    expectLogged('warn', 'dropped a field that is not text');
    // Two fields have the wrong type, an object and an array, and both are removed; listed shows
    // that fields outside the check pass through unchanged.
    const bad = { id: 2, productName: { zh: '坏' }, introduce: ['x'], listed: true };
    env.api.onGet(/\/ec\/product\/list/).reply(200, { ...page, list: [bad] });
    env.store.dispatch(product.getList.pend({ type: 'homeHomepage', pageNum: 1, pageSize: 10 }));
    await settle();
    expect(env.store.getState().Product.homeHomepage.list).toEqual([{ id: 2, listed: true }]);
  });

  it.each([
    ['a web page', '<!doctype html><html><body>维护中</body></html>'],
    ['null', null],
    ['a list', []],
    ['a text', 'x'],
    ['a list that is a record', { list: { id: 1 }, pageNum: 1 }],
    ['an error body', { error_description: '出错了' }],
  ])('a reply that is %s is no page: the page held before stays, logged', async (_w, body) => {
    // pageOf gives nothing for these bodies, so loadList logs and returns before its put. The
    // error body is a record like a real page, which is why being a record is not enough.
    expectLogged('warn', 'product list reply is not a page');
    // The one-time handler answers the first load with a good page and is then used up, so the
    // second load gets the bad body.
    env.api
      .onGet(/\/ec\/product\/list/)
      .replyOnce(200, page)
      .onGet(/\/ec\/product\/list/)
      .reply(200, body);
    const load = product.getList.pend({ type: 'nurseBookings', pageNum: 1, pageSize: 10 });
    env.store.dispatch(load);
    await settle();
    env.store.dispatch(load);
    await settle();
    expect(env.store.getState().Product.nurseBookings).toEqual(page);
  });

  it('a page record without list is a page without products', async () => {
    env.api.onGet(/\/ec\/product\/list/).reply(200, { pageNum: 1, pageSize: 10, total: 0 });
    env.store.dispatch(product.getList.pend({ type: 'homeRecommend', pageNum: 1, pageSize: 10 }));
    await settle();
    // The rowsOptional setting turns the absent list into an empty one, so readers of the page can
    // count on an array.
    expect(env.store.getState().Product.homeRecommend).toEqual({
      pageNum: 1,
      pageSize: 10,
      total: 0,
      list: [],
    });
  });

  it('a product whose picture is a number is listed without it, logged', async () => {
    expectLogged('warn', 'dropped a field that is not a picture address');
    const sku = { id: 21, discountPrice: 100, productResources: [{ resourceUrl: 12345 }] };
    env.api
      .onGet(/\/ec\/product\/list/)
      .reply(200, { ...page, list: [{ id: 2, productName: '理疗', productSKUVos: [sku] }] });
    env.store.dispatch(product.getList.pend({ type: 'homeRecommend', pageNum: 1, pageSize: 10 }));
    await settle();
    // Only the faulty resourceUrl goes: its resource stays as an empty record, and the variant
    // keeps its id and price.
    expect(env.store.getState().Product.homeRecommend.list).toEqual([
      { id: 2, productName: '理疗', productSKUVos: [{ ...sku, productResources: [{}] }] },
    ]);
  });

  it('a failed page load keeps the page held before, and the next load still works', async () => {
    expectLogged('error', 'product list failed');
    env.api.onGet(/\/ec\/product\/list/).replyOnce(500, {});
    env.api.onGet(/\/ec\/product\/list/).replyOnce(200, page);
    env.store.dispatch(product.getList.pend({ type: 'homeHomepage', pageNum: 1, pageSize: 10 }));
    await settle();
    // No page was stored under this type before, so what is kept is the empty starting record; the
    // 500 ends in the catch of loadList, without a put.
    expect(env.store.getState().Product.homeHomepage).toEqual({});
    env.store.dispatch(product.getList.pend({ type: 'homeHomepage', pageNum: 1, pageSize: 10 }));
    await settle();
    expect(env.store.getState().Product.homeHomepage).toEqual(page);
  });

  it('two pages asked for at once (the home tab’s) are both stored, whichever answers first', async () => {
    // Holds one resolver per list type, so the test decides when and in which order the two open
    // requests are answered.
    const answer: Record<string, (body: unknown) => void> = {};
    env.api.onGet(/\/ec\/product\/list/).reply(
      (cfg) =>
        new Promise((resolve) => {
          const type = cfg.url?.endsWith('isHomepage=1') ? 'homeHomepage' : 'homeRecommend';
          answer[type] = (body) => resolve([200, body]);
        }),
    );
    env.store.dispatch(product.getList.pend({ type: 'homeRecommend', pageNum: 1, pageSize: 10 }));
    env.store.dispatch(product.getList.pend({ type: 'homeHomepage', pageNum: 1, pageSize: 10 }));
    // Both requests have to be out before an answer is given, since the resolvers are only entered
    // when the stub is called.
    await settle();
    const homepage = { ...page, list: [{ id: 2, productName: '家庭服务' }] };
    // The page asked for second is answered first. Were a new request to cancel the one before, as
    // takeLatest does, homeRecommend would never be stored.
    answer.homeHomepage(homepage);
    await settle();
    answer.homeRecommend(page);
    await settle();
    expect(env.store.getState().Product).toMatchObject({
      homeRecommend: page,
      homeHomepage: homepage,
    });
  });

  it('percent-encodes the page values', async () => {
    env.api.onGet(/\/ec\/product\/list/).reply(200, page);
    env.store.dispatch(
      product.getList.pend({ type: 'homeHomepage', pageNum: '1&x=2' as never, pageSize: 10 }),
    );
    await settle();
    expect(sentUrls(env.api, 'get')[0]).toBe(
      `${API}/ec/product/list?pageNum=1%26x%3D2&pageSize=10&isHomepage=1`,
    );
  });
});

describe('the product on view', () => {
  // The picture list is a JSON text inside the reply, not an array, so it is stringified here just
  // as bannerOf expects to parse it.
  const resource = (pics: { uid: string; url: string }[]) => ({
    resourceUrl: 'https://img/main.png',
    resourceBack: JSON.stringify(pics),
  });
  // The default variant is the second one on purpose: the carousel must come from variant 71 and
  // the selection must be 72, so mixing up the two rules would show.
  const item = (over: Partial<ProductVo> = {}): ProductVo => ({
    id: 7,
    productName: '护士上门',
    productDescripition: JSON.stringify([{ tag: 'txt', children: '说明' }]),
    productSKUVos: [
      { id: 71, productResources: [resource([{ uid: 'a', url: 'https://img/a.png' }])] },
      {
        id: 72,
        isDefault: 1,
        productResources: [resource([{ uid: 'b', url: 'https://img/b.png' }])],
      },
    ],
    ingr: '',
    isFavorite: 1,
    ...over,
  });
  // Dispatches and settles in one go, so a test that needs a kit reply has to register it before
  // calling load.
  const load = async (body: unknown) => {
    env.api.onGet(`${API}/ec/product/7`).reply(200, body);
    env.store.dispatch(product.productDetails.pend({ productId: 7 }));
    await settle();
    return env.store.getState().Product;
  };

  it('stores the product with its parsed description, the first variant’s pictures and the default variant', async () => {
    const state = await load(item());
    expect(state.productDetailsData).toMatchObject({
      id: 7,
      productDescripition: [{ tag: 'txt', children: '说明' }],
    });
    // Each uid becomes the id of its picture; the resource's own resourceUrl plays no part in the
    // carousel.
    expect(state.banner).toEqual([{ id: 'a', url: 'https://img/a.png' }]);
    expect(state.selectSKUVo).toMatchObject({ id: 72 });
    expect(state.collectionData).toBe(1);
    expect(state.ingrInfo).toBeNull();
    expect(state.fuliao).toBe(false);
  });

  it('loads the kit the product names, then marks that a kit was seen', async () => {
    const kit = { id: 'kit', productSKUVos: [{ id: 90, discountPrice: 300 }] };
    env.api.onGet(`${API}/ec/product/product/K%2F1`).reply(200, kit);
    const state = await load(item({ ingr: 'K/1' }));
    // The order matters: the kit's key is only known from the product's ingr, so its request can
    // only follow the first reply. The slash in K/1 is encoded to stay within one path segment.
    expect(sentUrls(env.api, 'get')).toEqual([
      `${API}/ec/product/7`,
      `${API}/ec/product/product/K%2F1`,
    ]);
    expect(state).toMatchObject({ ingrInfo: kit, hasFuLiao: true, fuliao: true });
  });

  // The third column is what remains: a list loses its unusable blocks and may end up empty, while
  // a value that is no list at all becomes null.
  it.each([
    ['a null block', [null, { tag: 'txt', children: '说明' }], [{ tag: 'txt', children: '说明' }]],
    ['a block without children', [{ tag: 'txt' }], []],
    ['a picture that is a number', [{ tag: 'img', children: 7 }], []],
    ['a record', { tag: 'txt' }, null],
    ['a text', 'x', null],
  ])(
    'a description of %s keeps its DescriptionBlocks and the rest of the product, logged',
    async (_w, blocks, kept) => {
      expectLogged('warn', /^dropped /);
      // Even the text row is valid JSON once stringified, "x" with its quotes, so parsing succeeds
      // and only the shape is wrong. A text that does not parse ends the whole load instead.
      const state = await load(item({ productDescripition: JSON.stringify(blocks) }));
      expect(state.productDetailsData).toMatchObject({
        id: 7,
        productName: '护士上门',
        productDescripition: kept,
      });
      expect(state.selectSKUVo).toMatchObject({ id: 72 });
    },
  );

  it('leaves out the carousel pictures that have no picture address', async () => {
    expectLogged('warn', /^dropped /);
    // Of three entries only b has a text as its url; the null and the numeric url are dropped
    // without failing the product.
    const pics = [null, { uid: 'a', url: 7 }, { uid: 'b', url: 'https://img/b.png' }];
    const state = await load(
      item({ productSKUVos: [{ id: 71, productResources: [resource(pics as never)] }] }),
    );
    expect(state.banner).toEqual([{ id: 'b', url: 'https://img/b.png' }]);
  });

  it.each([
    ['a list', []],
    ['a text', 'x'],
    ['an empty reply', ''],
  ])('a kit reply that is %s is no kit', async (_w, body) => {
    // Allowed rather than expected, because the rows differ: an empty reply is turned into null
    // before recordOf is asked, while the list and the text go through it.
    allowLogged('warn', 'dropped a reply that is not a record');
    env.api.onGet(`${API}/ec/product/product/K1`).reply(200, body);
    const state = await load(item({ ingr: 'K1' }));
    expect(state).toMatchObject({ ingrInfo: null, hasFuLiao: false, fuliao: false });
    expect(state.productDetailsData).toMatchObject({ id: 7 });
  });

  it('a null description gives no blocks', async () => {
    // JSON.parse turns null into the text "null" and gives null back, so nothing throws and the
    // product is stored. An undefined description does throw, which is why it is among the failing
    // cases below.
    const state = await load(item({ productDescripition: null }));
    expect(state.productDetailsData).toMatchObject({ id: 7, productDescripition: null });
  });

  // Every row ends in the catch of loadDetails, by different ways: bannerOf throws when there is
  // no resource, a null picture list parses but is no array, and the missing or broken texts fail
  // in JSON.parse. All of this comes before the put, so no half-read product is stored.
  it.each([
    ['no variant', { productSKUVos: [] }],
    ['a first variant without a resource', { productSKUVos: [{ id: 1, productResources: [] }] }],
    [
      'a missing picture list',
      { productSKUVos: [{ id: 1, productResources: [{ resourceUrl: 'https://img/x.png' }] }] },
    ],
    [
      'a null picture list',
      { productSKUVos: [{ id: 1, productResources: [{ resourceBack: null }] }] },
    ],
    [
      'a picture list that is not JSON',
      { productSKUVos: [{ id: 1, productResources: [{ resourceBack: '{oops' }] }] },
    ],
    ['a missing description', { productDescripition: undefined }],
    ['a description that is not JSON', { productDescripition: 'plain words' }],
  ])('a product with %s stores nothing: the screen keeps what it showed', async (_what, over) => {
    expectLogged('error', 'product details failed');
    await load(item());
    // Clears the handlers of the first load, so the second call of load registers its reply on a
    // clean stub.
    env.api.reset();
    const before = env.store.getState().Product;
    const state = await load(item(over as Partial<ProductVo>));
    // Compares by identity, which is stricter than equal content: the slice must be the very same
    // object.
    expect(state).toBe(before);
  });

  it('stores the product without a name that is not text, and logs it', async () => {
    expectLogged('warn', 'dropped a field that is not text');
    const state = await load(item({ productName: { zh: '坏' } as never }));
    expect(state.productDetailsData).toMatchObject({ id: 7 });
    expect(state.productDetailsData).not.toHaveProperty('productName');
  });

  it('an empty reply stores nothing and asks for no kit', async () => {
    // The reply is no record, so loadDetails returns before parsing anything. The single GET in
    // the history shows that no kit request followed.
    const state = await load('');
    expect(state.productDetailsData).toBe('');
    expect(env.api.history.get).toHaveLength(1);
  });
});
