/*
 * Tests the action creator trees from two sides. The store's real trees are compared with a
 * handwritten table of path, type and payload rule, once at run time by walking the objects and
 * once in the type checker by computing the same rows from the trees' types. Each row of the table
 * then drives a test that calls its creator and checks the payload. A small `DEMO` tree covers the
 * builder itself: how segments are spelt, how kept fields are copied, and which field lists the
 * type check refuses.
 */
import {
  actionTree,
  keep,
  keepOptional,
  passThrough,
  payload,
  segment,
  segmentOf,
} from './actionTree';
import { address } from './address/actions';
import { app } from './app/actions';
import { auth } from './auth/actions';
import { booking } from './booking/actions';
import {
  EVALUATE_INITIAL_DATA_PEND,
  EVALUATE_INITIAL_DATA_SUCCESS,
  evaluate,
} from './evaluate/actions';
import { order } from './order/actions';
import { payment } from './payment/actions';
import { product } from './product/actions';
import { user } from './user/actions';

/**
 * The keys are the first part of each path in the table. `walk`, `creatorAt` and the `Rows` type
 * all start from this object, so a slice added here needs its rows in the table, or both
 * comparisons fail.
 */
const trees = { app, auth, product, user, booking, order, address, payment, evaluate };

/** the payload is a new record of these fields of the argument, and of nothing else */
const keeps = (...fields: string[]) => ({ keeps: fields });
/** the payload is the argument itself */
const passed = 'passed';

