/*
 * Checks what the cancel dialog shows while a cancellation runs and after a refusal, and when it
 * opens, closes or leaves the shared flag alone. The first test starts the effects over a mocked
 * API and holds the reply back; the others dispatch the penalty answer by hand. They look at the
 * drawn title and at modalQx separately, because the dialog can be hidden while the flag is still
 * set.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { ToastHost } from '../../components/ToastHost';
import type { AppStore } from '../../store';
import { booking } from '../../store/booking/actions';
import { expectLogged } from '../../../test/consoleGuard';
import { fakeScene } from '../../../test/fakeScene';
import { API, settle, startEffects, stopEffects } from '../../../test/dataEffects';
import { renderScreen } from '../../../test/renderScreen';
import { CancelDialog } from './CancelDialog';

jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

afterEach(stopEffects);

/** the open modal on top, the last one in the tree */
const topModal = () => {
  // Modals with `visible` false can still be in the tree, hence the filter. With none open the
  // result is undefined.
  const open = screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
  return open[open.length - 1];
};

describe('CancelDialog, what the user sees of the answer', () => {
  it('draws the loading toast and a refusal inside the dialog, which stays open', async () => {
    const env = await startEffects();
    expectLogged('warn', 'booking cancel failed');
    // Set when the PUT reaches the mock, so the test can look at the busy state first and reply
    // later. Calling it before the request is out would fail.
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
    // Plays the penalty answer that opens the dialog. Booking 2 must be among bookingIds, or the
    // dialog would close itself at once.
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

    // The refusal's error_description is the text expected in the toast.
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

/** the dialog inside a scene as the navigator gives it to its screen */
function inScene(onView: boolean) {
  const scene = fakeScene(onView);
  // The context is the link between the fake scene and the dialog: blur and focus emitted on the
  // scene reach it this way.
  const Scene = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={scene.navigation}>{children}</NavigationContext.Provider>
  );
  return { ...scene, Scene };
}

describe('CancelDialog, on view or closed', () => {
  // The booking id is what decides here; the amounts are fillers.
  const penaltyOf = (store: AppStore, bookingId: number) =>
    act(() => {
      store.dispatch(
        booking.bookingMoney.success({ money: 1980, cancelInfo: { bookingId, breakPrice: 1 } }),
      );
    });
  const shown = () => screen.queryByText('确认取消本次服务吗？') !== null;

  it('shows for a booking the screen shows; one for another booking is closed, not kept', () => {
    const { store } = renderScreen(<CancelDialog bookingIds={[2, 3]} />);
    // Booking 7 is not in [2, 3], so the dialog must clear the flag and not merely stay hidden, or
    // it could appear later without a tap.
    penaltyOf(store, 7);
    expect(shown()).toBe(false);
    expect(store.getState().Booking.modalQx).toBe(false);
    penaltyOf(store, 3);
    expect(shown()).toBe(true);
  });

  it('closes once the screen no longer shows its booking (the list went to another tab)', () => {
    const { store, rerender } = renderScreen(<CancelDialog bookingIds={[2, 3]} />);
    penaltyOf(store, 3);
    rerender(<CancelDialog bookingIds={[5]} />);
    expect(store.getState().Booking.modalQx).toBe(false);
    // back on the first tab, nothing opens without a tap
    rerender(<CancelDialog bookingIds={[2, 3]} />);
    expect(shown()).toBe(false);
  });

  it('closes when another scene covers its own, and shows nothing once that is back on view', () => {
    const { emit, Scene } = inScene(true);
    const { store } = renderScreen(
      <Scene>
        <CancelDialog bookingIds={[3]} />
      </Scene>,
    );
    penaltyOf(store, 3);
    expect(shown()).toBe(true);
    // The dialog was showing when the focus went, so it resets the flag; the later focus finds
    // nothing left to open.
    emit('blur');
    expect(store.getState().Booking.modalQx).toBe(false);
    emit('focus');
    expect(shown()).toBe(false);
  });

  it('leaves alone the dialog of the scene on view over its own', () => {
    // Off view from the start, this dialog was never shown here, so neither closing condition
    // holds: it is not focused, and it was not covered while open. The flag belongs to the scene
    // above and stays true.
    const { Scene } = inScene(false);
    const { store } = renderScreen(
      <Scene>
        <CancelDialog bookingIds={[2, 3]} />
      </Scene>,
    );
    // the details of booking 7 over the list opened their dialog
    penaltyOf(store, 7);
    expect(shown()).toBe(false);
    expect(store.getState().Booking.modalQx).toBe(true);
  });
});
