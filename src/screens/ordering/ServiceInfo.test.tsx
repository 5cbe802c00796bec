/*
 * Drives the order form through a real store with the router, file system and image picker
 * replaced, and checks both what the screen shows and which actions it dispatches. Products
 * usually come in through `load`, which dispatches the loader's success action; the tests on
 * failed requests answer the HTTP calls themselves instead. `openForm` renders, loads and then
 * empties the action log, so a test built on it sees just what its own gestures caused. Toasts,
 * the file map and the `open` mock are shared between tests, and the hooks reset the toasts and
 * that mock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { open } from '../../app/router';
import { TICKED, UNTICKED } from '../../components/AgreementCheck';
import { Toast } from '../../platform/toast';
import type { AppStore } from '../../store';
import { booking } from '../../store/booking/actions';
import { order } from '../../store/order/actions';
import { Dialogs } from '../../platform/dialogs';
import { SLIDE_OUT_MS } from '../../platform/WheelPanel';
import { product } from '../../store/product/actions';
import type { ProductDetails, ProductVo } from '../../types/product';
import { expectLogged } from '../../../test/consoleGuard';
import { gapBeforeName } from '../../../test/badgeGap';
import { holdRequests, releaseRequests } from '../../../test/heldApi';
import type { MemoryFileSystem } from '../../../test/memoryFileSystem';
import { renderScreen } from '../../../test/renderScreen';
import { ServiceInfo } from './ServiceInfo';

// Jest hoists these mock calls above the imports, so the screen gets the replaced modules although
// it is imported further up. `open` is then a jest.fn that the agreement test can question.
jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));
// The in-memory file system lets the album test put a photo in place and read back the copy
// without touching a disk.
jest.mock('expo-file-system', () => jest.requireActual('../../../test/memoryFileSystem'));
// The picker answers at once with one photo that was not cancelled. Its uri has to stay the same
// as the key the album test writes into `files`, or there is nothing to copy.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///cache/ImagePicker/p.jpg', fileName: 'p.jpg', width: 1, height: 1 }],
  })),
}));
/**
 * `requireMock` hands back the same module instance the code under test imports, so entries set
 * here are seen there and the other way round.
 */
const { files } = jest.requireMock<MemoryFileSystem>('expo-file-system');

/**
 * Prices are in hundredths of a yuan: 990 is shown as ¥9.90 and 1500 as ¥15.00. The SKU picture,
 * badge-2 and the amounts in the tests below all follow from this record.
 */
const nursing: ProductDetails = {
  id: 12,
  categoryId: 2,
  productName: '居家护理',
  productSKUVos: [
    {
      id: 2,
      isDefault: 1,
      discountPrice: 990,
      price: 1500,
      productResources: [{ resourceUrl: 'https://img.test/sku.png' }],
    },
  ],
};
/**
 * The kit adds 300 to the SKU's 990, so the payable amount is 1290, shown as ¥12.90, while the kit
 * is ticked.
 */
const kit: ProductVo = { id: 50, productSKUVos: [{ id: 51, discountPrice: 300 }] };

/**
 * Delivers a product as if its request had succeeded. Leaving out `ingrInfo` gives the default
 * kit; a product without a kit needs an explicit null, since default parameters replace only
 * undefined.
 */
function load(
  store: AppStore,
  details: ProductDetails = nursing,
  ingrInfo: ProductVo | null = kit,
) {
  // `act` lets the re-render finish before the helper returns, so a query on the next line already
  // sees the loaded form.
  act(() => {
    store.dispatch(
      product.productDetails.success({
        productDetailsData: details,
        banner: [],
        collectionData: 0,
        ingrInfo,
      }),
    );
  });
}

/** lets the fake API's answers and the workers run */
const flush = () => act(() => new Promise((r) => setTimeout(r, 10)));