// Every creator of the store: its path in the trees, its type, its payload rule.
const creators = [
  ['app.create.uploadAssistList.pend', 'APP/CREATE/UPLOAD_ASSIST_LIST/PEND', keeps('fileData')],
  ['app.create.uploadAssistList.success', 'APP/CREATE/UPLOAD_ASSIST_LIST/SUCCESS', keeps('assist')],
  ['app.create.deleteAssist', 'APP/CREATE/DELETE_ASSIST', keeps('id')],
  ['app.create.pend', 'APP/CREATE/PEND', keeps('bookingMessage')],
  ['app.create.success', 'APP/CREATE/SUCCESS', passed],
  ['app.clear', 'APP/CLEAR', keeps('assist')],
  ['auth.login.mobile', 'AUTH/LOGIN/MOBILE', keeps('mobile', 'code')],
  ['auth.login.password', 'AUTH/LOGIN/PASSWORD', keeps('mobile', 'password')],
  ['auth.login.pend', 'AUTH/LOGIN/PEND', keeps('mobile', 'code')],
  ['auth.login.success', 'AUTH/LOGIN/SUCCESS', keeps('tokenInfo')],
  ['auth.logout', 'AUTH/LOGOUT', passed],
  ['auth.sessionCleared', 'AUTH/SESSION_CLEARED', passed],
  ['auth.checkToken.pend', 'AUTH/CHECK_TOKEN/PEND', passed],
  ['auth.checkToken.success', 'AUTH/CHECK_TOKEN/SUCCESS', passed],
  ['auth.checkToken.failed', 'AUTH/CHECK_TOKEN/FAILED', passed],
  ['auth.sendMobileCode', 'AUTH/SEND_MOBILE_CODE', keeps('mobile')],
  ['auth.validateMobileCode', 'AUTH/VALIDATE_MOBILE_CODE', keeps('mobile', 'code')],
  ['auth.codeSecondChange', 'AUTH/CODE_SECOND_CHANGE', keeps('second')],
  ['auth.codeStopRun', 'AUTH/CODE_STOP_RUN', passed],
  ['auth.register', 'AUTH/REGISTER', keeps('password', 'mobile')],
  ['product.clearBookings', 'PRODUCT/CLEAR_BOOKINGS', passed],
  ['product.getList.pend', 'PRODUCT/GET_LIST/PEND', keeps('type', 'pageNum', 'pageSize')],
  ['product.getList.success', 'PRODUCT/GET_LIST/SUCCESS', keeps('type', 'productList')],
  ['product.productDetails.pend', 'PRODUCT/PRODUCT_DETAILS/PEND', keeps('productId')],
  [
    'product.productDetails.success',
    'PRODUCT/PRODUCT_DETAILS/SUCCESS',
    keeps('productDetailsData', 'banner', 'collectionData', 'ingrInfo'),
  ],
  ['product.selectFuliao', 'PRODUCT/SELECT_FULIAO', passed],
  ['user.getUserInfo.pend', 'USER/GET_USER_INFO/PEND', passed],
  ['user.getUserInfo.success', 'USER/GET_USER_INFO/SUCCESS', keeps('userInfo')],
  ['booking.bookingMoney.pend', 'BOOKING/BOOKING_MONEY/PEND', passed],
  [
    'booking.bookingMoney.success',
    'BOOKING/BOOKING_MONEY/SUCCESS',
    keeps('money', 'modalQx', 'cancelInfo'),
  ],
  ['booking.serviceEnd.pend', 'BOOKING/SERVICE_END/PEND', passed],
  ['booking.serviceEnd.success', 'BOOKING/SERVICE_END/SUCCESS', keeps('bookings')],
  ['booking.bookingCancel.pend', 'BOOKING/BOOKING_CANCEL/PEND', passed],
  ['booking.bookingCancel.success', 'BOOKING/BOOKING_CANCEL/SUCCESS', keeps('modalQx', 'bookings')],
  ['booking.setModalQx.pend', 'BOOKING/SET_MODAL_QX/PEND', passed],
  ['booking.setModalQx.success', 'BOOKING/SET_MODAL_QX/SUCCESS', keeps('modalQx')],
  ['booking.restore', 'BOOKING/RESTORE', keeps()],
  ['booking.selectTag', 'BOOKING/SELECT_TAG', keeps('tag')],
  ['booking.create.clearAssist', 'BOOKING/CREATE/CLEAR_ASSIST', keeps()],
  ['booking.create.deleteAssist', 'BOOKING/CREATE/DELETE_ASSIST', keeps('id')],
  [
    'booking.create.uploadAssistList.pend',
    'BOOKING/CREATE/UPLOAD_ASSIST_LIST/PEND',
    keeps('fileData'),
  ],
  [
    'booking.create.uploadAssistList.success',
    'BOOKING/CREATE/UPLOAD_ASSIST_LIST/SUCCESS',
    keeps('assist'),
  ],
  ['booking.create.pend', 'BOOKING/CREATE/PEND', keeps('bookingMessage')],
  ['booking.create.success', 'BOOKING/CREATE/SUCCESS', passed],
  [
    'booking.query.pend',
    'BOOKING/QUERY/PEND',
    keeps('pageNum', 'pageSize', 'orderStatus', 'selectedTab'),
  ],
  ['booking.query.success', 'BOOKING/QUERY/SUCCESS', keeps('bookings', 'selectedTab')],
  ['booking.getOrderDetails.pend', 'BOOKING/GET_ORDER_DETAILS/PEND', passed],
  ['booking.getOrderDetails.success', 'BOOKING/GET_ORDER_DETAILS/SUCCESS', keeps('orderDetails')],
  ['order.getOrderXiaoDetails.pend', 'ORDER/GET_ORDER_XIAO_DETAILS/PEND', passed],
  [
    'order.getOrderXiaoDetails.success',
    'ORDER/GET_ORDER_XIAO_DETAILS/SUCCESS',
    keeps('orderXiaoDetails'),
  ],
  ['order.applyRefund', 'ORDER/APPLY_REFUND', passed],
  ['order.refundData', 'ORDER/REFUND_DATA', keeps('id')],
  ['order.getPatientInfo.pend', 'ORDER/getPatientInfo/PEND', passed],
  ['order.getPatientInfo.success', 'ORDER/getPatientInfo/SUCCESS', keeps('patientInfo', 'orderId')],
  [
    'order.query.pend',
    'ORDER/QUERY/PEND',
    keeps('pageNum', 'pageSize', 'orderStatus', 'selectedTab'),
  ],
  ['order.query.success', 'ORDER/QUERY/SUCCESS', keeps('orders', 'selectedTab')],
  ['order.getOrderDetails.pend', 'ORDER/GET_ORDER_DETAILS/PEND', passed],
  ['order.getOrderDetails.success', 'ORDER/GET_ORDER_DETAILS/SUCCESS', keeps('orderDetails')],
  ['order.deleteOrder.pend', 'ORDER/DELETE_ORDER/PEND', passed],
  ['order.deleteOrder.success', 'ORDER/DELETE_ORDER/SUCCESS', keeps('orders')],
  ['order.deleteOrderDetails.pend', 'ORDER/DELETE_ORDER_DETAILS/PEND', passed],
  ['order.deleteOrderDetails.success', 'ORDER/DELETE_ORDER_DETAILS/SUCCESS', keeps('orders')],
  ['order.createOrder.pend', 'ORDER/CREATE_ORDER/PEND', keeps('patientInfo')],
  ['order.createOrder.success', 'ORDER/CREATE_ORDER/SUCCESS', keeps('orders')],
  ['order.createOrder.unfinished', 'ORDER/CREATE_ORDER/UNFINISHED', keeps('unfinishedOrder')],
  ['address.getAddresses.pend', 'ADDRESS/GET_ADDRESSES/PEND', keeps('pageNum', 'pageSize')],
  ['address.getAddresses.success', 'ADDRESS/GET_ADDRESSES/SUCCESS', keeps('addresses')],
  ['address.getAddress.pend', 'ADDRESS/GET_ADDRESS/PEND', keeps('id')],
  ['address.getAddress.success', 'ADDRESS/GET_ADDRESS/SUCCESS', keeps('addressInfo')],
  ['address.getDefaultAddress.pend', 'ADDRESS/GET_DEFAULT_ADDRESS/PEND', passed],
  ['address.getDefaultAddress.success', 'ADDRESS/GET_DEFAULT_ADDRESS/SUCCESS', keeps('address')],
  ['address.selectAddress.pend', 'ADDRESS/SELECT_ADDRESS/PEND', keeps('id')],
  ['address.selectAddress.success', 'ADDRESS/SELECT_ADDRESS/SUCCESS', keeps('id')],
  ['address.addAddress', 'ADDRESS/ADD_ADDRESS', keeps('address')],
  ['address.editAddress', 'ADDRESS/EDIT_ADDRESS', passed],
  ['address.clear', 'ADDRESS/CLEAR', passed],
  ['address.inputValue', 'ADDRESS/INPUT_VALUE', keeps('name', 'value')],
  ['address.callBackAddressValue', 'ADDRESS/CALL_BACK_ADDRESS_VALUE', keeps('value')],
  ['address.goAddAddress', 'ADDRESS/GO_ADD_ADDRESS', keeps('name', 'id')],
  ['address.getPcc.pend', 'ADDRESS/GET_PCC/PEND', keeps('id', 'name')],
  ['address.getPcc.success', 'ADDRESS/GET_PCC/SUCCESS', keeps('provinces', 'name')],
  ['address.urlData.pend', 'ADDRESS/URL_DATA/PEND', passed],
  ['address.urlData.success', 'ADDRESS/URL_DATA/SUCCESS', keeps('url')],
  ['address.goAddress', 'ADDRESS/GO_ADDRESS', passed],
  ['payment.aliPay', 'PAYMENT/ALI_PAY', keeps('order')],
  ['evaluate.evaluateAdd', 'EVALUATE/EVALUATE_ADD', passed],
  ['evaluate.evaluateDetails.pend', 'EVALUATE/EVALUATE_DETAILS/PEND', passed],
  [
    'evaluate.evaluateDetails.success',
    'EVALUATE/EVALUATE_DETAILS/SUCCESS',
    keeps('evaluateDetailsData', 'id'),
  ],
  ['evaluate.satiData', 'EVALUATE/SATI_DATA', passed],
  ['evaluate.evaluateData', 'EVALUATE/EVALUATE_DATA', passed],
  ['evaluate.evaluateDetailsData', 'EVALUATE/EVALUATE_DETAILS_DATA', passed],
] as const;

