/*
 * Checks the reducer as a pure function, with actions from the real creators and no store or
 * effects. The fixed tables are read through the initial state, then each success action is
 * followed to the field it fills. One test looks at the creators alone, for their type paths and
 * for the fields they let through. The last fills every user-owned field and expects a cleared
 * session to bring back the initial state.
 */
import { auth } from '../auth/actions';
import { order } from './actions';
import { initialOrderState, orderSlice, type OrderState } from './slice';

/**
 * Applies the actions from left to right, each to the state the one before returned. `reduce` also
 * passes an index and the array, which the reducer does not take.
 */
const reduce = (state: OrderState, ...actions: Parameters<typeof orderSlice>[1][]) =>
  actions.reduce(orderSlice, state);

describe('Order slice', () => {
  it('starts with its fixed tables and an empty page of 100 on the tab "全部"', () => {
    const s = orderSlice(undefined, { type: '@@init' });
    expect(s.tabs.map((t) => t.id)).toEqual(['-1', '0', '1', '2']);
    expect(s.tabszt.map((t) => t.label)).toEqual(['待支付', '已支付', '已使用']);
    expect(s).toMatchObject({
      selectedTab: '-1',
      refundIndex: 0,
      orderDetails: {},
      patientInfo: {},
    });
    expect(s.orders).toEqual({ list: [], pageNum: 1, total: 0, pageSize: 100 });
    // The numeric key is turned into the text "9000", so a code held as text finds the same entry.
    expect(s.aliPayStatus[9000]).toBe('订单支付成功');
    expect(s.aliPayStatus[6001]).toBe('用户中途取消');
    // Eight rows in id order: the first has no screen, the second opens the refund application,
    // and the other six share one screen.
    expect(s.afterSaleData.map((r) => r.url)).toEqual([
      '',
      'applicationDrawback',
      ...Array(6).fill('afterInformation'),
    ]);
  });

  it('chooses a refund reason by id', () => {
    const s = reduce(initialOrderState, order.refundData({ id: 1 }));
    // The stored id serves as an index: id 1 reads `refund[1]`, so a reason's id must equal its
    // position in the table.
    expect(s.refund[s.refundIndex].text).toBe('其他');
  });

  it.each([
    [
      'order line',
      order.getOrderXiaoDetails.success({ orderXiaoDetails: { orderDetailId: 3 } }),
      'orderXiaoDetails',
    ],
    ['order on view', order.getOrderDetails.success({ orderDetails: { id: 5 } }), 'orderDetails'],
  ] as const)('stores the %s', (_what, action, field) => {
    const s = reduce(initialOrderState, action);
    // Both creators keep a single field, so the first value of the payload is the whole record to
    // be stored.
    expect(s[field]).toEqual(Object.values(action.payload)[0]);
  });

  it('stores a patient record with the order it was asked for', () => {
    const s = reduce(
      initialOrderState,
      order.getPatientInfo.success({ patientInfo: { name: '张三' }, orderId: '5' }),
    );
    expect(s).toMatchObject({ patientInfo: { name: '张三' }, patientOrderId: '5' });
  });

  it('stores a page with its tab; a delete stores the page it is given', () => {
    const orders = { list: [{ id: 1 }, { id: 2 }], pageNum: 1, total: 2, pageSize: 100 };
    let s = reduce(initialOrderState, order.query.success({ orders, selectedTab: '0' }));
    expect(s).toMatchObject({ orders, selectedTab: '0' });
    // The reducer removes no row itself. It replaces the page with the one in the action, so order
    // 1 goes only because the new list lacks it.
    s = reduce(s, order.deleteOrder.success({ orders: { ...orders, list: [{ id: 2 }] } }));
    expect(s.orders.list).toEqual([{ id: 2 }]);
  });

  it('types keep their path, camel-cased segments included; creators keep only their named fields', () => {
    expect(order.getPatientInfo.pend.type).toBe('ORDER/getPatientInfo/PEND');
    expect(order.getPatientInfo.success.type).toBe('ORDER/getPatientInfo/SUCCESS');
    expect(order.deleteOrder.pend(12)).toEqual({ type: 'ORDER/DELETE_ORDER/PEND', payload: 12 });
    // The cast to `never` lets the extra field past the type check, to show that the creator drops
    // it at run time.
    expect(
      order.createOrder.pend({ patientInfo: { patientName: 'a' }, more: 1 } as never).payload,
    ).toEqual({
      patientInfo: { patientName: 'a' },
    });
    expect(
      order.query.pend({
        pageNum: 1,
        pageSize: 100,
        orderStatus: '0',
        selectedTab: '0',
        x: 1,
      } as never),
    ).toEqual({
      type: 'ORDER/QUERY/PEND',
      payload: { pageNum: 1, pageSize: 100, orderStatus: '0', selectedTab: '0' },
    });
  });

  it('forgets the signed-out user: orders, the order on view, its line, patient and unfinished order', () => {
    // The page is loaded on tab "-1", the initial one, because clearing leaves `selectedTab` as it
    // is and the result is compared with the whole initial state.
    const held = reduce(
      initialOrderState,
      order.query.success({
        orders: { list: [{ id: 1 }], pageNum: 1, total: 1, pageSize: 100 },
        selectedTab: '-1',
      }),
      order.getOrderDetails.success({ orderDetails: { id: 1 } }),
      order.getOrderXiaoDetails.success({ orderXiaoDetails: { orderDetailId: 1 } }),
      order.getPatientInfo.success({ patientInfo: { name: '张三' }, orderId: 1 }),
      order.createOrder.unfinished({
        unfinishedOrder: { id: 9, order: { skuId: 2, isNotIngr: 1 } as never },
      }),
    );
    // Makes sure there was something to forget before the clear is tested.
    expect(held.unfinishedOrder).toMatchObject({ id: 9 });
    expect(reduce(held, auth.sessionCleared())).toEqual(initialOrderState);
  });
});
