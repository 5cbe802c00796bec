/*
 * Checks the booking result screen: its texts, that showing it dispatches nothing, and which scene
 * each button opens. The router is mocked, so a press is only recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { open } from '../../app/router';
import { renderScreen } from '../../../test/renderScreen';
import { BookingSuccess } from './BookingSuccess';

jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

// The mock is shared by the tests; without clearing, a call left by an earlier one could satisfy
// toHaveBeenCalledWith.
beforeEach(() => jest.mocked(open).mockClear());

describe('BookingSuccess', () => {
  it('confirms the booking and dispatches nothing', () => {
    const { dispatched } = renderScreen(<BookingSuccess />);
    expect(screen.getByText('预约信息提交成功')).toBeTruthy();
    expect(screen.getByText('服务预约中')).toBeTruthy();
    expect(
      screen.getByText('预约成功后将以短信和平台消息的方式通知您， 请注意查看。'),
    ).toBeTruthy();
    expect(dispatched).toEqual([]);
  });

  it.each([
    ['完成', 'home'],
    ['查看预约', 'appointmentList'],
  ])('"%s" opens %s', (button, scene) => {
    renderScreen(<BookingSuccess />);
    fireEvent.press(screen.getByText(button));
    expect(open).toHaveBeenCalledWith(scene);
  });
});
