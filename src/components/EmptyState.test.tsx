// The empty state and the customer-service placeholder drawn on it.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { back } from '../app/router';
import { CustomerService } from './CustomerService';
import { EmptyState } from './EmptyState';

// babel-jest lifts this above the imports, so the `back` imported here and the one the header
// calls are the same mock.
jest.mock('../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

// Forgets the calls recorded so far, so a press in an earlier test cannot satisfy
// toHaveBeenCalled.
beforeEach(() => jest.clearAllMocks());

describe('EmptyState and CustomerService', () => {
  it('shows its line under the picture', () => {
    render(<EmptyState text="暂无相关订单～" />);
    expect(screen.getByText('暂无相关订单～')).toBeTruthy();
  });

  it('draws the customer-service placeholder with a header going back', () => {
    render(<CustomerService />);
    expect(screen.getByText('客服')).toBeTruthy();
    expect(screen.getByText('暂未开通，尽情期待')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(back).toHaveBeenCalled();
  });
});
