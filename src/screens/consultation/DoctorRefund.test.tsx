// The consultation refund: the service refund form with the consultation's fixed texts, a
// reason sheet that moves the store's chosen reason, and a submit that sends nothing.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { back, open } from '../../app/router';
import logger from '../../utils/logger';
import type { AppStore } from '../../store';
import { booking } from '../../store/booking/actions';
import { order } from '../../store/order/actions';
import { holdRequests, releaseRequests } from '../../../test/heldApi';
import { renderScreen } from '../../../test/renderScreen';
import { ApplicationDrawback } from '../orders/ApplicationDrawback';
import { DoctorRefund } from './DoctorRefund';

// Jest hoists this call above the imports, so the screens receive these mocks and a navigation is
// recorded instead of performed.
jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

/**
 * Builds a distinct picture per index: pic(2) has the id "assist/p2.jpg" and the matching url.
 */
const pic = (i: number) => ({ id: `assist/p${i}.jpg`, url: `https://oss.test/p${i}.jpg` });

/**
 * Puts n pictures into the store by dispatching the upload's success action directly, so no upload
 * has to run. The act wrapper lets the screen re-render before the caller's assertions.
 */
function addPictures(store: AppStore, n: number) {
  act(() => {
    for (let i = 0; i < n; i += 1)
      store.dispatch(booking.create.uploadAssistList.success({ assist: pic(i) }));
  });
}

// The calls recorded by the `open` mock outlive a test, and the submit test compares the whole
// call list, so they are cleared before each one.
beforeEach(() => {
  holdRequests();
  jest.mocked(open).mockClear();
});
afterEach(releaseRequests);

describe('DoctorRefund', () => {
  it('starts with an empty picture list and loads line "000", logged under "数据"', () => {
    const info = jest.spyOn(logger, 'info');
    const { dispatched } = renderScreen(<DoctorRefund />);
    // The comparison covers the order and the full list of actions. DoctorRefund itself dispatches
    // just the line load, with "000" standing in because no id is passed; the clearing comes from
    // elsewhere in the rendered tree and must precede it.
    expect(dispatched).toEqual([
      booking.create.clearAssist(),
      order.getOrderXiaoDetails.pend({ orderXiaoId: '000' }),
    ]);
    expect(info).toHaveBeenCalledWith('数据', '000');
    info.mockRestore();
  });

  it('shows the doctor, the prompt, the fixed amount and the note, whatever line arrives', () => {
    const { store } = renderScreen(<DoctorRefund />);
    // Delivers a line with its own name and the amount 990 after the screen is up; the assertions
    // below then prove that the doctor and ¥10.00 stay and the line's name does not appear.
    act(() => {
      store.dispatch(
        order.getOrderXiaoDetails.success({
          orderXiaoDetails: { orderDetailId: 0, productName: '上门打针输液', discountAmount: 990 },
        }),
      );
    });
    expect(screen.getByText('填写退款申请')).toBeTruthy();
    expect(screen.getByText('售后政策')).toBeTruthy();
    const doctor = within(screen.getByTestId('refund-doctor'));
    // The title shares its text node with other content, so a partial match is needed here.
    expect(doctor.getByText('主任医师', { exact: false })).toBeTruthy();
    expect(doctor.getByText('市第一人民医院 | 消化内科')).toBeTruthy();
    expect(doctor.getByText('图文问诊 ¥10.00')).toBeTruthy();
    expect(screen.getByTestId('reason-text')).toHaveTextContent('请选择退款原因');
    expect(screen.getByTestId('refund-amount')).toHaveTextContent('¥10.00');
    expect(screen.getByText('24小时之内未回复的订单，可主动申请退款')).toBeTruthy();
    expect(screen.getByText('上传辅助资料  最多上传6张')).toBeTruthy();
    // Absence is checked with the query form, which returns null where the get form would throw.
    expect(screen.queryByText('上门打针输液')).toBeNull();
    expect(screen.queryByTestId('package-consumption')).toBeNull();
  });

  it('moves the chosen reason in the store, keeps the sheet open and the prompt unchanged', () => {
    const { store } = renderScreen(<DoctorRefund />);
    fireEvent.press(screen.getByTestId('reason-row'));
    const sheet = within(screen.getByTestId('reason-sheet'));
    // The first reason is ticked before anything is pressed; pressing "其他" moves the tick to index
    // 1, both in the store and in the open sheet.
    expect(within(sheet.getByTestId('reason-0')).getByTestId('reason-ticked')).toBeTruthy();
    fireEvent.press(sheet.getByText('其他'));
    expect(store.getState().Order.refundIndex).toBe(1);
    expect(within(sheet.getByTestId('reason-1')).getByTestId('reason-ticked')).toBeTruthy();
    expect(screen.getByTestId('reason-sheet')).toBeTruthy();
    expect(screen.getByTestId('reason-text')).toHaveTextContent('请选择退款原因');
    fireEvent.press(sheet.getByTestId('reason-sheet-close'));
    expect(screen.queryByTestId('reason-sheet')).toBeNull();

    // the next service refund form opens with the reason chosen here
    renderScreen(<ApplicationDrawback id="5" />, { store });
    act(() => {
      store.dispatch(order.getOrderXiaoDetails.success({ orderXiaoDetails: { orderDetailId: 5 } }));
    });
    expect(screen.getByTestId('reason-text')).toHaveTextContent('其他');
  });

  it('counts the description up to 200 characters', () => {
    renderScreen(<DoctorRefund />);
    expect(screen.getByText('0/200')).toBeTruthy();
    // 205 characters go in and the screen keeps slice(0, 200), so the counter stops at 200/200
    // instead of showing 205.
    fireEvent.changeText(
      screen.getByPlaceholderText('请在此输入更详细的问题描述(选填)'),
      '字'.repeat(205),
    );
    expect(screen.getByText('200/200')).toBeTruthy();
  });

  it('shows the pictures added on it, with no add tile at six', () => {
    const { store } = renderScreen(<DoctorRefund />);
    expect(screen.getByText('0/6')).toBeTruthy();
    // Six is the limit the counter shows, so the list is full and the add tile must be gone.
    addPictures(store, 6);
    expect(screen.getAllByTestId('picture-tile')).toHaveLength(6);
    expect(screen.queryByTestId('picture-add')).toBeNull();
  });

  it('"提交申请" opens the refund-submitted screen and sends no refund', () => {
    const { dispatched } = renderScreen(<DoctorRefund />);
    // Empties the recorder's own array in place, which drops the actions dispatched on mount. What
    // is left at the end can then come only from the presses.
    dispatched.length = 0;
    fireEvent.press(screen.getByText('提交申请'));
    fireEvent.press(screen.getByText('提交申请'));
    // Each press navigates by itself, so two presses give two identical calls.
    expect(jest.mocked(open).mock.calls).toEqual([['submitSuccess'], ['submitSuccess']]);
    expect(dispatched).toEqual([]);
  });

  it('goes back one scene from its back icon', () => {
    // The shared setup clears `open` but not `back`, so this test resets the count it is about to
    // check.
    jest.mocked(back).mockClear();
    renderScreen(<DoctorRefund />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
