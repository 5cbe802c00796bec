import { fireEvent, screen, within } from '@testing-library/react-native';

import { open } from '../../app/router';
import { holdRequests, releaseRequests } from '../../../test/heldApi';
import { renderScreen } from '../../../test/renderScreen';
import { hasVisitsLeft, SeasonCardDetail } from './SeasonCardDetail';
import { UnpaidClosedDetail } from './UnpaidClosedDetail';

jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

let held: ReturnType<typeof holdRequests>;
beforeEach(() => {
  held = holdRequests();
  jest.mocked(open).mockClear();
});
afterEach(releaseRequests);

/** presses every text given; none may open a scene, dispatch or send */
function pressAll(texts: string[], dispatched: unknown[]) {
  for (const t of texts) fireEvent.press(screen.getAllByText(t).pop()!);
  expect(open).not.toHaveBeenCalled();
  expect(dispatched).toEqual([]);
  expect(held.history.get).toHaveLength(0);
}

describe('UnpaidClosedDetail', () => {
  it('shows the closed order with its sample texts, and no notice', () => {
    const { dispatched, store } = renderScreen(<UnpaidClosedDetail />);
    const before = store.getState();
    for (const t of [
      '订单详情',
      '订单关闭',
      '普通换药',
      '项目原价',
      '-¥15.00',
      '应付金额:¥120.00',
      '患者信息',
      '男',
      '下单时间 2019-09-09  17:33:32',
      '支付方式 微信支付',
    ]) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    expect(screen.getAllByText('退款成功')).toHaveLength(2);
    expect(screen.getAllByText('¥132.50')).toHaveLength(2);
    expect(screen.getByTestId('badge-2')).toBeTruthy();
    expect(screen.getAllByTestId('assist-sample')).toHaveLength(5);
    expect(screen.queryByText('保险提示')).toBeNull();
    pressAll(['复制', '退款成功'], dispatched);
    expect(store.getState()).toBe(before);
  });
});

describe('SeasonCardDetail', () => {
  it('shows the card with its three items, green only while visits are left', () => {
    renderScreen(<SeasonCardDetail />);
    expect(screen.getByText('中年健康管理—季卡')).toBeTruthy();
    const counts = [0, 1, 2].map((i) => within(screen.getByTestId(`card-item-${i}`)));
    expect(counts.map((c) => c.getByText(/^\d\/\d$/).props.children)).toEqual([
      '3/8',
      '8/0',
      '8/0',
    ]);
    expect(counts[0].getByTestId('book-pill-open')).toBeTruthy();
    expect(counts[1].getByTestId('book-pill-used')).toBeTruthy();
    expect(counts[2].getByText('护士')).toBeTruthy();
    expect([hasVisitsLeft('3/8'), hasVisitsLeft('8/0')]).toEqual([true, false]);
  });

  it('shows the paid order blocks, and no control does anything', () => {
    const { dispatched } = renderScreen(<SeasonCardDetail />);
    for (const t of [
      '订单已支付',
      '中年健康管理',
      '季卡',
      '20次医生上门 + 39次护士上门',
      '预约记录',
    ]) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    expect(screen.getByText(/^支付方式 .*银行.*\d+.*支付$/)).toBeTruthy();
    pressAll(['预约', '预约记录', '复制', '申请退款', '立即预约'], dispatched);
  });
});