/**
 * An undefined `productId` turns into 12 through the default, so this helper can't open the form
 * without an id; tests that need that call `renderScreen` themselves. Passing null as `details`
 * skips the load and leaves the form waiting.
 */
function openForm(productId: number | undefined = 12, details: ProductDetails | null = nursing) {
  const view = renderScreen(<ServiceInfo productId={productId} />);
  if (details) load(view.store, details);
  // Drops the actions of opening and loading. The array is emptied in place because the recorder
  // keeps pushing to this same array, which tests take out of the returned view.
  view.dispatched.length = 0;
  return view;
}

/**
 * Reads the picture source inside the toggle, which is compared by identity with TICKED or
 * UNTICKED. It checks the drawn tick separately from the accessibility state.
 */
const kitTick = () =>
  within(screen.getByTestId('kit-toggle')).UNSAFE_getByType(Image).props.source as unknown;

/**
 * The amount in the price block comes first, the one in the bottom bar second. Reading them as a
 * pair catches a change that updates one place and not the other.
 */
const amounts = () => [
  screen.getByTestId('payable-block').props.children,
  screen.getByTestId('payable-bar').props.children,
];

/**
 * Types into the named fields through their placeholders. A key that is left out stays never
 * typed, whereas an empty string counts as typed and then emptied, a difference that matters for
 * the age.
 */
function fill(fields: Partial<Record<'name' | 'age' | 'idCard' | 'describe', string>>) {
  const inputs = {
    name: '请输患者姓名',
    age: '请输患者年龄大于6小于100',
    idCard: '输入患者证件号码',
    describe: '请填写病情描述…',
  } as const;
  // Each field is looked up again right before it is typed into, because the change before it has
  // re-rendered the form.
  for (const [key, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByPlaceholderText(inputs[key as keyof typeof inputs]), text);
  }
}

/**
 * Passes every check made on submission, so a test can blank one field and know that the resulting
 * toast belongs to that field.
 */
const complete = { name: '张三', age: '30', idCard: '110101199001011234', describe: '术后换药' };
/**
 * Returns a list rather than the first text, so comparing it with one message also proves that no
 * second failure was shown.
 */
const failToasts = () =>
  Toast.current()
    .filter((t) => t.kind === 'fail')
    .map((t) => t.text);

// Requests are held so that the waiting state lasts until a test supplies a product. The toast
// list and the mock's calls outlive a single test and would otherwise leak into the next one's
// assertions.
beforeEach(() => {
  holdRequests();
  Toast.clearAll();
  jest.mocked(open).mockClear();
});
afterEach(() => {
  Toast.clearAll();
  releaseRequests();
});

