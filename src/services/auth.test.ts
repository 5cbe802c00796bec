import MockAdapter from 'axios-mock-adapter';

import { Toast } from '../platform/toast';
import { authService } from './auth';
import { http, init } from './http';

let api: MockAdapter;
const API = 'https://api.test.local';
const info = {
  username: '13800138000',
  password: 'pw',
  phone: '13800138000',
  displayName: '13800138000',
  authorities: ['ROLE_USER'],
};

beforeEach(async () => {
  api = new MockAdapter(http);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await init();
  Toast.clearAll();
});
afterEach(() => {
  api.restore();
  Toast.clearAll();
  jest.restoreAllMocks();
});

describe('account operations', () => {
  it('registration answered with 201 yields the reply’s status and body, without the request that held the password', async () => {
    api.onPost(`${API}/v1/user/user/registry`).reply(201, { id: 5 });
    const result = await authService.register({ date: info });
    expect(result).toEqual({ status: 201, statusText: undefined, data: { id: 5 } });
    expect(JSON.stringify(result)).not.toContain('pw');
  });

  it.each([
    [
      'refused with 400 and a message',
      '用户已存在',
      { status: 400, body: { error_description: '用户已存在' } },
    ],
    ['refused with 500 and no message', '抱歉，出错啦～', { status: 500, body: {} }],
    ['without a reply', '抱歉，出错啦～', undefined],
  ] as const)('registration %s fails after showing %j', async (_what, text, reply) => {
    const route = api.onPost(`${API}/v1/user/user/registry`);
    if (reply) route.reply(reply.status, reply.body);
    else route.networkError();
    await expect(authService.register({ date: info })).rejects.toBeDefined();
    expect(Toast.current().map((t) => [t.kind, t.text])).toEqual([['fail', text]]);
  });

  it('the code check puts each value into the query percent-encoded', async () => {
    api.onGet(/validate/).reply(200, true);
    await expect(
      authService.validateMobileCode({ mobile: '13800138000', code: '1&2=3' }),
    ).resolves.toBe(true);
    expect(api.history.get[0].url).toBe(
      `${API}/message/message/validate/code?code=1%262%3D3&mobile=13800138000`,
    );
  });

  it('the send hands back the reply whatever its status', async () => {
    api.onPost(/message\/code/).reply(429, { error_description: 'too many' });
    await expect(authService.sendMobileCode({ mobile: '13800138000' })).resolves.toMatchObject({
      status: 429,
    });
    expect(api.history.post[0].url).toBe(
      `${API}/message/message/code?appId=narumo&mobile=13800138000`,
    );
  });

  it('a refused profile request shows the server’s message and yields its body', async () => {
    api.onGet(`${API}/user/user/userinfo`).reply(401, { error_description: '请先登录' });
    await expect(authService.getUserInfo()).resolves.toEqual({ error_description: '请先登录' });
    expect(Toast.current().map((t) => [t.kind, t.text])).toEqual([['fail', '请先登录']]);
  });
});
