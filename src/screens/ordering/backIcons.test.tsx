/*
 * Renders each ordering screen in turn, presses its back icon and checks that the router is asked
 * to go back exactly once and to open nothing. The router is mocked, so no navigation takes place,
 * and the requests the screens make are held.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { back, open } from '../../app/router';
import { holdRequests, releaseRequests } from '../../../test/heldApi';
import { renderScreen } from '../../../test/renderScreen';
import { AddAddress } from './AddAddress';
import { AddressList } from './AddressList';
import { BookingInfo } from './BookingInfo';
import { OrderPayment } from './OrderPayment';
import { ServiceInfo } from './ServiceInfo';

jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

// Both mocks are shared by all rows, so without clearing them the call count of one would add to
// the next.
beforeEach(() => {
  holdRequests();
  jest.mocked(open).mockClear();
  jest.mocked(back).mockClear();
});
afterEach(releaseRequests);

// the forms of the ordering road sit on a stack: leaving one returns to the screen beneath
describe('the back icon of the ordering screens', () => {
  it.each<[string, () => ReactElement]>([
    ['ServiceInfo', () => <ServiceInfo productId={12} />],
    ['OrderPayment', () => <OrderPayment orderId={42} />],
    ['BookingInfo', () => <BookingInfo orderId={42} />],
    ['AddressList', () => <AddressList />],
    ['AddAddress', () => <AddAddress actionType="add" />],
  ])('%s goes back one scene', (_name, ui) => {
    renderScreen(ui());
    fireEvent.press(screen.getByLabelText('返回'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });
});