describe('ServiceInfo, opening', () => {
  it('loads the product it was opened for, and nothing without an id', () => {
    const { dispatched } = renderScreen(<ServiceInfo productId={12} />);
    // Comparing the whole list fixes the order as well: the two clearing actions of the layout
    // effect come before the product request.
    expect(dispatched).toEqual([
      booking.create.clearAssist(),
      order.createOrder.unfinished({ unfinishedOrder: null }),
      product.productDetails.pend({ productId: 12 }),
    ]);
    // Without an id the loader is disabled, so only the clearing actions remain.
    const second = renderScreen(<ServiceInfo />);
    expect(second.dispatched).toEqual([
      booking.create.clearAssist(),
      order.createOrder.unfinished({ unfinishedOrder: null }),
    ]);
  });

  it('forgets an order left unfinished by an earlier opening of the form', () => {
    // The empty fragment serves only to obtain a store, which can then be filled before the form
    // mounts on it.
    const first = renderScreen(<></>);
    act(() => {
      first.store.dispatch(
        order.createOrder.unfinished({
          unfinishedOrder: { id: 9, order: { skuId: 2, isNotIngr: 1 } as never },
        }),
      );
    });
    first.unmount();
    // Mounting on the first store runs the form's layout effect against the leftover order, which
    // is what resets it to null.
    const { store } = renderScreen(<ServiceInfo productId={12} />, { store: first.store });
    expect(store.getState().Order.unfinishedOrder).toBeNull();
  });

  // The null row starts with an empty slice; the other holds product 99 while the form wants 12.
  // Both have to look the same, since a product of another id must not show through.
  it.each<[string, ProductDetails | null]>([
    ['on the first opening of the run', null],
    ['while the product viewed before is held', { ...nursing, id: 99, productName: '上一个商品' }],
  ])('%s shows its waiting state: no product, price or form', (_when, held) => {
    const first = renderScreen(<></>);
    // Loaded before the form mounts, so the foreign product is already in the slice at the form's
    // very first render.
    if (held) load(first.store, held);
    first.unmount();
    const { store } = renderScreen(<ServiceInfo productId={12} />, { store: first.store });
    expect(screen.getByTestId('load-waiting')).toBeTruthy();
    expect(screen.queryByText('上一个商品')).toBeNull();
    expect(screen.queryByText(/¥/)).toBeNull();
    expect(screen.queryByText('提交订单')).toBeNull();
    // Once product 12 arrives the slice holds the wanted id, and the same mounted screen changes
    // from waiting to the full form.
    load(store);
    expect(screen.getByText('居家护理')).toBeTruthy();
    expect(screen.getByText('项目原价')).toBeTruthy();
  });

  it('shows the chosen SKU with its picture, badge, prices and the insurance line', () => {
    openForm();
    // The picture comes from the first resource of the chosen SKU, not from the product record.
    expect(screen.getByTestId('item-picture')).toHaveProp('source', {
      uri: 'https://img.test/sku.png',
    });
    expect(screen.getByTestId('badge-2')).toBeTruthy();
    expect(screen.getByText('居家护理')).toBeTruthy();
    expect(screen.getByText('¥9.90/次')).toBeTruthy();
    expect(screen.getByText('¥15.00/次')).toBeTruthy();
    expect(screen.getByText('松岩馆门诊免费为服务对象投保')).toBeTruthy();
  });

  // Category 9 has no badge, so the name starts with no gap; 5 and 2 have one and leave 6 points.
  // Of the three, only category 5 brings the package tag.
  it.each([
    [9, 'badge-empty', false, 0],
    [5, 'badge-5', true, 6],
    [2, 'badge-2', false, 6],
  ])(
    'category %d shows %s, with the package tag: %s, the name %d points after it',
    (categoryId, badge, tag, gap) => {
      openForm(12, { ...nursing, categoryId });
      expect(screen.getByTestId(badge)).toBeTruthy();
      expect(screen.queryByText('20次医生上门 + 39次护士上门') !== null).toBe(tag);
      expect(gapBeforeName(nursing.productName!)).toBe(gap);
    },
  );
});

