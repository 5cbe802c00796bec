/*
 * Runs the address workers in a real store against scripted HTTP replies, with the router replaced
 * by mocks. Each test registers replies, dispatches an action, lets the pending work finish, and
 * then checks the store, the requests sent, the toasts and the calls to the router. Much of it
 * concerns saves whose answer never arrives: the worker then reads the address book to find out
 * whether the save was applied, and closes the form only if it was and the form is still on view.
 * Every test starts its own environment, so reply handlers and state do not carry over, while the
 * router mocks are shared and must be reset.
 */
import { back, open, sceneOnView } from '../app/router';
import { address } from '../store/address/actions';
import { buildAddressInfo } from '../store/address/form';
import type { AddressRow } from '../types/address';
import { expectLogged } from '../../test/consoleGuard';
import {
  API,
  brokenConnection,
  neverAnswered,
  sentBodies,
  sentUrls,
  settle,
  startEffects,
  stopEffects,
  toasts,
} from '../../test/dataEffects';

// No scene is really opened or closed: the tests count calls to open and back, and choose through
// sceneOnView which scene the workers believe is showing.
jest.mock('../app/router', () => ({ open: jest.fn(), back: jest.fn(), sceneOnView: jest.fn() }));

let env: Awaited<ReturnType<typeof startEffects>>;
beforeEach(async () => {
  jest.mocked(open).mockClear();
  jest.mocked(back).mockClear();
  // The reset drops a scene that an earlier test set. A save asks for the scene twice, at the tap
  // and before closing; the same name both times means the form is still on view.
  jest.mocked(sceneOnView).mockReset().mockReturnValue('addAddress-1');
  env = await startEffects();
});
afterEach(stopEffects);

/**
 * The detail is built from the id, so row(2) holds "2号院" and cannot be mistaken for the typed
 * form, whose detail is "新村3号".
 */
const row = (id: number, isDefault = false): AddressRow => ({
  id,
  province: '北京市',
  city: '北京',
  county: '平谷区',
  detail: `${id}号院`,
  consignee: '王五',
  mobile: '13900000000',
  isDefault,
});
/**
 * The total is the number of rows passed in, and pageSize is 10 unless a test overrides it, as
 * replies for the address book do.
 */
const page = (...list: AddressRow[]) => ({ list, pageNum: 1, total: list.length, pageSize: 10 });
const PAGE_URL = `${API}/user/userAdress/select?pageNum=1&pageSize=10`;
/** the whole address book, as the check after a lost save reads it */
const BOOK_URL = `${API}/user/userAdress/select?pageNum=1&pageSize=100`;

/** the form as the user typed it */
function typeForm() {
  // Clearing comes first so that nothing from an earlier load remains. The region is not typed:
  // the add test below shows that the cleared form already yields 北京市, 北京, 平谷区.
  env.store.dispatch(address.clear());
  env.store.dispatch(address.inputValue({ name: 'consignee', value: '王五' }));
  env.store.dispatch(address.inputValue({ name: 'mobile', value: '13900000000' }));
  env.store.dispatch(address.inputValue({ name: 'detail', value: '新村3号' }));
  return buildAddressInfo(env.store.getState().Address, 'add');
}

describe('the address page', () => {
  // Row 2 is the default but stands second, so choosing simply the first row would fail here.
  it('loads page 1 of 10 and chooses the server default', async () => {
    env.api.onGet(PAGE_URL).reply(200, page(row(1), row(2, true)));
    env.store.dispatch(address.getAddresses.pend({ pageNum: 1, pageSize: 10 }));
    await settle();
    expect((env.store.getState().Address.selected as AddressRow).id).toBe(2);
  });

  // The two single-use replies to the same URL are consumed in order: a good page first, then the
  // error body. The worker returns before its success action on the second, so the reducer never
  // sees it.
  it('an error body (any status) keeps the page held before', async () => {
    expectLogged('warn', 'address page reply is not a page');
    env.api
      .onGet(PAGE_URL)
      .replyOnce(200, page(row(1, true)))
      .onGet(PAGE_URL)
      .replyOnce(401, { error: 'unauthorized' });
    env.store.dispatch(address.getAddresses.pend({ pageNum: 1, pageSize: 10 }));
    await settle();
    env.store.dispatch(address.getAddresses.pend({ pageNum: 1, pageSize: 10 }));
    await settle();
    // The selected mark is added by the store and is not in the server's row; 1 marks the chosen
    // one.
    expect(env.store.getState().Address.addresses).toEqual({
      ...page(row(1, true)),
      list: [{ ...row(1, true), selected: 1 }],
    });
  });

  it('choosing a row marks it and goes back without a request', async () => {
    env.api.onGet(PAGE_URL).reply(200, page(row(1, true), row(2)));
    env.store.dispatch(address.getAddresses.pend({ pageNum: 1, pageSize: 10 }));
    await settle();
    // The id is given as text while the row holds the number 2, so the match must not depend on
    // the id's type.
    env.store.dispatch(address.selectAddress.pend({ id: '2' }));
    await settle();
    expect((env.store.getState().Address.selected as AddressRow).id).toBe(2);
    expect(back).toHaveBeenCalledTimes(1);
    // The single GET is the page load above; choosing added none.
    expect(env.api.history.get).toHaveLength(1);
  });
});