/**
 * One loose signature for all creators, so that a loop can call them with made-up arguments. It
 * gives up their individual argument types; the literal `type` strings are checked separately
 * through `Rows`.
 */
type Creator = ((arg?: unknown) => { type: string; payload: unknown }) & {
  type: string;
  match: (action: unknown) => boolean;
};

/**
 * A creator is a function that carries its `type` as a property, so a function ends the descent
 * and anything else is a branch to enter. The path grows by key and dot: under `app`, the branch
 * `create` passes on `app.create.`, and its leaf `pend` gives the pair `app.create.pend` and
 * `APP/CREATE/PEND`.
 */
function walk(node: object, path = ''): [string, string][] {
  return Object.entries(node).flatMap(([key, child]: [string, unknown]) =>
    typeof child === 'function'
      ? [[path + key, (child as Creator).type] as [string, string]]
      : walk(child as object, `${path}${key}.`),
  );
}

/**
 * Follows the dotted path one key at a time from `trees`. A path with a wrong last key yields
 * undefined, and a wrong key before that makes the next step throw, so either way the row's test
 * fails.
 */
function creatorAt(path: string): Creator {
  return path.split('.').reduce<unknown>((node, key) => (node as never)[key], trees) as Creator;
}

// The same list against the literal types of the trees: a difference fails the type check.
type Rows<T, P extends string = ''> = {
  /**
   * The type-level twin of `walk`. A node counts as a creator only if it has both a literal `type`
   * and a `match`; other nodes recurse with the longer prefix. Indexing the mapped type by its own
   * keys at the end turns the nested records into one flat union of path and type pairs.
   */
  [K in keyof T & string]: T[K] extends { type: infer Ty extends string; match: unknown }
    ? readonly [`${P}${K}`, Ty]
    : Rows<T[K], `${P}${K}.`>;
}[keyof T & string];
/**
 * `R` stands bare in the condition, so a union of rows is handled row by row and each path stays
 * paired with its own type. The payload rule is dropped because the trees' types are not compared
 * on it.
 */