describe('ServiceInfo, amounts', () => {
  it('reads 12.90 with the kit ticked and 9.90 without, in the block and the bottom bar', () => {
    const { store, dispatched } = openForm();
    expect(screen.getByText('辅料工具包费用')).toBeTruthy();
    expect(screen.getByText('¥3.00')).toBeTruthy();
    // 990 for the SKU plus 300 for the kit makes 1290, in both places.
    expect(amounts()).toEqual(['¥12.90', '¥12.90']);

    expect(kitTick()).toBe(TICKED);

    fireEvent.press(screen.getByTestId('kit-toggle'));
    // The tap dispatches only the toggle. The amounts are worked out from the slice at render, so
    // no separate action carries a new total.
    expect(dispatched).toEqual([product.selectFuliao()]);
    expect(store.getState().Product.fuliao).toBe(false);
    expect(screen.getByTestId('kit-toggle')).toHaveProp('accessibilityState', { checked: false });
    expect(kitTick()).toBe(UNTICKED);
    // With the kit unticked the 300 drops out and 990 remains.
    expect(amounts()).toEqual(['¥9.90', '¥9.90']);

    fireEvent.press(screen.getByTestId('kit-toggle'));
    expect(amounts()).toEqual(['¥12.90', '¥12.90']);
  });

  it('keeps the kit row of an earlier kit at 0.00, unticked, for a product without one', () => {
    const first = openForm();
    first.unmount();
    // The second form runs on the store that has already held a kit, which is what separates this
    // case from the next test with its fresh store.
    const { store } = renderScreen(<ServiceInfo productId={13} />, { store: first.store });
    // The explicit null takes the kit away. The row stays because the screen passes `hasFuLiao` on
    // separately from the kit's price, which is now 0.
    load(store, { ...nursing, id: 13 }, null);
    expect(screen.getByText('辅料工具包费用')).toBeTruthy();
    expect(screen.getByText('¥0.00')).toBeTruthy();
    expect(screen.getByTestId('kit-toggle')).toHaveProp('accessibilityState', { checked: false });
    // Toggling a kit that isn't there adds nothing: the total is 990 before and after.
    fireEvent.press(screen.getByTestId('kit-toggle'));
    expect(amounts()).toEqual(['¥9.90', '¥9.90']);
  });

  it('shows no kit row while no kit product was ever loaded', () => {
    const view = renderScreen(<ServiceInfo productId={12} />);
    load(view.store, nursing, null);
    expect(screen.queryByText('辅料工具包费用')).toBeNull();
    expect(amounts()).toEqual(['¥9.90', '¥9.90']);
  });
});

