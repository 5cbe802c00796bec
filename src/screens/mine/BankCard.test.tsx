/*
 * Exercises the card list with navigation replaced by fakes: where its links lead, what the sample
 * card shows, and how the unbind sheet opens and closes. Sheet checks look for its test ID in the
 * rendered tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { back, open } from '../../app/router';
import { renderScreen } from '../../../test/renderScreen';
import { BankCard } from './BankCard';

jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

// The fakes are shared by all cases, and exact call lists and counts are compared, so earlier
// calls must be dropped.
beforeEach(() => {
  jest.mocked(open).mockClear();
  jest.mocked(back).mockClear();
});

describe('the bank-card list', () => {
  it('"我的卡" leads to the personal centre, the add icon to the add form', () => {
    renderScreen(<BankCard />);
    fireEvent.press(screen.getByText('我的卡'));
    fireEvent.press(screen.getByLabelText('添加银行卡'));
    // Comparing the whole list checks the order too, and fails on an extra navigation.
    expect(jest.mocked(open).mock.calls).toEqual([['gray'], ['addbankcard']]);
  });

  it('shows the masked sample card and goes back from its back icon', () => {
    renderScreen(<BankCard />);
    // Three masked groups; the fourth group holds the last digits.
    expect(screen.getAllByText('****')).toHaveLength(3);
    expect(screen.getByText('6688')).toBeTruthy();
    expect(screen.getByText('共3张')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('"解除绑定" leaves the sheet open and the card in place; "取消" closes it', () => {
    renderScreen(<BankCard />);
    expect(screen.queryByTestId('unbind-sheet')).toBeNull();
    fireEvent.press(screen.getByText('解绑'));
    fireEvent.press(screen.getByText('解除绑定'));
    expect(screen.getByTestId('unbind-sheet')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('unbind-sheet')).toBeNull();
    expect(screen.getByText('6688')).toBeTruthy();
  });

  it('ignores the back key while the sheet shows', () => {
    renderScreen(<BankCard />);
    fireEvent.press(screen.getByText('解绑'));
    // Stands for the Android back key, which must not close the sheet.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByTestId('unbind-sheet')).toBeTruthy();
  });
});
