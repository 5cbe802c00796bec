/*
 * Checks the screen shown after a payment: how the amount is written, that it stays fixed once
 * shown, and where the two buttons lead. The router is mocked, so open only records its calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { open } from '../../app/router';
import { renderScreen } from '../../../test/renderScreen';
import { PaymentSuccess } from './PaymentSuccess';

jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

// Drops calls recorded by the previous test, which could otherwise satisfy an expectation here.
beforeEach(() => jest.mocked(open).mockClear());

describe('PaymentSuccess', () => {
  // Prices count fen, and a missing one is written like zero.
  it.each([
    [990, '￥9.90'],
    [0, '￥0.00'],
    [undefined, '￥0.00'],
  ])('shows the amount %p as %s', (price, text) => {
    renderScreen(<PaymentSuccess price={price} orderId={42} />);
    expect(screen.getByText('订单支付成功')).toBeTruthy();
    expect(screen.getByTestId('paid-amount')).toHaveTextContent(text);
  });

  it('keeps the amount it opened with and passes the order id on unchanged', () => {
    const { rerender, dispatched } = renderScreen(<PaymentSuccess price={990} orderId={42} />);
    // A new price on the mounted screen must not change the text, which stays at ￥9.90 instead of
    // turning to ￥50.00.
    rerender(<PaymentSuccess price={5000} orderId={42} />);
    expect(screen.getByTestId('paid-amount')).toHaveTextContent('￥9.90');
    fireEvent.press(screen.getByText('立即预约'));
    expect(open).toHaveBeenCalledWith('bookingInfo', { orderId: 42 });
    expect(dispatched).toEqual([]);
  });

  it('"支付成功" opens the home tab', () => {
    renderScreen(<PaymentSuccess price={990} orderId={42} />);
    expect(screen.getAllByText('支付成功')).toHaveLength(2); // the title and the button
    fireEvent.press(screen.getByTestId('payment-success-home'));
    expect(open).toHaveBeenCalledWith('home');
  });
});
