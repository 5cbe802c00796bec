/*
 * Runs the address reducer on actions made by the real creators, so each test covers the creator's
 * field rule and the reducer case together. Most tests first load a page or an address into the
 * initial state, then apply the action under test to that held state. The expectations follow the
 * marks on the rows and the separate chosen record, which the reducer has to keep in step. The
 * last test covers the reset that the auth slice's session action triggers.
 */
import { auth } from '../auth/actions';
import { address } from './actions';
import { addressSlice, initialAddressState, type AddressState } from './slice';
import type { AddressRow } from '../../types/address';

/**
 * Folds the actions over the state from left to right, so each one sees the result of the one
 * before. The index and array that Array.reduce also passes are ignored by the reducer.
 */
const reduce = (state: AddressState, ...actions: Parameters<typeof addressSlice>[1][]) =>
  actions.reduce(addressSlice, state);

/**
 * The detail text is built from the id, so row(5) has detail '5号' and a test can tell which row
 * filled the form.
 */
const row = (id: number, isDefault = false): AddressRow => ({
  id,
  province: '浙江省',
  city: '杭州市',
  county: '西湖区',
  detail: `${id}号`,
  consignee: '李四',
  mobile: '13800000000',
  isDefault,
});
/**
 * The total equals the number of rows given, so page() without arguments would be a valid page
 * with an empty list.
 */
const page = (...list: AddressRow[]) => ({ list, pageNum: 1, total: list.length, pageSize: 10 });

describe('Address slice', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('starts with no address chosen (the empty text) and the Beijing region', () => {
    const s = addressSlice(undefined, { type: '@@init' });
    expect(s).toEqual({
      pageNum: 1,
      pageSize: 10,
      selected: '',
      url: '',
      address: ['北京市', '北京', '平谷区'],
      consignee: '',
      mobile: '',
      detail: '',
    });
  });

  // The last column holds the fields expected on the chosen record; an empty object stands for a
  // page without a default row.
  it.each([
    ['no default row', page(row(1), row(2)), [0, 0], {}],
    ['one default row', page(row(1), row(2, true)), [0, 1], { id: 2 }],
    ['two default rows: the later one', page(row(1, true), row(2, true)), [1, 1], { id: 2 }],
  ])('a page with %s marks its rows and chooses the default', (_w, addresses, marks, selected) => {
    // With two default rows both get mark 1, and each match overwrites the chosen record while the
    // list is walked, so id 2 wins over id 1.
    const s = reduce(initialAddressState, address.getAddresses.success({ addresses }));
    expect(s.addresses?.list.map((r) => r.selected)).toEqual(marks);
    // The empty record carries no mark of its own, so it is compared whole; a chosen row must also
    // have selected 1.
    if (Object.keys(selected).length === 0) expect(s.selected).toEqual({});
    else expect(s.selected).toMatchObject({ ...selected, selected: 1 });
  });

  it('a page reply without rows leaves the slice as it was', () => {
    const held = reduce(
      initialAddressState,
      address.getAddresses.success({ addresses: page(row(1, true)) }),
    );
    const s = reduce(
      held,
      address.getAddresses.success({ addresses: { error_description: 'x' } as never }),
    );
    // Identity matters here: the reducer returns the state it was given when list is not an array,
    // so an equal copy would not pass.
    expect(s).toBe(held);
  });

  it.each([
    ['a numeric id', 2, 2],
    ['the same id as text', '2', 2],
  ])('selecting by %s marks that row', (_w, id, expected) => {
    // Row 1 starts as the marked default, so the marks go from [1, 0] to [0, 1] and the test also
    // proves that the old mark is removed.
    const held = reduce(
      initialAddressState,
      address.getAddresses.success({ addresses: page(row(1, true), row(2)) }),
    );
    const s = reduce(held, address.selectAddress.success({ id }));
    expect(s.addresses?.list.map((r) => r.selected)).toEqual([0, 1]);
    // The chosen record is a copy of the row, not of the payload, so the text '2' still yields the
    // numeric id 2.
    expect((s.selected as AddressRow).id).toBe(expected);
  });

  it('selecting an id not on the page marks nothing and leaves an empty record', () => {
    const held = reduce(
      initialAddressState,
      address.getAddresses.success({ addresses: page(row(1, true)) }),
    );
    // Row 1 was chosen before, and a failed match replaces it with an empty record instead of
    // keeping it or going back to the empty text.
    const s = reduce(held, address.selectAddress.success({ id: 99 }));
    expect(s.addresses?.list.map((r) => r.selected)).toEqual([0]);
    expect(s.selected).toEqual({});
  });

  it('fills the form from a loaded address; clear resets the fields but keeps its id', () => {
    const filled = reduce(
      initialAddressState,
      address.getAddress.success({ addressInfo: row(5) as never }),
    );
    expect(filled).toMatchObject({
      address: ['浙江省', '杭州市', '西湖区'],
      detail: '5号',
      consignee: '李四',
      mobile: '13800000000',
      id: 5,
    });
    // The id left behind does not reach a new address, because buildAddressInfo adds it only in
    // edit mode.
    const cleared = reduce(filled, address.clear());
    expect(cleared).toMatchObject({
      address: ['北京市', '北京', '平谷区'],
      consignee: '',
      mobile: '',
      detail: '',
      id: 5,
    });
  });

  it('takes typed text into the form fields only, and the confirmed region', () => {
    // The name 'selected' is outside the creator's type, hence the cast. It passes the keep rule,
    // and the reducer's set of form fields is what turns it away, so selected stays the empty
    // text.
    const s = reduce(
      initialAddressState,
      address.inputValue({ name: 'consignee', value: '王五' }),
      address.inputValue({ name: 'mobile', value: '139' }),
      address.inputValue({ name: 'selected', value: 'x' } as never),
      address.callBackAddressValue({ value: ['上海市', '上海', '徐汇区'] }),
    );
    expect(s).toMatchObject({
      consignee: '王五',
      mobile: '139',
      selected: '',
      address: ['上海市', '上海', '徐汇区'],
    });
  });

  it('stores the default address as received, a district lookup and a link', () => {
    // The default address goes straight into selected: no mark is added and the loaded page is not
    // consulted.
    const s = reduce(
      initialAddressState,
      address.getDefaultAddress.success({ address: row(3, true) }),
      address.getPcc.success({ provinces: [{ label: '杭州市', value: 3301 }], name: 'cities' }),
      address.urlData.success({ url: 'https://x' }),
    );
    expect((s.selected as AddressRow).id).toBe(3);
    expect(s.provinces).toEqual([{ label: '杭州市', value: 3301 }]);
    // 'cities' is no field of the slice, so the lookup is stored under that name as well as in
    // provinces; the cast is needed because the state type does not declare it.
    expect((s as unknown as Record<string, unknown>).cities).toEqual(s.provinces);
    expect(s.url).toBe('https://x');
  });

  it('forgets the signed-out user: the page, the choice and the form', () => {
    const held = reduce(
      initialAddressState,
      address.getAddresses.success({ addresses: page(row(1, true)) }),
      address.getAddress.success({ addressInfo: row(1) as never }),
    );
    // The choice returns to the empty text, not to an empty record, so the state again reads as
    // none chosen yet.
    const s = reduce(held, auth.sessionCleared());
    expect(s.selected).toBe('');
    expect(s.addresses).toBeUndefined();
    expect(s.id).toBeUndefined();
    expect(s).toMatchObject({
      address: ['北京市', '北京', '平谷区'],
      consignee: '',
      mobile: '',
      detail: '',
    });
  });
});
