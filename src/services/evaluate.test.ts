import type MockAdapter from 'axios-mock-adapter';

import { logged } from '../../test/consoleGuard';
import { API, startApi, stopEffects, toasts } from '../../test/dataEffects';
import { evaluateService } from './evaluate';

let api: MockAdapter;
beforeEach(async () => {
  api = await startApi('tok-e');
});
afterEach(stopEffects);

describe('evaluation operations', () => {
  it('publishing hands back status and body, and logs what it sends', async () => {
    api.onPost(`${API}/booking/comment`).reply(200, { id: 1 });
    const evaluateAddInfo = { bookingId: 3, massage: '好', sati: 5 };
    const done = evaluateService.evaluateAdd({ evaluateAddInfo });
    expect(toasts('loading')).toEqual(['加载中...']);
    await expect(done).resolves.toEqual({ status: 200, data: { id: 1 } });
    expect(toasts()).toEqual([]);
    expect(logged('log')).toContainEqual(['9999', evaluateAddInfo]);
    expect(api.history.post[0].headers?.Authorization).toBe('Bearer tok-e');
  });

  it('the unused product comment page percent-encodes its path and query', async () => {
    api.onGet(/\/ec\/comment\/product\//).reply(200, { list: [] });
    await evaluateService.query({ productId: '7/x', pageNum: 1, pageSize: '10 ' });
    expect(api.history.get[0].url).toBe(`${API}/ec/comment/product/7%2Fx?pageNum=1&pageSize=10%20`);
  });

  it('a details load with another success status shows why and hands back the body', async () => {
    api.onGet(`${API}/booking/comment/allList/3`).reply(203, { error_description: '无权查看' });
    await expect(evaluateService.evaluateDetails({ id: 3 })).resolves.toEqual({
      error_description: '无权查看',
    });
    expect(toasts()).toEqual(['无权查看']);
  });
});
