import type MockAdapter from 'axios-mock-adapter';

import { expectLogged, logged } from '../../test/consoleGuard';
import { API, startApi, stopEffects, toasts } from '../../test/dataEffects';
import { addressService } from './address';

let api: MockAdapter;
beforeEach(async () => {
  api = await startApi('tok-a');
});
afterEach(stopEffects);

const info = {
  province: '北京市',
  city: '北京',
  county: '平谷区',
  detail: '1号',
  consignee: '王五',
  mobile: '13900000000',
};

describe('address operations', () => {
  it.each([200, 401, 500])(
    'the page comes back as the body of a %i reply, without a toast',
    async (status) => {
      // the session ends on the refused token
      if (status === 401) expectLogged('warn', 'token refused');
      api.onGet(`${API}/user/userAdress/select?pageNum=1&pageSize=10`).reply(status, { s: status });
      await expect(addressService.getAddresses({ pageNum: 1, pageSize: 10 })).resolves.toEqual({
        s: status,
      });
      expect(toasts()).toEqual([]);
      expect(api.history.get[0].headers?.Authorization).toBe('Bearer tok-a');
    },
  );

  it.each([
    [
      'adds',
      'post',
      `${API}/user/userAdress/add`,
      () => addressService.addAddress({ address: info }),
    ],
    [
      'edits',
      'put',
      `${API}/user/userAdress/update`,
      () => addressService.editAddress({ address: { id: 4, ...info } }),
    ],
  ] as const)(
    '%s with a JSON body and hands back the whole reply',
    async (_w, method, url, run) => {
      (method === 'post' ? api.onPost(url) : api.onPut(url)).reply(400, { error_description: 'x' });
      await expect(run()).resolves.toMatchObject({ status: 400 });
      expect(JSON.parse(api.history[method][0].data)).toMatchObject(info);
      expect(logged('log')).toContainEqual(['address', expect.objectContaining(info)]);
    },
  );

  it('fails only when no reply comes', async () => {
    api.onGet(`${API}/user/userAdress/getDefault`).networkError();
    await expect(addressService.getDefaultAddress()).rejects.toThrow();
  });

  it('percent-encodes the values of its queries', async () => {
    api.onGet(/select/).reply(200, {});
    await addressService.getAddresses({ pageNum: '1&pageSize=999' as never, pageSize: 10 });
    expect(api.history.get[0].url).toBe(
      `${API}/user/userAdress/select?pageNum=1%26pageSize%3D999&pageSize=10`,
    );
  });
});
