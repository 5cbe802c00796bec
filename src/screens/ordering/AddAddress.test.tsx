/*
 * Exercises the address form together with the store: the fields show what the address slice
 * holds, and typing goes back to it as actions. Requests are held before each test and released
 * after it, so a test plays the server itself by dispatching the success action through
 * `fillFrom`. The recorded `dispatched` list then shows what the screen asked for, in order. The
 * tests follow the form from opening, through typing and the region wheel, to the mobile check,
 * saving and a failed load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Toast } from '../../platform/toast';
import type { AppStore } from '../../store';
import { address } from '../../store/address/actions';
import type { AddressInfo } from '../../types/address';
import { expectLogged } from '../../../test/consoleGuard';
import { holdRequests, releaseRequests } from '../../../test/heldApi';
import { renderScreen } from '../../../test/renderScreen';
import { holdSlides } from '../../../test/slides';
import { AddAddress } from './AddAddress';

// Hoisted above the imports by Jest, so the screen's navigation calls end in mocks.
jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn(), sceneOnView: jest.fn() }));

/**
 * Its id matches the 42 that the edit tests open the screen with; the loading test relies on that
 * match and changes it to 7 for a mismatch.
 */
const saved: AddressInfo = {
  id: 42,
  province: '浙江省',
  city: '杭州市',
  county: '西湖区',
  detail: '文三路1号',
  consignee: '李四',
  mobile: '13800000000',
};

/**
 * Stands in for the server's reply. Wrapped in `act` so the screen has re-rendered before the next
 * query.
 */
