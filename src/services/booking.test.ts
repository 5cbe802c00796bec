import type MockAdapter from 'axios-mock-adapter';

import { open } from '../app/router';
import { Toast } from '../platform/toast';
import { API, startApi, stopEffects, toasts } from '../../test/dataEffects';
import { bookingService } from './booking';
import { productService } from './product';

jest.mock('../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

let api: MockAdapter;
beforeEach(async () => {
  jest.mocked(open).mockClear();
  api = await startApi('tok-b');
});
afterEach(stopEffects);

describe('confirming a completed visit', () => {
  const FINISH = `${API}/booking/bookingMessage/user/finish/4`;

  it('on 200 removes "确认完成中..." and opens the booking-submitted screen before it returns', async () => {
    api.onPut(FINISH).reply(200, {});
    const toastsWhenOpened: string[][] = [];
    jest.mocked(open).mockImplementation(() => void toastsWhenOpened.push(toasts()));
    const done = bookingService.serviceEnd({ id: 4 });
    expect(toasts('loading')).toEqual(['确认完成中...']);
    const res = await done;
    expect(res.status).toBe(200);
    expect(open).toHaveBeenCalledWith('bokkingSuccess');
    expect(toastsWhenOpened).toEqual([[]]);
    expect(api.history.put[0].data).toBeUndefined();
  });

  it('on another success status shows why, opens nothing and hands back the reply', async () => {
    api.onPut(FINISH).reply(202, { error_description: '服务尚未结束' });
    const res = await bookingService.serviceEnd({ id: 4 });
    expect(res).toMatchObject({ status: 202, data: { error_description: '服务尚未结束' } });
    expect(toasts()).toEqual(['服务尚未结束']);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('operations under a loading toast', () => {
  it.each([
    ['a cancellation', () => bookingService.bookingCancel({ bookingId: 1, breakPrice: 0 })],
    [
      'an appointment list',
      () => bookingService.query({ pageNum: 1, pageSize: 100, orderStatus: '0' }),
    ],
  ])(
    '%s answered with 500 fails after swapping its loading toast for a message',
    async (_w, run) => {
      api.onAny().reply(500, { error_description: '服务繁忙' });
      await expect(run()).rejects.toMatchObject({ response: { status: 500 } });
      expect(toasts()).toEqual(['服务繁忙']);
    },
  );

  it('the appointment list judges no success status: no message, the body comes back', async () => {
    api.onGet(`${API}/booking/bookingMessage/list/1?pageNum=1&pageSize=100`).reply(203, { x: 1 });
    await expect(
      bookingService.query({ pageNum: 1, pageSize: 100, orderStatus: '1' }),
    ).resolves.toEqual({ x: 1 });
    expect(toasts()).toEqual([]);
  });

  it('the penalty request takes the bare appointment id into its path', async () => {
    api.onGet(`${API}/booking/bookingMessage/bookingBreak/money/12`).reply(200, { breakPreak: 5 });
    const res = await bookingService.bookingMoney(12);
    expect(res.data).toEqual({ breakPreak: 5 });
    expect(api.history.get[0].headers?.Authorization).toBe('Bearer tok-b');
  });
});

describe('operations without a loading toast', () => {
  it('the patient record goes to the full address as JSON, in its own field order', async () => {
    api.onPost(`${API}/booking/bookingPatient/booking`).reply(200, {});
    const patient = { age: '3', idCard: 'x', cardType: ['护照'], name: 'n', orderId: 9, sex: '女' };
    await bookingService.addPatient({ patient });
    expect(api.history.post[0].data).toBe(JSON.stringify(patient));
    expect(Toast.current()).toEqual([]);
  });

  it('the unused product list sends the same request as the catalogue', async () => {
    api.onGet(/\/ec\/product\/list/).reply(200, { list: [] });
    const a = { pageNum: 2, pageSize: 10, parameter: 'categoryId=9' };
    await bookingService.productList(a);
    await productService.productList(a);
    const [first, second] = api.history.get.map((r) => `${r.baseURL ?? ''}|${r.url}`);
    expect(first).toBe(second);
    expect(api.history.get[0].url).toBe(
      `${API}/ec/product/list?pageNum=2&pageSize=10&categoryId=9`,
    );
  });
});
