// The sample-content screens of the personal centre: where their back icons and links
// lead, and that they dispatch nothing.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { back, open } from '../../app/router';
import { Toast } from '../../platform/toast';
import { renderScreen } from '../../../test/renderScreen';
import { BillingDetail } from './BillingDetail';
import { CreditsExchange } from './CreditsExchange';
import { DiscountCoupon } from './DiscountCoupon';
import { MineCollect } from './MineCollect';
import { MineMessage } from './MineMessage';
import { MineMessageDetail } from './MineMessageDetail';
import { MinePay } from './MinePay';
import { WithdrawDeposit } from './WithdrawDeposit';
import { WithdrawDepositAudit } from './WithdrawDepositAudit';

// Hoisted above the imports by Jest, so the screens call these mocks and no navigation takes
// place.
jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

// Several tests compare the complete call list or expect no call, so calls left from an earlier
// test would break them.
beforeEach(() => {
  jest.mocked(open).mockClear();
  jest.mocked(back).mockClear();
  Toast.clearAll();
});

/**
 * One loose type lets screens with different scene props share a table and be rendered without
 * props.
 */
type Screen = ComponentType<object>;

describe('back icons', () => {
  // The second column is the scene the icon opens; null stands for a plain `back()`.
  it.each<[string, string | null, Screen]>([
    ['MinePay', 'gray', MinePay],
    ['BillingDetail', 'minePay', BillingDetail],
    ['WithdrawDeposit', 'minePay', WithdrawDeposit],
    ['CreditsExchange', 'gray', CreditsExchange],
    ['DiscountCoupon', 'gray', DiscountCoupon],
    ['MineCollect', 'gray', MineCollect],
    ['MineMessage', null, MineMessage],
    ['MineMessageDetail', null, MineMessageDetail],
  ])('%s leads to %s (null: the previous scene)', (_name, target, Component) => {
    const { dispatched } = renderScreen(<Component />);
    fireEvent.press(screen.getByLabelText('返回'));
    // Each branch also rules out the other function, so a screen that both opens a scene and goes
    // back would fail.
    if (target) {
      expect(open).toHaveBeenCalledWith(target);
      expect(back).not.toHaveBeenCalled();
    } else {
      expect(back).toHaveBeenCalledTimes(1);
      expect(open).not.toHaveBeenCalled();
    }
    expect(dispatched).toEqual([]);
  });
});

describe('links', () => {
  // The tap goes to the text, so the press has to reach a handler on the text or on something
  // around it.
  it.each<[string, string, string, Screen]>([
    ['MinePay', '账单明细', 'billingDetail', MinePay],
    ['MinePay', '申请提现', 'withdrawDeposit', MinePay],
    ['WithdrawDeposit', '确认提现', 'withdrawDepositAudit', WithdrawDeposit],
    ['WithdrawDepositAudit', '确定', 'gray', WithdrawDepositAudit],
  ])('%s: "%s" opens %s', (_name, text, scene, Component) => {
    renderScreen(<Component />);
    fireEvent.press(screen.getByText(text));
    // The exact call list checks that one tap opens one scene, with the scene name as the sole
    // argument.
    expect(jest.mocked(open).mock.calls).toEqual([[scene]]);
  });

  it('the wallet rows and the dots in its header change nothing', () => {
    renderScreen(<MinePay />);
    // Pressed in one go: a single handler on any of the four would show up in the checks below.
    for (const text of ['优惠券', '积分', '银行卡', '•••']) fireEvent.press(screen.getByText(text));
    expect(open).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  it('only the arrow of the withdrawal card row opens the card list', () => {
    renderScreen(<WithdrawDeposit />);
    // The card text is built from several JSX pieces but matched as one string. No element around
    // it has a press handler, so the event goes nowhere.
    fireEvent.press(screen.getByText('中国工商银行储蓄卡(6688)'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('选择银行卡'));
    expect(open).toHaveBeenCalledWith('bankcard');
  });

  it('the withdrawal opens the review notice whatever the amount field holds', () => {
    renderScreen(<WithdrawDeposit />);
    // Traces the amount: 0 fen passes through `formatPrice` and comes out as 0.00.
    expect(screen.getByPlaceholderText('可转出到卡0.00元')).toBeTruthy();
    fireEvent.press(screen.getByText('确认提现'));
    expect(open).toHaveBeenCalledWith('withdrawDepositAudit');
  });

  it('every message row, the expired one included, opens the same detail', () => {
    renderScreen(<MineMessage />);
    // Five presses for the five entries of `SAMPLE_MESSAGES`; a sixth entry would not be covered
    // without raising the limit.
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId(`message-${i}`));
    expect(jest.mocked(open).mock.calls).toEqual(Array(5).fill(['mineMessageDetail']));
    // Two entries have `read: false`, the first and the third.
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(2);
    // The last entry alone has `expired: true`.
    expect(screen.getAllByText('过期')).toHaveLength(1);
    fireEvent.press(screen.getByText('全部已读'));
    // The same count as before the tap shows that "全部已读" leaves the dots as they are.
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(2);
  });
});

describe('sample content', () => {
  it('the wallet shows a balance of ¥0.00', () => {
    renderScreen(<MinePay />);
    expect(screen.getByText('¥0.00')).toBeTruthy();
  });

  it('the coupon list stays on "全部" with all four coupons, the expired one greyed', () => {
    renderScreen(<DiscountCoupon />);
    // "已使用" is both a tab label and a coupon badge, so a query for a single match would throw.
    fireEvent.press(screen.getAllByText('已使用')[0]);
    fireEvent.press(screen.getByText('点击领取'));
    // All four statuses are still on screen after the two taps, so neither filtered the list.
    for (const status of ['unclaimed', 'unused', 'used', 'expired']) {
      expect(screen.getByTestId(`coupon-${status}`)).toBeTruthy();
    }
    expect(screen.getByTestId('coupon-expired').props.source).toEqual(
      require('../../assets/img/mine/bg_youhuiquan_guoqi.png'),
    );
    // The counterpart to the expired check: a used coupon keeps the normal background.
    expect(screen.getByTestId('coupon-used').props.source).toEqual(
      require('../../assets/img/mine/bg_youhuiquan.png'),
    );
    // The ¥200 coupon counts too, because the title does not depend on the face value.
    expect(screen.getAllByText('【通用】100元优惠券')).toHaveLength(4);
    expect(open).not.toHaveBeenCalled();
  });

  it('the collection is always empty', () => {
    renderScreen(<MineCollect />);
    expect(screen.getByText('暂无相关数据～')).toBeTruthy();
    // The delete text can be pressed even with nothing listed, and leads nowhere.
    fireEvent.press(screen.getByText('删除'));
    expect(open).not.toHaveBeenCalled();
  });
});
