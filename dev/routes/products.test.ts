/*
 * Checks the catalogue routes over HTTP against the data of the running test server. Expected
 * values are mostly computed from `server.state`, which the tests read directly, and then compared
 * with the JSON that comes back. One server serves the whole file and its state is reset before
 * each test. The groups cover list filters and paging, then the detail and kit lookups, then
 * product comments.
 */
import { call, startTestServer, type DemoServer } from '../testClient';

let server: DemoServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * With an empty filter the query just ends in "&". The default size of 100 has to hold the whole
 * result, because the filter tests compare complete id lists and not single pages.
 */
const list = (filter: string, size = 100) =>
  call(server, 'GET', `/ec/product/list?pageNum=1&pageSize=${size}&${filter}`);

const listed = () => [...server.state.products.values()].filter((p) => p.listed);

describe('product lists', () => {
  // Each row pairs a query with a predicate that picks the same products from state. The recommend
  // row sends parentCategoryId=0 but tests isRecommend alone, so it passes only while every
  // listed, recommended product has parent category 0.
  it.each([
    ['categoryId=1', (p: any) => p.categoryId === 1],
    ['categoryId=2', (p: any) => p.categoryId === 2],
    ['categoryId=5', (p: any) => p.categoryId === 5],
    ['categoryId=9', (p: any) => p.categoryId === 9],
    ['categoryId=10', (p: any) => p.categoryId === 10],
    ['isHomepage=1', (p: any) => p.isHomepage === 1],
    ['isRecommend=1&parentCategoryId=0', (p: any) => p.isRecommend === 1],
    ['', () => true],
  ])('the filter "%s" lists exactly its products', async (filter, wanted) => {
    const r = await list(filter);
    expect(r.status).toBe(200);
    // Both id lists get the same default sort, so this compares membership and says nothing about
    // the order the route returns.
    const expected = listed()
      .filter(wanted)
      .map((p) => p.id)
      .sort();
    // Without a minimum, a filter matching nothing would pass by comparing two empty lists.
    expect(expected.length).toBeGreaterThanOrEqual(3);
    expect(r.json.list.map((p: any) => p.id).sort()).toEqual(expected);
    expect(r.json).toMatchObject({ pageNum: 1, pageSize: 100, total: expected.length });
  });

  it('fills the home page lists of 10 from every category', async () => {
    const r = await list('isRecommend=1&parentCategoryId=0', 10);
    expect(r.json.list).toHaveLength(10);
    // The route keeps the map's order, so the first ten recommended products in the seed must
    // already touch all five categories.
    expect(new Set(r.json.list.map((p: any) => p.categoryId))).toEqual(new Set([1, 2, 5, 9, 10]));
  });

  it('keeps the materials kit out of every list', async () => {
    // The kit is reached through its SKU: kitSkuId gives the SKU, whose productId gives the
    // product.
    const kit = server.state.products.get(server.state.skus.get(server.state.kitSkuId).productId);
    const r = await list('');
    expect(r.json.list.map((p: any) => p.productName)).not.toContain(kit.productName);
  });

  it('pages through a list', async () => {
    const all = await list('categoryId=2');
    const second = await call(server, 'GET', '/ec/product/list?pageNum=2&pageSize=2&categoryId=2');
    // Page 2 of size 2 covers positions 2 and 3 of the full list, hence slice(2, 4); total still
    // counts every match.
    expect(second.json.list.map((p: any) => p.id)).toEqual(
      all.json.list.slice(2, 4).map((p: any) => p.id),
    );
    expect(second.json).toMatchObject({ pageNum: 2, pageSize: 2, total: all.json.total });
  });

  it.each([
    ['a filter that is not a number', 'pageNum=1&pageSize=10&categoryId=abc'],
    ['page 0', 'pageNum=0&pageSize=10'],
    ['a page of 5000', 'pageNum=1&pageSize=5000'],
  ])('answers %s with 400', async (_what, q) => {
    const r = await call(server, 'GET', `/ec/product/list?${q}`);
    expect(r.status).toBe(400);
    expect(r.json.error_description).toEqual(expect.any(String));
  });
});

