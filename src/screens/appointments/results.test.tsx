/*
 * Checks the two result screens of the appointment flow: the one after a cancellation and the one
 * after a review. Requests are held and the router is mocked, so the tests judge a screen by its
 * text and by the calls it makes to `open`. The penalty shown after a cancellation comes from the
 * store, which is why those cases prepare a store before the screen is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { open } from '../../app/router';
import type { AppStore } from '../../store';
import { booking } from '../../store/booking/actions';
import { holdRequests, releaseRequests } from '../../../test/heldApi';
import { renderScreen } from '../../../test/renderScreen';
import { CancellationSuccessful } from './CancellationSuccessful';
import { PublishSuccess } from './PublishSuccess';

jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

const cancelInfo = { bookingId: 9, breakPrice: 5000 };

/**
 * Renders an empty fragment just to get a store, puts the penalty in it and hands it on, so the
 * screen under test finds the amount on its first draw.
 */
function withPenalty(money: number | string) {
  const first = renderScreen(<></>);
  act(() => {
    first.store.dispatch(booking.bookingMoney.success({ money, cancelInfo }));
  });
  first.unmount();
  return first.store as AppStore;
}

beforeEach(() => {
  holdRequests();
  jest.mocked(open).mockClear();
});
afterEach(releaseRequests);

describe('CancellationSuccessful', () => {
  it.each([
    [5000, '50.00'],
    [0, '0.00'],
    ['', '0.00'],
  ])('a penalty of %p reads "违约金¥%s" in the sentence', (money, shown) => {
    // `breakPrice` stays 5000 in all three rows, so the rows 0 and '' show that the sentence takes
    // its figure from the store. The amount is in hundredths: 5000 reads 50.00.
    renderScreen(<CancellationSuccessful cancelInfo={cancelInfo} />, { store: withPenalty(money) });
    expect(screen.getByText('取消预约成功')).toBeTruthy();
    expect(screen.getByText('成功取消本次预约！')).toBeTruthy();
    expect(screen.getByTestId('penalty-sentence')).toHaveTextContent(
      `此次预约订单，已产生违约，请支付违约金¥${shown}元后，方可申请退款以及预约新的服务项目`,
    );
    expect(screen.queryByLabelText('返回')).toBeNull();
  });

  it('"暂不处理" opens the list, "违约规则" the rules, "立即支付" nothing', () => {
    renderScreen(<CancellationSuccessful cancelInfo={cancelInfo} />);
    fireEvent.press(screen.getByText('立即支付'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('暂不处理'));
    fireEvent.press(screen.getByText('违约规则'));
    // Comparing the whole call list checks the order and that nothing else was opened.
    expect(jest.mocked(open).mock.calls).toEqual([['appointmentList'], ['defaultRules']]);
  });

  it('"联系平台" dials the platform’s contact number', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen(<CancellationSuccessful cancelInfo={cancelInfo} />);
    // Async `act` lets the promises of the mocked `Linking` calls settle before `dial` is checked.
    await act(async () => {
      fireEvent.press(screen.getByText('联系平台'));
    });
    expect(dial).toHaveBeenCalledWith('tel:400-000-0001');
    jest.restoreAllMocks();
  });
});

describe('PublishSuccess', () => {
  it('thanks the user and "完成" opens the appointment list', () => {
    renderScreen(<PublishSuccess />);
    expect(screen.getByText('评价成功')).toBeTruthy();
    expect(screen.getByText('感谢您的评价～')).toBeTruthy();
    expect(screen.queryByLabelText('返回')).toBeNull();
    fireEvent.press(screen.getByText('完成'));
    expect(open).toHaveBeenCalledWith('appointmentList');
  });
});