describe('saving the form', () => {
  it('an add answered with 200 sends the form without id, reloads page 1 and goes back', async () => {
    const info = typeForm();
    env.api.onPost(`${API}/user/userAdress/add`).reply(200, {});
    env.api.onGet(PAGE_URL).reply(200, page(row(1, true), row(2)));
    env.store.dispatch(address.addAddress({ address: info }));
    await settle();
    expect(sentBodies(env.api, 'post')).toEqual([
      {
        province: '北京市',
        city: '北京',
        county: '平谷区',
        detail: '新村3号',
        consignee: '王五',
        mobile: '13900000000',
      },
    ]);
    // The reload is the only GET: a save answered with 200 does not read the address book.
    expect(sentUrls(env.api, 'get')).toEqual([PAGE_URL]);
    expect(back).toHaveBeenCalledTimes(1);
    // the server's default is chosen, not the address just saved
    expect((env.store.getState().Address.selected as AddressRow).id).toBe(1);
  });

  // The load puts id 4 and the row's fields into the form, and building with 'edit' carries that
  // id along. Only the detail is typed, so the other fields sent prove that the loaded values were
  // kept.
  it('an edit sends the loaded id with a PUT', async () => {
    env.api.onGet(`${API}/user/userAdress/4`).reply(200, row(4));
    env.api.onPut(`${API}/user/userAdress/update`).reply(200, {});
    env.api.onGet(PAGE_URL).reply(200, page(row(4, true)));
    env.store.dispatch(address.getAddress.pend({ id: 4 }));
    await settle();
    env.store.dispatch(address.inputValue({ name: 'detail', value: '改过的地址' }));
    env.store.dispatch(
      address.editAddress({ address: buildAddressInfo(env.store.getState().Address, 'edit') }),
    );
    await settle();
    expect(sentBodies(env.api, 'put')).toEqual([
      {
        id: 4,
        province: '北京市',
        city: '北京',
        county: '平谷区',
        detail: '改过的地址',
        consignee: '王五',
        mobile: '13900000000',
      },
    ]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  // Only status 200 counts as saved, so 201 ends like a refusal. The server's error_description is
  // shown when there is one; an empty text or an empty record gives the general message.
  it.each([
    [
      'a refusal with a message',
      400,
      { error_description: '地址数量已达上限' },
      '地址数量已达上限',
    ],
    ['a refusal without one', 500, '', '抱歉，出错啦～'],
    ['another success status', 201, {}, '抱歉，出错啦～'],
  ])('%s shows why, keeps the form and stays', async (_w, status, body, text) => {
    const info = typeForm();
    env.api.onPost(`${API}/user/userAdress/add`).reply(status, body);
    env.store.dispatch(address.addAddress({ address: info }));
    await settle();
    expect(toasts('fail')).toEqual([text]);
    expect(back).not.toHaveBeenCalled();
    // The list is reloaded only after a save that was taken or whose answer was lost, so a refusal
    // sends no GET.
    expect(env.api.history.get).toHaveLength(0);
    expect(env.store.getState().Address).toMatchObject({
      consignee: '王五',
      mobile: '13900000000',
      detail: '新村3号',
    });
  });
});

describe('a save whose answer was lost', () => {
  const ADD = `${API}/user/userAdress/add`;
  const EDIT = `${API}/user/userAdress/update`;
  /** the address the form sends, as the server lists it once saved */
  const saved = (id: number, isDefault = false): AddressRow => ({
    id,
    province: '北京市',
    city: '北京',
    county: '平谷区',
    detail: '新村3号',
    consignee: '王五',
    mobile: '13900000000',
    isDefault,
  });
  /** ten addresses: a full page 1 */
  const tenRows = Array.from({ length: 10 }, (_, i) => row(i + 1, i === 0));

  // Faked time lets a request that is never answered run into its time-out without a real wait.
  // The environment has already been started by the outer hook at this point.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** the list under the form holding this page, as its load left it */
  async function holdPage(...rows: AddressRow[]) {
    // The reply serves once, so the reload after the save gets the page registered later and not
    // this one.
    env.api.onGet(PAGE_URL).replyOnce(200, page(...rows));
    env.store.dispatch(address.getAddresses.pend({ pageNum: 1, pageSize: 10 }));
    await jest.advanceTimersByTimeAsync(0);
  }

  describe.each([
    ['a time-out', neverAnswered],
    ['a broken connection', brokenConnection],
  ] as const)('by %s', (_how, lose) => {
    // Each case gives the page held before the tap (undefined when none was loaded), the book the
    // server returns afterwards, and whether the form should close. The held page supplies the
    // known ids: a matching row counts as the new address only if its id is not among them.
    it.each([
      ['a new row holding what was sent', [row(1, true)], [row(1, true), saved(2)], true],
      ['a new row holding what was sent, no page held before', undefined, [saved(2, true)], true],
      ['a new row holding something else', [row(1, true)], [row(1, true), row(2)], false],
      [
        'only a row that was listed before the tap',
        [row(1, true), saved(2)],
        [row(1, true), saved(2)],
        false,
      ],
      ['no row', [], [], false],
      // the book lists its addresses oldest first: an eleventh stands on page 2
      ['an eleventh address after ten', tenRows, [...tenRows, saved(11)], true],
      [
        'a new row whose mobile is a number',
        [row(1, true)],
        [row(1, true), { ...saved(2), mobile: 13900000000 as unknown as string }],
        true,
      ],
      [
        'a new row with the blanks around a field taken off',
        [row(1, true)],
        [row(1, true), { ...saved(2), detail: '新村3号' }],
        true,
      ],
    ])(
      'an add: the book is read and page 1 loaded again; with %s, the form closes as after a 200: %p',
      async (_w, before, book, applied) => {
        expectLogged('warn', 'address add failed');
        // An empty list is still truthy, so the "no row" case loads an empty page, while undefined
        // skips the load altogether.
        if (before) await holdPage(...before);
        // Every case sends the detail with blanks around it. Both sides are trimmed before they
        // are compared, so " 新村3号 " matches the listed "新村3号"; without the trimming, all cases
        // that expect a closed form would fail.
        const info = { ...typeForm(), detail: ' 新村3号 ' };
        env.api.onPost(ADD).replyOnce(lose);
        env.api.onGet(BOOK_URL).replyOnce(200, { ...page(...book), pageSize: 100 });
        // Page 1 holds at most ten rows. In the case of eleven addresses the new row 11 is
        // therefore missing here and can be found only in the book, which is read 100 at a time.
        env.api.onGet(PAGE_URL).replyOnce(200, page(...book.slice(0, 10)));
        env.store.dispatch(address.addAddress({ address: info }));
        // The step must outlast the request's time-out; otherwise the unanswered save would still
        // be waiting and no book would be read.
        await jest.advanceTimersByTimeAsync(20_000);
        // The failure message shows even when the save turns out to be applied, because it appears
        // before the book is read.
        expect(toasts('fail')).toEqual(['抱歉，出错啦～']);
        // The order matters: the book is read to its end before the reload of page 1 is
        // dispatched.
        expect(sentUrls(env.api, 'get')).toEqual([
          ...(before ? [PAGE_URL] : []),
          BOOK_URL,
          PAGE_URL,
        ]);
        // the list under the form shows page 1 as the server holds it
        expect(env.store.getState().Address.addresses?.list).toHaveLength(
          Math.min(book.length, 10),
        );
        expect(env.store.running.isRunning(address.addAddress.type)).toBe(false);
        // Example: with ids 1 to 10 held before, row 11 is unknown and holds what was sent, so
        // back is called once. With row 2 already held, the same content proves nothing and the
        // form stays.
        expect(back).toHaveBeenCalledTimes(applied ? 1 : 0);
        // the form keeps what the user typed
        expect(env.store.getState().Address).toMatchObject({
          consignee: '王五',
          detail: '新村3号',
        });
      },
    );

    // An edit is recognised by its own id, not by being new. Row 4 is listed in both cases; in the
    // second its detail is still "4号院", so the edit does not count as applied.
    it.each([
      ['holds what was sent', saved(4, true), true],
      ['holds what it held before', row(4, true), false],
    ])(
      'an edit: the book is read; when the row edited %s, the form closes: %p',
      async (_w, listed, applied) => {
        expectLogged('warn', 'address edit failed');
        env.api.onPut(EDIT).replyOnce(lose);
        env.api.onGet(BOOK_URL).replyOnce(200, page(listed));
        env.api.onGet(PAGE_URL).replyOnce(200, page(listed));
        // No page is loaded beforehand: the ids known before the tap play no part for an edit.
        env.store.dispatch(address.editAddress({ address: { ...typeForm(), id: 4 } }));
        await jest.advanceTimersByTimeAsync(20_000);
        expect(sentUrls(env.api, 'get')).toEqual([BOOK_URL, PAGE_URL]);
        expect(back).toHaveBeenCalledTimes(applied ? 1 : 0);
      },
    );
  });

  it('counts as running until the book has been read; a book that does not come keeps the form', async () => {
    expectLogged('warn', 'address add failed');
    expectLogged('warn', 'address book reply is not a page');
    const info = typeForm();
    env.api.onPost(ADD).replyOnce(brokenConnection);
    let answer: (r: [number, unknown]) => void = () => {};
    // The reply is held back until the test calls answer, which makes the state during the book
    // read observable.
    env.api.onGet(BOOK_URL).replyOnce(() => new Promise((r) => (answer = r)));
    // This page does list the address as saved, yet the form must stay open: only the book
    // decides, never the reloaded page.
    env.api.onGet(PAGE_URL).replyOnce(200, page(saved(2, true)));
    env.store.dispatch(address.addAddress({ address: info }));
    await jest.advanceTimersByTimeAsync(0);
    // The running mark spans the whole worker, not just the POST, so the form stays busy while the
    // outcome is still unknown.
    expect(env.store.running.isRunning(address.addAddress.type)).toBe(true);
    // The error body is not a page, so there are no rows to compare and the save counts as not
    // applied.
    answer([500, {}]);
    await jest.advanceTimersByTimeAsync(0);
    expect(env.store.running.isRunning(address.addAddress.type)).toBe(false);
    expect(back).not.toHaveBeenCalled();
  });
});

describe('a save that goes through once the user has left the form', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The two flags say whether the answer is lost and whether the user has left the form by the
  // time the outcome is known.
  it.each([
    ['answered with 200, the form still on view', false, false],
    ['answered with 200, the user back on the list', false, true],
    ['whose answer was lost, the form still on view', true, false],
    ['whose answer was lost, the user back on the list', true, true],
  ])('a save %s: only a form on view closes', async (_w, lost, left) => {
    if (lost) expectLogged('warn', 'address add failed');
    let answer!: () => void;
    // The POST stays open until answer is called, so the scene can change between the tap and the
    // outcome.
    env.api.onPost(`${API}/user/userAdress/add`).replyOnce(
      (cfg) =>
        new Promise((resolve) => {
          answer = () => resolve(lost ? brokenConnection(cfg) : [200, {}]);
        }),
    );
    // The book lists an address equal to the one sent, so the lost save counts as applied and only
    // the scene on view decides about closing. The cases answered with 200 leave this reply
    // unused.
    env.api.onGet(BOOK_URL).replyOnce(200, { ...page(row(9)), pageSize: 100 });
    env.api.onGet(PAGE_URL).replyOnce(200, page(row(9)));
    env.store.dispatch(address.addAddress({ address: { ...typeForm(), detail: '9号院' } }));
    // Lets the worker reach the POST, which assigns answer. It has also noted the form's scene by
    // then, so a change made after this line looks like the user leaving.
    await jest.advanceTimersByTimeAsync(0);
    // the header's back arrow took the user from the form to the list
    if (left) jest.mocked(sceneOnView).mockReturnValue('address-1');
    answer();
    await jest.advanceTimersByTimeAsync(0);
    // The list is reloaded whether or not the form was left; leaving only prevents the call to
    // back.
    expect(sentUrls(env.api, 'get')).toEqual(lost ? [BOOK_URL, PAGE_URL] : [PAGE_URL]);
    expect(back).toHaveBeenCalledTimes(left ? 0 : 1);
  });
});

describe('other address requests', () => {
  // A record is stored even without an id, unlike in the edit form's load. A body that is no
  // record becomes an empty record, which differs from the unset choice and so stops the booking
  // form from asking again.
  it.each([
    ['an address', row(6, true), row(6, true)],
    [
      'a record without an id',
      { consignee: '王五', detail: '1号院' },
      { consignee: '王五', detail: '1号院' },
    ],
    ['the empty record of no default address', {}, {}],
    ['no body at all', null, {}],
    ['a text', 'none', {}],
  ])('a 200 reply with %s is stored as the choice', async (_w, body, stored) => {
    env.api.onGet(`${API}/user/userAdress/getDefault`).reply(200, body);
    env.store.dispatch(address.getDefaultAddress.pend());
    await settle();
    expect(env.store.getState().Address.selected).toEqual(stored);
  });

  // An empty text is the unset choice. The worker returns before its success action, so a refusal
  // is not mistaken for having no default address.
  it.each([
    ['a refusal', 401, { error: 'unauthorized', error_description: '请先登录' }],
    ['a server failure', 500, { error: 'server_error' }],
  ])('%s leaves the choice unset, so the booking form asks again', async (_w, status, body) => {
    const refused = expectLogged('warn', 'default address refused');
    env.api.onGet(`${API}/user/userAdress/getDefault`).reply(status, body);
    env.store.dispatch(address.getDefaultAddress.pend());
    await settle();
    expect(env.store.getState().Address.selected).toBe('');
    expect(refused).toHaveBeenCalledWith('default address refused', status);
  });

  /** an address whose shown fields are records and lists */
  const malformed = {
    ...row(6, true),
    consignee: { name: '王五' },
    province: ['北京市'],
    detail: { text: '6号院' },
  } as unknown as AddressRow;
  // What is left after taking out the three broken fields is the record the store should hold.
  const { consignee: _c, province: _p, detail: _d, ...shown } = malformed;

  it('the page, the form and the default address leave out the fields that are no text, logged', async () => {
    expectLogged('warn', 'dropped a field that is not text');
    // A sound row stands beside the broken one, to show that a bad field costs neither its own row
    // nor the rest of the page.
    env.api.onGet(PAGE_URL).reply(200, page(malformed, row(7)));
    env.api.onGet(`${API}/user/userAdress/6`).reply(200, malformed);
    env.api.onGet(`${API}/user/userAdress/getDefault`).reply(200, malformed);

    env.store.dispatch(address.getDefaultAddress.pend());
    await settle();
    expect(env.store.getState().Address.selected).toEqual(shown);

    env.store.dispatch(address.getAddresses.pend({ pageNum: 1, pageSize: 10 }));
    await settle();
    expect(env.store.getState().Address.addresses?.list).toEqual([
      { ...shown, selected: 1 },
      { ...row(7), selected: 0 },
    ]);

    env.store.dispatch(address.getAddress.pend({ id: 6 }));
    await settle();
    // The dropped province leaves a gap at its place, so city and county keep their positions in
    // the region list.
    expect(env.store.getState().Address).toMatchObject({
      address: [undefined, '北京', '平谷区'],
      consignee: undefined,
      detail: undefined,
      mobile: '13900000000',
      id: 6,
    });
  });

  // The error body has no id, so it is not taken for an address. The form keeps the typed name and
  // does not take on id 4.
  it('an edit whose load is refused keeps what the form held', async () => {
    expectLogged('warn', 'address reply is not an address');
    env.store.dispatch(address.inputValue({ name: 'consignee', value: '赵六' }));
    env.api.onGet(`${API}/user/userAdress/4`).reply(404, { error_description: 'not found' });
    env.store.dispatch(address.getAddress.pend({ id: 4 }));
    await settle();
    expect(env.store.getState().Address.consignee).toBe('赵六');
    expect(env.store.getState().Address.id).toBeUndefined();
  });

  it('turns districts into wheel options', async () => {
    env.api
      .onGet(`${API}/user/userDistrict/pid/11`)
      .reply(200, [{ districtName: '东城区', code: '110101' }]);
    env.store.dispatch(address.getPcc.pend({ id: 11, name: 'areas' }));
    await settle();
    expect(env.store.getState().Address.provinces).toEqual([{ label: '东城区', value: '110101' }]);
  });

  it('opens the form with its name and id', async () => {
    env.store.dispatch(address.goAddAddress({ name: 'edit', id: 3 }));
    await settle();
    expect(open).toHaveBeenCalledWith('addAddress', { name: 'edit', id: 3 });
  });

  it('percent-encodes values in paths and queries', async () => {
    // an empty record is no address
    expectLogged('warn', 'address reply is not an address');
    // One reply serves both requests, since only the URLs matter here. For the districts, a body
    // that is not a list simply gives no options.
    env.api.onAny().reply(200, {});
    env.store.dispatch(address.getAddress.pend({ id: '4/../../user' }));
    env.store.dispatch(address.getPcc.pend({ id: '1?x=2', name: 'p' }));
    await settle();
    // An encoded slash keeps the id within one path segment, and an encoded question mark keeps it
    // from starting a query.
    expect(sentUrls(env.api, 'get')).toEqual([
      `${API}/user/userAdress/4%2F..%2F..%2Fuser`,
      `${API}/user/userDistrict/pid/1%3Fx%3D2`,
    ]);
  });
});