describe('ServiceInfo, submission', () => {
  // An age never typed and an age emptied again are separate rows because the form holds different
  // values for them, yet both must give the same message. The empty record shows that only the
  // first failing check is reported.
  it.each([
    ['name', { ...complete, name: '' }, '患者信息不能为空'],
    ['age never typed', { name: '张三', idCard: 'x', describe: 'y' }, '患者生日不能为空'],
    ['age emptied', { ...complete, age: '' }, '患者生日不能为空'],
    ['ID number', { ...complete, idCard: '' }, '患者证件号码不能为空'],
    ['description', { ...complete, describe: '' }, '患者病情描述不能为空'],
    ['everything, the first test wins', {}, '患者信息不能为空'],
  ])('a missing %s shows its toast and sends nothing', (_case, fields, message) => {
    const { dispatched } = openForm();
    fill(fields);
    fireEvent.press(screen.getByText('提交订单'));
    expect(failToasts()).toEqual([message]);
    // The handler returns right after the toast, before anything is handed to the store.
    expect(dispatched).toEqual([]);
    // A refused submission must not wipe the form. The guard limits this to rows that typed a
    // name, even an empty one.
    if ('name' in fields) {
      expect(screen.getByPlaceholderText('请输患者姓名')).toHaveProp('value', fields.name);
    }
  });

  it('tests the fields in the form order, the next one once the one before is filled', () => {
    const { dispatched } = openForm();
    const shown: string[] = [];
    // Each round submits first and fills one field afterwards, so the toast names the first field
    // still empty. The description is filled after the last tap, which is why no order goes out at
    // all.
    for (const field of ['name', 'age', 'idCard', 'describe'] as const) {
      fireEvent.press(screen.getByText('提交订单'));
      shown.push(...failToasts());
      // Without clearing, the toasts of earlier rounds would be collected again in the next one.
      Toast.clearAll();
      fill({ [field]: complete[field] });
    }
    expect(shown).toEqual([
      '患者信息不能为空',
      '患者生日不能为空',
      '患者证件号码不能为空',
      '患者病情描述不能为空',
    ]);
    expect(dispatched).toEqual([]);
  });

  it('sends the patient record, gender and ID type as chosen, one order per tap', async () => {
    // Both orders in this test are refused and each logs a warning; the count at the end relies on
    // this handle.
    const refused = expectLogged('warn', 'order creation failed');
    // The server's `error_description` is the text that has to reach the user as the toast further
    // down.
    holdRequests((api) => api.onPost(/\/ec\/order$/).reply(500, { error_description: '库存不足' }));
    const { dispatched } = openForm();
    // A single space passes as a name and 5 passes as an age: submission tests for empty fields
    // only, and the age range is a matter for the notice on blur.
    fill({ ...complete, name: ' ', age: '5' });
    fireEvent.press(screen.getByText('提交订单'));
    // The expected payload with nothing chosen in the pickers: 男 and 身份证 are the starting values.
    // The gender is sent as plain text, the ID type as a list.
    const record = {
      patientName: ' ',
      patientGender: '男',
      age: '5',
      cardType: ['身份证'],
      idCard: complete.idCard,
      describe: complete.describe,
    };
    expect(dispatched).toEqual([order.createOrder.pend({ patientInfo: record })]);
    // busy while the order is under way: more taps send nothing
    expect(screen.getByTestId('submit-order')).toHaveProp('accessibilityState', { busy: true });
    fireEvent.press(screen.getByText('提交订单'));
    fireEvent.press(screen.getByText('提交订单'));
    expect(dispatched).toHaveLength(1);
    // The refusal arrives here. The busy state has to end with it, or the user could not try
    // again.
    await flush();
    expect(failToasts()).toEqual(['库存不足']);
    expect(screen.getByTestId('submit-order')).toHaveProp('accessibilityState', { busy: false });

    // Each panel is opened by its row, an option is tapped, and 确认 passes the choice back to the
    // form.
    fireEvent.press(screen.getByTestId('sex-row'));
    fireEvent.press(screen.getByText('女'));
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByTestId('card-type-row'));
    fireEvent.press(screen.getByText('护照'));
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('提交订单'));
    // Being at index 1 also shows that the pickers dispatch nothing themselves; their values live
    // in the form's state until submission.
    expect(dispatched[1]).toEqual(
      order.createOrder.pend({
        patientInfo: { ...record, patientGender: '女', cardType: ['护照'] },
      }),
    );
    // the panels finish sliding out and the second order ends inside the test
    await act(() => new Promise((r) => setTimeout(r, SLIDE_OUT_MS + 50)));
    // Four taps on the submit button led to two refused orders, so the two taps made while busy
    // never reached the server.
    expect(refused).toHaveBeenCalledTimes(2);
  });

  it('keeps only the digits typed or pasted into the age field, on every platform', () => {
    const { dispatched } = openForm();
    const age = screen.getByPlaceholderText('请输患者年龄大于6小于100');
    // The letter and the character are dropped and both digits kept, giving 66. The filter sits in
    // the change handler, so it applies to pasted text too.
    fireEvent.changeText(age, '6a6岁');
    expect(screen.getByPlaceholderText('请输患者年龄大于6小于100')).toHaveProp('value', '66');
    // Nothing is left of abc, so the age counts as empty and the submission stops at its message.
    fill({ ...complete, age: 'abc' });
    fireEvent.press(screen.getByText('提交订单'));
    expect(failToasts()).toEqual(['患者生日不能为空']);
    expect(dispatched).toEqual([]);
  });

  it('after its product failed to load, offers to load it again with a tap', async () => {
    // Just the first request for the product fails; the handler is used up after one answer.
    holdRequests((api) => api.onGet(/\/ec\/product\/12$/).replyOnce(500, {}));
    // Silences the expected error and records it. The spy is restored before the second half, so
    // later errors show up again.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = renderScreen(<ServiceInfo productId={12} />);
    expect(screen.getByTestId('load-waiting')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('product details failed', expect.stringContaining('500'));
    logged.mockRestore();
    expect(screen.queryByTestId('submit-order')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    // One request comes from opening the form and one from the tap. The filter leaves out the
    // clearing actions that opening also sends.
    expect(view.dispatched.filter((a) => a.type === product.productDetails.pend.type)).toEqual([
      product.productDetails.pend({ productId: 12 }),
      product.productDetails.pend({ productId: 12 }),
    ]);
    expect(screen.getByTestId('load-waiting')).toBeTruthy();
    load(view.store);
    expect(screen.getByTestId('submit-order')).toHaveProp('accessibilityState', { busy: false });
  });

  it('sends nothing while the slice holds another product, then goes ahead once it arrives', () => {
    const view = renderScreen(<ServiceInfo productId={12} />);
    load(view.store);
    fill(complete);
    // another product loaded into the slice (the order is made of the SKU it holds): the form
    // waits for its own again, and keeps what was typed
    load(view.store, { ...nursing, id: 99, productName: '上一个商品' });
    // With product 99 in the slice the submit button is gone altogether, so no order can be made
    // of the wrong SKU.
    expect(screen.queryByText('提交订单')).toBeNull();
    expect(screen.queryByText('上一个商品')).toBeNull();

    load(view.store);
    // Discards what opening and loading dispatched, so the length check after the tap counts the
    // order alone.
    view.dispatched.length = 0;
    // The typed name survives because the form state belongs to the screen component, which stays
    // mounted while its waiting view is shown.
    expect(screen.getByPlaceholderText('请输患者姓名')).toHaveProp('value', '张三');
    expect(screen.getByTestId('submit-order')).toHaveProp('accessibilityState', { busy: false });
    fireEvent.press(screen.getByText('提交订单'));
    expect(view.dispatched).toHaveLength(1);
    expect(view.dispatched[0].type).toBe(order.createOrder.pend.type);
  });

  it('opens the home-care contract from the agreement link', () => {
    openForm();
    fireEvent.press(screen.getByText('《松岩馆门诊居家护理服务合同》'));
    expect(open).toHaveBeenCalledWith('serviceAgreement');
  });

  it.each([
    ['请输患者年龄大于6小于100', { maxLength: 3, keyboardType: 'number-pad' }],
    ['请填写病情描述…', { maxLength: 200 }],
  ])('the input "%s" takes %o', (placeholder, limits) => {
    // The row lists only the props that matter, and `toMatchObject` ignores the input's other
    // props.
    openForm();
    expect(screen.getByPlaceholderText(placeholder).props).toMatchObject(limits);
  });
});