type PathAndType<R> = R extends readonly [infer P, infer T, unknown] ? readonly [P, T] : never;
/**
 * This relies on the `as const` of the table: without it the paths and types would widen to
 * `string` and the comparison below could not hold.
 */
type Listed = PathAndType<(typeof creators)[number]>;
/**
 * Asks whether the checker holds two types to be identical, which is stricter than being
 * assignable both ways: `any` against a union would pass a two-way test but gives `false` here.
 */
type Same<X, Y> =
  (<T>() => T extends X ? 1 : 2) extends <T>() => T extends Y ? 1 : 2 ? true : false;
/**
 * If a row is missing, extra or misspelt, `Same` becomes `false` and the value `true` no longer
 * fits. A union forgets repeats, so a row listed twice goes unnoticed here; the run-time
 * comparison catches it.
 */
const typesAgree: Same<Rows<typeof trees>, Listed> = true;

/**
 * Turns each pair into one string and sorts, so the order of the table does not matter while a
 * repeated row still makes the lists differ in length.
 */
const byPath = (rows: readonly (readonly [string, string])[]) =>
  rows.map(([p, t]) => `${p} ${t}`).sort();

describe('action creator trees', () => {
  it('hold exactly the listed creators, each with its type', () => {
    // At run time this value cannot be anything but true; the comparison behind it takes place in
    // the type check.
    expect(typesAgree).toBe(true);
    expect(byPath(walk(trees))).toEqual(byPath(creators.map(([p, t]) => [p, t] as const)));
  });

  it.each(creators)('%s makes %s', (path, type, rule) => {
    const create = creatorAt(path);
    expect(create.type).toBe(type);
    if (rule === passed) {
      // The stray field must survive in this branch: a creator that passes its argument on has no
      // field list to filter by.
      const arg = { id: 7, stray: 'x' };
      const action = create(arg);
      expect(action).toEqual({ type, payload: arg });
      // Equal content is not enough: a creator that copied its argument would pass the line above
      // and fail this one.
      expect(action.payload).toBe(arg);
      expect(create.match(action)).toBe(true);
    } else {
      // Each field gets a value that names it, so a value copied under the wrong key shows up. For
      // a rule that keeps `id`, the argument is `id: { of: 'id' }` plus `stray`, and only the `id`
      // entry may come through.
      const arg = Object.fromEntries([
        ...rule.keeps.map((f) => [f, { of: f }]),
        ['stray', 'left out'],
      ]);
      const action = create(arg);
      expect(action.type).toBe(type);
      // The strict form matters. `keep` writes a named field even when the argument lacks it, so a
      // creator that keeps one field more than its row says yields an extra key holding undefined,
      // which `toEqual` would overlook. For an empty rule such as that of `booking.restore`, the
      // payload must be exactly `{}`.
      expect(action.payload).toStrictEqual(
        Object.fromEntries(rule.keeps.map((f) => [f, { of: f }])),
      );
      expect(action.payload).not.toBe(arg);
      // `match` goes by the action's type, so this ties the creator to the actions it makes.
      expect(create.match(action)).toBe(true);
    }
  });

  // These two constants belong to no tree, so neither `walk` nor the table covers them; their
  // spelling is pinned here.
  it('keeps the evaluation types that no creator makes', () => {
    expect([EVALUATE_INITIAL_DATA_PEND, EVALUATE_INITIAL_DATA_SUCCESS]).toEqual([
      'EVALUATE/INITIAL_DATA/PEND',
      'EVALUATE/INITIAL_DATA/SUCCESS',
    ]);
  });
});

