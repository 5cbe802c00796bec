import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ToastHost } from '../../components/ToastHost';
import { booking } from '../../store/booking/actions';
import { expectLogged } from '../../../test/consoleGuard';
import { API, settle, startEffects, stopEffects } from '../../../test/dataEffects';
import { renderScreen } from '../../../test/renderScreen';
import { CancelDialog } from './CancelDialog';

jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

afterEach(stopEffects);

/** the open modal on top, the last one in the tree */
const topModal = () => {
  const open = screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
  return open[open.length - 1];
};

describe('CancelDialog, what the user sees of the answer', () => {
  it('draws the loading toast and a refusal inside the dialog, which stays open', async () => {
    const env = await startEffects();
    expectLogged('warn', 'booking cancel failed');
    let answer!: (reply: [number, unknown]) => void;
    env.api
      .onPut(`${API}/booking/bookingMessage/Status`)
      .reply(() => new Promise((r) => (answer = r)));
    renderScreen(
      <>
        <CancelDialog bookingIds={[2]} />
        <ToastHost />
      </>,
      { store: env.store },
    );
    act(() => {
      env.store.dispatch(
        booking.bookingMoney.success({
          money: 1980,
          cancelInfo: { bookingId: 2, breakPrice: 9900 },
        }),
      );
    });
    fireEvent.press(screen.getByTestId('cancel-dialog-confirm'));
    await act(() => settle());
    expect(within(topModal()).getByTestId('toast-text')).toHaveTextContent('取消中...');

    await act(async () => {
      answer([400, { error_description: '当前时段不可取消' }]);
      await settle();
    });
    const dialog = topModal();
    expect(within(dialog).getByText('确认取消本次服务吗？')).toBeTruthy();
    expect(within(dialog).getByTestId('toast-text')).toHaveTextContent('当前时段不可取消');
    // one layer draws it: the root draws nothing under the dialog
    expect(screen.getAllByTestId('toast-host')).toHaveLength(1);
  });
});