function fillFrom(store: AppStore, addressInfo: AddressInfo) {
  act(() => {
    store.dispatch(address.getAddress.success({ addressInfo }));
  });
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

const failToasts = () =>
  Toast.current()
    .filter((t) => t.kind === 'fail')
    .map((t) => t.text);

/**
 * Collects both kinds of save, so an edit sent as an add, or the reverse, is caught as well.
 */
const saves = (dispatched: { type: string }[]) =>
  dispatched.filter(
    (a) => a.type === address.addAddress.type || a.type === address.editAddress.type,
  );

// Holding comes before any render, because opening in edit mode already asks for the address.
beforeEach(() => {
  holdRequests();
  Toast.clearAll();
});
afterEach(() => {
  Toast.clearAll();
  releaseRequests();
});

describe('AddAddress, opening', () => {
  afterEach(() => jest.restoreAllMocks());

  // 'add' empties the slice, 'edit' loads by id, and any other mode leaves the slice alone. The
  // title is the same in all three.
  it.each([
    ['add', undefined, [address.clear()]],
    ['edit', 42, [address.getAddress.pend({ id: 42 })]],
    ['other', undefined, []],
  ])('in mode %s dispatches what that mode asks for', (actionType, id, expected) => {
    const { dispatched } = renderScreen(<AddAddress actionType={actionType} id={id} />);
    expect(dispatched).toEqual(expected);
    expect(screen.getByText('新增地址')).toBeTruthy();
  });

  it('sends every keystroke to the slice and shows the slice values', () => {
    const { store, dispatched } = renderScreen(<AddAddress actionType="add" />);
    type('请输入联系人姓名', '李四');
    type('请输入手机号码', '138');
    type('请输入详细地址', '文三路');
    // The first action is the `clear()` from opening in add mode, so it is skipped.
    expect(dispatched.slice(1)).toEqual([
      address.inputValue({ name: 'consignee', value: '李四' }),
      address.inputValue({ name: 'mobile', value: '138' }),
      address.inputValue({ name: 'detail', value: '文三路' }),
    ]);
    expect(store.getState().Address).toMatchObject({ consignee: '李四', detail: '文三路' });
    expect(screen.getByPlaceholderText('请输入手机号码')).toHaveProp('value', '138');
  });

  it('opens the region wheel on 北京市 / 北京 / 平谷区 and stores the confirmed region', () => {
    // Keeps the closing slide from completing until `finish()` is called, so the state in between
    // can be examined.
    const slides = holdSlides();
    const { store, dispatched } = renderScreen(<AddAddress actionType="edit" id={42} />);
    fillFrom(store, saved);
    expect(screen.getByText('浙江省杭州市西湖区')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-region'));
    fireEvent.press(screen.getByText('确认'));
    const confirmed = dispatched.at(-1) as ReturnType<typeof address.callBackAddressValue>;
    expect(confirmed.type).toBe(address.callBackAddressValue.type);
    // The loaded address lies in 浙江省, yet the wheel starts from its own default. Confirming
    // without turning it therefore replaces the region.
    expect(confirmed.payload.value).toEqual(['北京市', '北京', '平谷区']);
    expect(screen.getByText('北京市北京平谷区')).toBeTruthy();
    // The region is stored already while the panel is still mounted. Hidden elements are included
    // so that a panel merely hidden from accessibility is not taken for a removed one.
    expect(screen.queryByTestId('wheel-panel', { includeHiddenElements: true })).not.toBeNull();
    // the wheel slides out inside the test
    slides.finish();
    expect(screen.queryByTestId('wheel-panel', { includeHiddenElements: true })).toBeNull();
  });
});

describe('AddAddress, saving', () => {
  // In turn: ten digits, twelve digits, a leading space, a trailing space, a first digit other
  // than 1, and nothing at all.
  it.each([
    ['1380000000'],
    ['138000000000'],
    [' 13800000000'],
    ['13800000000 '],
    ['23800000000'],
    [''],
  ])('refuses the mobile number %p with "手机号格式不正确"', (mobile) => {
    const { dispatched } = renderScreen(<AddAddress actionType="add" />);
    type('请输入手机号码', mobile);
    fireEvent.press(screen.getByText('保存并使用'));
    expect(failToasts()).toEqual(['手机号格式不正确']);
    expect(saves(dispatched)).toEqual([]);
    // The refused text stays as typed, spaces included, so the check does not trim the field.
    expect(screen.getByPlaceholderText('请输入手机号码')).toHaveProp('value', mobile);
  });

  it('refuses a wrong mobile number in edit mode too', () => {
    // The address loads with a valid number first, so the refusal comes from the edited value.
    const { store, dispatched } = renderScreen(<AddAddress actionType="edit" id={42} />);
    fillFrom(store, saved);
    type('请输入手机号码', '1380000000');
    fireEvent.press(screen.getByText('保存并使用'));
    expect(failToasts()).toEqual(['手机号格式不正确']);
    expect(saves(dispatched)).toEqual([]);
  });

  it('adds a new address without an id, even right after an edit, empty fields and all', () => {
    const { store, dispatched } = renderScreen(<AddAddress actionType="add" />);
    fillFrom(store, saved); // an earlier edit left its id in the slice
    // The screen's own `clear()` ran when it opened, before `fillFrom` put id 42 into the slice,
    // so it is dispatched again here.
    act(() => {
      store.dispatch(address.clear());
    });
    // Eleven digits beginning with 1 are enough; the digits after the first are not restricted to
    // real prefixes.
    type('请输入手机号码', '10000000000');
    fireEvent.press(screen.getByText('保存并使用'));
    expect(failToasts()).toEqual([]);
    // After clearing, the region falls back to 北京市 / 北京 / 平谷区. Empty detail and consignee are sent
    // as they are, since the mobile number alone is checked.
    expect(saves(dispatched)).toEqual([
      address.addAddress({
        address: {
          province: '北京市',
          city: '北京',
          county: '平谷区',
          detail: '',
          consignee: '',
          mobile: '10000000000',
        },
      }),
    ]);
  });

  it('shows and saves an edit only once the address it was opened for has loaded, with its id', () => {
    const { store, dispatched } = renderScreen(<AddAddress actionType="edit" id={42} />);
    // Id 7 in the slice against 42 asked for: the form stays hidden behind the waiting view, so
    // the previous address can be neither seen nor saved under the wrong id.
    fillFrom(store, { ...saved, id: 7, consignee: '上一个地址' });
    expect(screen.getByTestId('load-waiting')).toBeTruthy();
    expect(screen.queryByDisplayValue('上一个地址')).toBeNull();
    expect(screen.queryByText('保存并使用')).toBeNull();
    expect(saves(dispatched)).toEqual([]);

    fillFrom(store, saved);
    expect(screen.getByTestId('save-address')).toHaveProp('accessibilityState', { busy: false });
    type('请输入详细地址', '文三路2号');
    fireEvent.press(screen.getByText('保存并使用'));
    // The spread keeps id 42 and the untouched fields, so an edit sends the whole address and not
    // just the change.
    expect(saves(dispatched)).toEqual([
      address.editAddress({ address: { ...saved, detail: '文三路2号' } }),
    ]);
  });

  it.each([
    ['add', {}],
    ['edit', { id: 42 }],
  ] as const)('in %s mode sends one save per tap: busy while it is under way', (mode, extra) => {
    const { store, dispatched } = renderScreen(<AddAddress actionType={mode} {...extra} />);
    // Gives both modes a valid mobile number; without it the add form would be refused before it
    // became busy.
    fillFrom(store, saved);
    fireEvent.press(screen.getByText('保存并使用'));
    // The held request leaves the save unfinished, so the button remains busy for the two further
    // taps, which send nothing.
    expect(screen.getByTestId('save-address')).toHaveProp('accessibilityState', { busy: true });
    fireEvent.press(screen.getByText('保存并使用'));
    fireEvent.press(screen.getByText('保存并使用'));
    expect(saves(dispatched)).toHaveLength(1);
  });

  it('after the edited address failed to load, offers to load it again with a tap', async () => {
    // the refusal's body comes back as the reply, which is no address
    expectLogged('warn', 'address reply is not an address');
    // Overrides the hold for this address with a single 500 reply.
    holdRequests((api) =>
      api.onGet(/\/userAdress\/42$/).replyOnce(500, { error_description: '服务器开小差' }),
    );
    const { store, dispatched } = renderScreen(<AddAddress actionType="edit" id={42} />);
    // A short real wait lets the reply arrive and the failure reach the screen.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    // A failed load gives no form to save from, just the offer to load again.
    expect(screen.queryByTestId('save-address')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    // The first request comes from opening the screen, the second from the tap, both for the same
    // id.
    expect(dispatched).toEqual([
      address.getAddress.pend({ id: 42 }),
      address.getAddress.pend({ id: 42 }),
    ]);
    // A later success replaces the failure view with a form that can be saved.
    fillFrom(store, saved);
    expect(screen.getByTestId('save-address')).toHaveProp('accessibilityState', { busy: false });
  });
});
