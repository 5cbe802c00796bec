/*
 * Checks the product reads against a mocked adapter: the address they build, the untouched body
 * they return and their rejection on a failure status. None of them shows a toast or inspects the
 * reply.
 */
import type MockAdapter from 'axios-mock-adapter';

import { API, startApi, stopEffects, toasts } from '../../test/dataEffects';
import { productService } from './product';

let api: MockAdapter;
beforeEach(async () => {
  api = await startApi('tok-c');
});
afterEach(stopEffects);

describe('product operations', () => {
  it('the empty filter leaves the address ending in "&"', async () => {
    api.onGet(/\/ec\/product\/list/).reply(200, { list: [] });
    await productService.productList({ pageNum: 1, pageSize: 10, parameter: '' });
    // The filter text is appended raw after a fixed "&", so an empty one leaves that sign at the
    // end.
    expect(api.history.get[0].url).toBe(`${API}/ec/product/list?pageNum=1&pageSize=10&`);
  });

  it('hands back the body of any success status without a look or a toast', async () => {
    // 203 is within the 2xx range axios accepts, so even a body holding an error text is returned
    // as data.
    api.onGet(`${API}/ec/product/8`).reply(203, { error_description: '下架' });
    await expect(productService.productDetails({ id: 8 })).resolves.toEqual({
      error_description: '下架',
    });
    expect(toasts()).toEqual([]);
    expect(api.history.get[0].headers?.Authorization).toBe('Bearer tok-c');
  });

  it('fails on a failure status', async () => {
    api.onGet(`${API}/ec/product/product/K1`).reply(404, {});
    await expect(productService.productSKUDetail({ skuId: 'K1' })).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});
