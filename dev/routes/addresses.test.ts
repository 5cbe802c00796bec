/*
 * Tests the address book and the district lookup through HTTP calls to one shared server that
 * starts without sample data. Each test resets the server, signs in again and adds the addresses
 * it needs through the API. Replies are checked for what the client sees, and `server.state` for
 * what was really stored, which matters most after a refusal.
 */
import { call, otherUserToken, signIn, startTestServer, type DemoServer } from '../testClient';

let server: DemoServer;
let token: string;

beforeAll(async () => {
  // Without sample data the address book starts empty; the tests rely on that for the first
  // address becoming the default and for totals such as 11.
  server = await startTestServer({ sampleData: false });
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  // Signs in after the reset, so that the token belongs to the state the test runs on.
  token = await signIn(server);
});

/**
 * A valid form; `extra` comes last and so wins. Passing `county: undefined` removes the field,
 * because JSON leaves undefined values out.
 */
const form = (extra: Record<string, unknown> = {}) => ({
  province: '北京市',
  city: '北京',
  county: '平谷区',
  detail: '府前街1号',
  consignee: '王五',
  mobile: '13600000000',
  ...extra,
});
const add = (extra?: Record<string, unknown>) =>
  call(server, 'POST', '/user/userAdress/add', { token, json: form(extra) });
const page = () => call(server, 'GET', '/user/userAdress/select?pageNum=1&pageSize=10', { token });
/**
 * Gives the details of every address marked default, so one comparison shows both which it is and
 * that there is no second.
 */
const defaults = (list: any[]) => list.filter((a) => a.isDefault).map((a) => a.detail);

describe('the address book', () => {
  it('makes the first address the default, and another one only when asked', async () => {
    await add({ detail: '一号' });
    await add({ detail: '二号' });
    expect(defaults((await page()).json.list)).toEqual(['一号']);
    await add({ detail: '三号', isDefault: true });
    const list = (await page()).json.list;
    // The mark has moved: 一号 must have lost it when 三号 took it.
    expect(defaults(list)).toEqual(['三号']);
    const def = await call(server, 'GET', '/user/userAdress/getDefault', { token });
    expect(def.json).toMatchObject({ detail: '三号', isDefault: true });
    expect(def.json).not.toHaveProperty('userId');
  });

  it('edits an address and gives it back as the form reads it', async () => {
    const created = await add();
    const r = await call(server, 'PUT', '/user/userAdress/update', {
      token,
      json: form({ id: created.json.id, county: '密云区', consignee: '赵六' }),
    });
    expect(r.status).toBe(200);
    const one = await call(server, 'GET', `/user/userAdress/${created.json.id}`, { token });
    // An exact comparison, so an internal field such as the owner would fail it. The address is
    // still the default because it was the first one and the edit did not send the flag.
    expect(one.json).toEqual({
      id: created.json.id,
      province: '北京市',
      city: '北京',
      county: '密云区',
      detail: '府前街1号',
      consignee: '赵六',
      mobile: '13600000000',
      isDefault: true,
    });
  });

  it('lists one page of ten of eleven addresses', async () => {
    for (let i = 1; i <= 11; i++) await add({ detail: `${i}号` });
    const r = await page();
    expect(r.json.list).toHaveLength(10);
    // The total counts all eleven addresses, not the ten on this page.
    expect(r.json).toMatchObject({ pageNum: 1, pageSize: 10, total: 11 });
  });

  it("keeps one user's addresses from another", async () => {
    const created = await add();
    const other = otherUserToken(server);
    const list = await call(server, 'GET', '/user/userAdress/select?pageNum=1&pageSize=10', {
      token: other,
    });
    expect(list.json.list).toEqual([]);
    const one = await call(server, 'GET', `/user/userAdress/${created.json.id}`, { token: other });
    expect(one.status).toBe(404);
    const edit = await call(server, 'PUT', '/user/userAdress/update', {
      token: other,
      json: form({ id: created.json.id, detail: '改掉' }),
    });
    expect(edit.status).toBe(404);
    // Reads the stored address, since a 404 alone would not prove that the edit was left undone.
    expect(server.state.addresses.get(created.json.id).detail).toBe('府前街1号');
  });
});

describe('a refused address form', () => {
  // Each row spoils one field of a valid form, so the message belongs to that field.
  it.each([
    ['an empty contact', { consignee: '' }, '联系人不能为空'],
    ['an empty detail', { detail: '' }, '详细地址不能为空'],
    ['no area', { county: undefined }, '所在地区不能为空'],
    ['a mobile number of ten digits', { mobile: '1360000000' }, '手机号格式不正确'],
    ['an id on a new address', { id: 5 }, '新增地址不能带 id'],
    ['a default mark that is not a flag', { isDefault: 'yes' }, 'isDefault 参数错误'],
  ])('%s: 400 with a message the user can read, nothing saved', async (_what, change, text) => {
    const r = await add(change);
    expect(r.status).toBe(400);
    expect(r.json.error_description).toBe(text);
    expect(server.state.addresses.size).toBe(0);
  });

  it('an edit with an empty detail keeps the address as it was', async () => {
    const created = await add();
    // The edit mixes a valid new contact with an empty detail. The old contact 王五 must survive,
    // which would fail if fields were written one by one as they were checked.
    const r = await call(server, 'PUT', '/user/userAdress/update', {
      token,
      json: form({ id: created.json.id, detail: '', consignee: '赵六' }),
    });
    expect(r.status).toBe(400);
    expect(server.state.addresses.get(created.json.id)).toMatchObject({
      detail: '府前街1号',
      consignee: '王五',
    });
  });
});

describe('the district lookup', () => {
  // 999999 is well formed but unknown, hence 404; abc is not a code at all, hence 400. No token is
  // sent, as the lookup is open.
  it.each([
    ['an unknown code', '999999', 404],
    ['a code that is not a number', 'abc', 400],
  ])('answers %s with its status', async (_what, id, status) => {
    const r = await call(server, 'GET', `/user/userDistrict/pid/${id}`);
    expect(r.status).toBe(status);
    expect(r.json.error_description).toEqual(expect.any(String));
  });
});