describe('actionTree', () => {
  // Covers the shapes a tree can take: a plain branch, a renamed branch with a further branch
  // inside, a renamed leaf, and both record rules. `pick` names its fields in the reverse of their
  // declared order on purpose, which the key order check below depends on.
  const demo = actionTree('DEMO', {
    uploadAssistList: { pend: passThrough() },
    getPatientInfo: segment('getPatientInfo', {
      pend: payload<number>(),
      inner: { deepKey: passThrough() },
    }),
    lastStep: segment('last_step', passThrough()),
    clear: keepOptional<{ a?: number; b?: string }>('a', 'b'),
    pick: keep<{ a?: number; b: string }>('b', 'a'),
  });

  // Only capitals start a new word, so a digit stays with the letters before it: `step2Done` first
  // becomes `step2_Done`, then `STEP2_DONE`. A key without capitals is merely put in upper case.
  it.each([
    ['pend', 'PEND'],
    ['uploadAssistList', 'UPLOAD_ASSIST_LIST'],
    ['getPcc', 'GET_PCC'],
    ['aliPay', 'ALI_PAY'],
    ['step2Done', 'STEP2_DONE'],
  ])('writes the key %s as the segment %s', (key, segmentName) => {
    expect(segmentOf(key)).toBe(segmentName);
  });

  it('joins the segments of the path, a named segment as it is written', () => {
    // Annotated as plain strings, so this list tests only the values made at run time.
    const types: [string, string, string, string] = [
      demo.uploadAssistList.pend.type,
      demo.getPatientInfo.pend.type,
      demo.getPatientInfo.inner.deepKey.type,
      demo.lastStep.type,
    ];
    // The same values annotated with literal types: the assignment compiles only if the `Tree`
    // type computes these strings. The rules for building a type exist twice, in `build` and in
    // `Tree`, and this keeps the two in step. A named segment replaces only its own key, so
    // `deepKey` below `getPatientInfo` is still converted.
    const literal: [
      'DEMO/UPLOAD_ASSIST_LIST/PEND',
      'DEMO/getPatientInfo/PEND',
      'DEMO/getPatientInfo/INNER/DEEP_KEY',
      'DEMO/last_step',
    ] = [
      demo.uploadAssistList.pend.type,
      demo.getPatientInfo.pend.type,
      demo.getPatientInfo.inner.deepKey.type,
      demo.lastStep.type,
    ];
    expect(types).toEqual(literal);
    expect(types).toEqual([
      'DEMO/UPLOAD_ASSIST_LIST/PEND',
      'DEMO/getPatientInfo/PEND',
      'DEMO/getPatientInfo/INNER/DEEP_KEY',
      'DEMO/last_step',
    ]);
  });

  // Absent fields appear as keys holding undefined, so a payload has the same keys whatever the
  // caller passed. `demo.clear()` works without an argument because `keepOptional` falls back to
  // an empty record; `keep` has no such default.
  it.each([
    ['a field the argument lacks', demo.pick({ b: 'x' }), { b: 'x', a: undefined }],
    ['an argument left out', demo.clear(), { a: undefined, b: undefined }],
    ['an argument given', demo.clear({ a: 1 }), { a: 1, b: undefined }],
  ])('names every kept field, even for %s', (_case, action, expected) => {
    expect(action.payload).toStrictEqual(expected);
    // Strict equality ignores key order, so this pins it separately: `copy` writes fields in the
    // order given to the rule, which makes the keys of `pick` `b`, then `a`.
    expect(Object.keys(action.payload)).toEqual(Object.keys(expected));
  });

  // Each directive is itself a type error when the line after it compiles, so loosening `Fields`
  // breaks the type check. Two rules work together: the slots limit how many names fit and which,
  // and `includes` demands that none is missing. With fields `a` and `b`, the list `'a', 'a'`
  // fills both slots, but its `includes` takes only `'a'`, so `b` is found missing. At run time
  // these calls only build leaves that nobody uses.
  it('refuses, at the type check, a field list that is not every field once', () => {
    // @ts-expect-error: `b` is left out
    keep<{ a: number; b: string }>('a');
    // @ts-expect-error: `a` is named twice
    keep<{ a: number }>('a', 'a');
    // @ts-expect-error: `c` is no field of the argument
    keep<{ a: number }>('a', 'c');
    // the same with as many names as fields, so that only the field list's content is wrong
    // @ts-expect-error: `a` is named twice and `b` left out
    keep<{ a: number; b: string }>('a', 'a');
    // @ts-expect-error: `c` is no field of the argument, and `b` is left out
    keep<{ a: number; b: string }>('a', 'c');
    // @ts-expect-error: `a` is named twice beside every field
    keep<{ a: number; b: string }>('a', 'b', 'a');
    // @ts-expect-error: the order does not matter, a repeat still does
    keep<{ a: number; b: string; c: boolean }>('c', 'b', 'c');
    // @ts-expect-error: an argument that may be left out has no required field
    keepOptional<{ a: number }>('a');
    // The accepted lists are needed as a counterpart: a `Fields` type that refused everything
    // would satisfy all the directives above.
    expect(keep<{ a: number; b: string }>('b', 'a').kind).toBe('prepared');
    expect(keep<{ a: number; b: string; c: boolean }>('c', 'a', 'b').kind).toBe('prepared');
    // A record without fields leaves no slots, so an empty list is the one that is accepted.
    expect(keep<Record<never, never>>().kind).toBe('prepared');
  });
});
