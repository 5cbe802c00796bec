// The consultation screens' pictures stand three to a row, from the left: five as a row of
// three and a row of two, on a card wide enough for three thumbnails of 103 and their gaps.
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderScreen } from '../../../test/renderScreen';
import { CaseInformation } from './CaseInformation';
import { MyPhysicianVisitsDetail } from './MyPhysicianVisitsDetail';
import { OrderConfirmation } from './OrderConfirmation';
import { Card } from './consultationCards';

jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

/** the test ids of the tiles in each row */
const rowsOf = (rowTestID: string) =>
  screen
    .getAllByTestId(rowTestID)
    .map((row) =>
      row.children.map((tile: ReturnType<typeof screen.getByTestId> | string) =>
        typeof tile === 'string' ? tile : tile.props.testID,
      ),
    );

describe('consultation pictures', () => {
  it.each<[string, ComponentType<object>]>([
    ['the order confirmation', OrderConfirmation],
    ['the consultation details', MyPhysicianVisitsDetail],
  ])('on %s stand as a row of three and a row of two', (_name, Screen) => {
    renderScreen(<Screen />);
    expect(rowsOf('thumbnail-row')).toEqual([
      ['thumbnail', 'thumbnail', 'thumbnail'],
      ['thumbnail', 'thumbnail'],
    ]);
  });

  it('on the case form stand three a row, the add tile after the fifth', () => {
    renderScreen(<CaseInformation />);
    expect(rowsOf('picture-row')).toEqual([
      ['picture-tile', 'picture-tile', 'picture-tile'],
      ['picture-tile', 'picture-tile', 'picture-add'],
    ]);
  });

  it('lie on a card that leaves room for three thumbnails of 103 and two gaps of 9', () => {
    render(
      <Card testID="card">
        <Text>辅助资料</Text>
      </Card>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('card').props.style);
    const inside = 375 - 2 * style.marginHorizontal - 2 * style.paddingHorizontal;
    expect(inside).toBeGreaterThanOrEqual(3 * 103 + 2 * 9);
  });
});