describe('ServiceInfo, age notice on leaving the field', () => {
  const infoToasts = () =>
    Toast.current()
      .filter((t) => t.kind === 'info')
      .map((t) => t.text);

  // The bounds themselves are accepted: 6 and 100 stay quiet, 5 and 101 don't. An emptied field
  // shows the notice as well.
  it.each([
    ['5', true],
    ['101', true],
    ['', true],
    ['6', false],
    ['100', false],
  ])('age "%s" shows the notice: %s', (age, shown) => {
    openForm();
    // Typing a digit first makes the field one that was typed into, so the empty row tests an
    // emptied age rather than an untouched one.
    fill({ age: '1' });
    fill({ age });
    fireEvent(screen.getByPlaceholderText('请输患者年龄大于6小于100'), 'blur');
    expect(infoToasts()).toEqual(shown ? ['年龄不可小于6大于100'] : []);
  });

  it('shows nothing for a field never typed into', () => {
    openForm();
    // The age still has its starting value here, which the notice check treats differently from an
    // emptied text.
    fireEvent(screen.getByPlaceholderText('请输患者年龄大于6小于100'), 'blur');
    expect(infoToasts()).toEqual([]);
  });
});

describe('ServiceInfo, tags and pictures', () => {
  // Ids and urls are numbered from 0, so the picture at index 4 is p4 and a delete can be traced
  // to its id.
  const pictures = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: `assist/p${i}.jpg`, url: `https://oss/p${i}.jpg` }));

  // Feeds the upload's success action straight to the store, so no file or request is involved.
  function addPictures(store: AppStore, n: number) {
    act(() => {
      for (const assist of pictures(n)) {
        store.dispatch(booking.create.uploadAssistList.success({ assist }));
      }
    });
  }

  it('marks the tapped relation tag and only that one', () => {
    const { dispatched } = openForm();
    fireEvent.press(screen.getByText('亲戚'));
    // The payload carries the tag as it was before the tap, with `selected` still false; marking
    // it is left to the store.
    expect(dispatched).toEqual([
      booking.selectTag({ tag: { id: 3, value: '亲戚', selected: false } }),
    ]);
    const marked = screen.getAllByRole('button', { selected: true });
    // Reading the text of every marked chip and comparing the whole list proves that no other chip
    // is marked.
    expect(marked.map((chip) => within(chip).getByText(/.+/).props.children)).toEqual(['亲戚']);
  });

  it('hides the add tile at nine pictures and brings it back, counting 8/1, after a delete', () => {
    const { store, dispatched } = openForm();
    addPictures(store, 9);
    // The nine success actions were recorded too, and would hide the single delete expected below.
    dispatched.length = 0;
    expect(screen.getAllByTestId('picture-tile')).toHaveLength(9);
    expect(screen.queryByTestId('picture-add')).toBeNull();
    fireEvent.press(screen.getByTestId('picture-delete-4'));
    expect(dispatched).toEqual([booking.create.deleteAssist({ id: 'assist/p4.jpg' })]);
    expect(screen.getByText('上传图片')).toBeTruthy();
    expect(screen.getByText('8/1')).toBeTruthy();
  });

  it("hands a photo from the album to the upload, kept in the app's picture folder", async () => {
    // Puts the photo where the mocked picker says it is, so there is content to copy.
    files.set('file:///cache/ImagePicker/p.jpg', 'the photo');
    const { dispatched } = openForm();
    expect(screen.getByText('0/9')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picture-add'));
    const [sheet] = Dialogs.current();
    expect(sheet.title).toBe('请选择图片来源');
    await act(async () => {
      // The sheet's buttons are pressed by index, so the index is looked up from the label and
      // doesn't depend on their order.
      Dialogs.press(
        sheet.key,
        sheet.buttons.findIndex((b) => b.text === '相册图片'),
      );
    });
    // An empty async `act` lets promises still pending after the sheet closed settle before the
    // log is read.
    await act(async () => {});
    expect(dispatched).toHaveLength(1);
    const { fileData } = (dispatched[0] as ReturnType<typeof booking.create.uploadAssistList.pend>)
      .payload;
    expect(fileData.fileName).toBe('p.jpg');
    // The upload must point at the copy in the app's folder and not at the picker's cache; the
    // name gains a prefix in front of p.jpg.
    expect(fileData.uri).toMatch(/^file:\/\/\/app\/files\/images\/.+-p\.jpg$/);
    expect(files.get(fileData.uri)).toBe('the photo');
  });

  it('keeps the tag chosen before the form opened, and none of the pictures of an earlier form', () => {
    // Without an id the form accepts whatever the slice holds, so it renders at once and no
    // product has to be loaded.
    const view = renderScreen(<ServiceInfo />);
    addPictures(view.store, 2);
    act(() => {
      view.store.dispatch(booking.selectTag({ tag: { id: 4, value: '朋友', selected: false } }));
    });
    view.unmount();
    // The second form shares the store. Its opening clears the pictures, while the tag in the same
    // slice is left alone.
    renderScreen(<ServiceInfo />, { store: view.store });
    expect(screen.queryAllByTestId('picture-tile')).toHaveLength(0);
    expect(screen.getByText('0/9')).toBeTruthy();
    const marked = screen.getAllByRole('button', { selected: true });
    expect(marked.map((chip) => within(chip).getByText(/.+/).props.children)).toEqual(['朋友']);
  });
});
