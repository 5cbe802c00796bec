import MockAdapter from 'axios-mock-adapter';
import { NativeModules } from 'react-native';

import { apiConfig } from '../config';
import { settings } from '../config/settings';
import { http } from './http';
import { expectLogged } from '../../test/consoleGuard';
import { ALIPAY_MISSING } from '../platform/alipay';
import { pay } from './alipay';

const mods = NativeModules as Record<string, unknown>;

describe('Alipay bridge', () => {
  let api: MockAdapter;
  beforeEach(() => {
    api = new MockAdapter(http);
  });
  afterEach(() => {
    api.restore();
    delete mods.Alipay;
    jest.restoreAllMocks();
  });

  it('hands the order string to the native module when there is one', async () => {
    const nativePay = jest.fn().mockResolvedValue({ resultStatus: '9000', result: '{}', memo: '' });
    mods.Alipay = { pay: nativePay };
    await expect(pay('signed')).resolves.toEqual({ resultStatus: '9000', result: '{}', memo: '' });
    expect(nativePay).toHaveBeenCalledWith('signed');
    expect(api.history.post).toHaveLength(0);
  });

  it('without the module, outside the demo build, says so and fails', async () => {
    jest.replaceProperty(settings, 'demo', false);
    const warn = expectLogged('warn', ALIPAY_MISSING);
    await expect(pay('signed')).rejects.toThrow(ALIPAY_MISSING);
    expect(warn).toHaveBeenCalledWith(ALIPAY_MISSING);
    expect(api.history.post).toHaveLength(0);
  });

  it('without the module, the demo build asks the demo API to settle', async () => {
    jest.replaceProperty(settings, 'demo', true);
    api
      .onPost(`${apiConfig.baseURL}/demo/alipay/settle`)
      .reply(200, { resultStatus: '9000', result: 'r', memo: 'm' });
    await expect(pay('signed')).resolves.toEqual({ resultStatus: '9000', result: 'r', memo: 'm' });
    expect(JSON.parse(api.history.post[0].data)).toEqual({ orderString: 'signed' });
  });
});
