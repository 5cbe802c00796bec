// Which confirmation dialogs set their question in bold: the evaluation's submission and the
// patient's deletion do, the evaluation's give-up does not.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { holdRequests, releaseRequests } from '../../test/heldApi';
import { renderScreen } from '../../test/renderScreen';
import { booking } from '../store/booking/actions';
import { PublishEvaluate } from './appointments/PublishEvaluate';
import { EditPatientInformation } from './consultation/EditPatientInformation';

// Each row names a screen, the control that opens its confirmation dialog, the dialog's test id
// and the font weight its title should have. The single test body renders the screen, feeds the
// store an appointment, presses the control and reads the weight through weightOf. The router is
// mocked, so a press cannot navigate away.
jest.mock('../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

beforeEach(() => holdRequests());
afterEach(releaseRequests);

/**
 * A title that sets no weight counts as normal, so the give-up row passes with or without an
 * explicit style.
 */
const weightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-title`).props.style).fontWeight ?? 'normal';

describe('confirmation dialog titles', () => {
  it.each<[string, string, () => ReactElement, string, string]>([
    ['submitting an evaluation', 'bold', () => <PublishEvaluate id="7" />, '提交', 'submit-dialog'],
    [
      'giving up an evaluation',
      'normal',
      () => <PublishEvaluate id="7" />,
      '返回',
      'give-up-dialog',
    ],
    ['deleting a patient', 'bold', () => <EditPatientInformation />, '删除', 'delete-dialog'],
  ])('%s: the question is %s', (_what, weight, Screen, opener, testID) => {
    const { store } = renderScreen(<Screen />);
    // the evaluation form draws once its own appointment has come
    act(() => {
      store.dispatch(booking.getOrderDetails.success({ orderDetails: { id: 7, status: 3 } }));
    });
    // The back control is looked up by its button role and name, the others by their visible text.
    const control =
      opener === '返回' ? screen.getByRole('button', { name: '返回' }) : screen.getByText(opener);
    fireEvent.press(control);
    expect(weightOf(testID)).toBe(weight);
  });
});