describe('a product as the details screen reads it', () => {
  it('carries its description, variants and carousel pictures as JSON text', async () => {
    for (const p of listed()) {
      const r = await call(server, 'GET', `/ec/product/${p.id}`);
      expect(r.status).toBe(200);
      const vo = r.json;
      // The call carries no token, so there is no caller whose favourites could set the mark, and
      // isFavorite is 0.
      expect(vo).toMatchObject({ id: p.id, categoryId: p.categoryId, isFavorite: 0 });
      expect(vo).not.toHaveProperty('listed');
      // The description is a string holding JSON, so it needs a second parse after the response's
      // own.
      const blocks = JSON.parse(vo.productDescripition);
      expect(blocks.map((b: any) => b.tag)).toEqual(expect.arrayContaining(['txt', 'title']));
      expect(vo.productSKUVos.length).toBeGreaterThan(0);
      expect(vo.productSKUVos.filter((s: any) => s.isDefault === 1)).toHaveLength(1);
      for (const sku of vo.productSKUVos) {
        expect(sku.discountPrice).toBeLessThanOrEqual(sku.price);
        expect(Number.isInteger(sku.discountPrice)).toBe(true);
        expect(sku.productResources[0].resourceUrl).toMatch(/^https:\/\//);
      }
      // resourceBack is JSON text too: an array of pictures, kept on the first resource of the
      // first variant.
      const banner = JSON.parse(vo.productSKUVos[0].productResources[0].resourceBack);
      expect(banner[0]).toEqual({ uid: expect.anything(), url: expect.any(String) });
    }
  });

  it('has products whose default variant is not the first one', () => {
    const second = listed().filter((p) => p.productSKUVos[1]?.isDefault === 1);
    // `every` is true for an empty array, so the next check means something only once a product
    // has been found.
    expect(second.length).toBeGreaterThan(0);
    expect(second.every((p) => p.productSKUVos[0].isDefault === 0)).toBe(true);
  });

  it('names a kit of 300 fen only on the nurse service of 990 fen', async () => {
    const withKit = listed().filter((p) => p.ingr);
    expect(withKit).toHaveLength(1);
    const [product] = withKit;
    expect(product.categoryId).toBe(2);
    const r = await call(server, 'GET', `/ec/product/${product.id}`);
    const sku = r.json.productSKUVos.find((s: any) => s.isDefault === 1);
    expect(sku).toMatchObject({ discountPrice: 990 });
    // `ingr` holds a SKU id, not a product id, so the kit is fetched through the SKU route. That
    // route does not look at `listed`, which is how a product absent from the lists can still be
    // read.
    const kit = await call(server, 'GET', `/ec/product/product/${r.json.ingr}`);
    expect(kit.status).toBe(200);
    expect(kit.json.productSKUVos[0]).toMatchObject({ discountPrice: 300 });
    expect(kit.json.ingr).toBe('');
  });

  // 999999 is a valid id with no SKU behind it, giving 404; x1 fails the id check before any
  // lookup, giving 400.
  it.each([
    ['an unknown kit', '/ec/product/product/999999', 404],
    ['a kit id that is not a number', '/ec/product/product/x1', 400],
  ])('answers %s with its status', async (_what, path, status) => {
    const r = await call(server, 'GET', path);
    expect(r.status).toBe(status);
    expect(r.json.error_description).toEqual(expect.any(String));
  });
});

describe("a product's evaluations", () => {
  it('lists the evaluations made on its appointments', async () => {
    const comment = [...server.state.comments.values()][0];
    const r = await call(
      server,
      'GET',
      `/ec/comment/product/${comment.productId}?pageNum=1&pageSize=10`,
    );
    expect(r.status).toBe(200);
    // The array has one element, so the seed must hold exactly one comment for this product.
    expect(r.json.list).toEqual([
      expect.objectContaining({ massage: comment.massage, sati: comment.sati }),
    ]);
    expect(r.json.list[0]).not.toHaveProperty('userId');
  });
});
