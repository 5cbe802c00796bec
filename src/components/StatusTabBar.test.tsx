/*
 * Renders the tab bar with a mock `query` and checks two things: which loads it asks for and which
 * tab it marks. Loads are read from the mock's recorded calls, marks from each tab's accessibility
 * state and label colour. Nothing here answers a query, so `selectedTab` changes only when a test
 * passes another one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initialBookingState } from '../store/booking/slice';
import { initialOrderState } from '../store/order/slice';
import { StatusTabBar } from './StatusTabBar';

const TEAL = '#00A5B1';

function renderBar(selectedTab: string, page = { pageNum: 3, pageSize: 100 }) {
  const query = jest.fn();
  const view = render(
    <StatusTabBar
      tabs={initialOrderState.tabs}
      selectedTab={selectedTab}
      page={page}
      accent={TEAL}
      query={query}
    />,
  );
  return { query, ...view };
}

/**
 * Ids of the order tabs now drawn as selected, in tab order; it expects the bar's default test id
 * prefix.
 */
const marked = () =>
  initialOrderState.tabs
    .filter((t) => screen.getByTestId(`status-tabs-${t.id}`).props.accessibilityState?.selected)
    .map((t) => t.id);

describe('StatusTabBar', () => {
  // A stored size of 50 differs from the bar's default of 100, so the expected call can only come
  // from the stored page.
  it('loads the stored page of the tab stored last once when it opens', () => {
    const { query, rerender } = renderBar('1', { pageNum: 3, pageSize: 50 });
    expect(query.mock.calls).toEqual([
      [{ pageNum: 3, pageSize: 50, orderStatus: '1', selectedTab: '1' }],
    ]);
    // Another tab and page arrive as props, as after a load; the opening effect must not run
    // again.
    rerender(
      <StatusTabBar
        tabs={initialOrderState.tabs}
        selectedTab="2"
        page={{ pageNum: 1, pageSize: 50 }}
        accent={TEAL}
        query={query}
      />,
    );
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('asks for page 1 of the tapped status, the marked tab included, and moves no mark itself', () => {
    const { query } = renderBar('0', { pageNum: 3, pageSize: 100 });
    // Drops the load made on opening, so only the two taps are counted.
    query.mockClear();
    fireEvent.press(screen.getByText('全部'));
    fireEvent.press(screen.getByText('待支付'));
    expect(query.mock.calls).toEqual([
      [{ pageNum: 1, pageSize: 100, orderStatus: '-1', selectedTab: '-1' }],
      [{ pageNum: 1, pageSize: 100, orderStatus: '0', selectedTab: '0' }],
    ]);
    // the mark follows the slice, not the tap
    expect(marked()).toEqual(['0']);
  });

  // Id '7' belongs to no tab, so nothing is marked and every label keeps the plain colour.
  it.each([
    ['-1', ['-1']],
    ['2', ['2']],
    ['7', []],
  ])('marks the tab whose id is %p as text', (selectedTab, expected) => {
    renderBar(selectedTab);
    expect(marked()).toEqual(expected);
    for (const t of initialOrderState.tabs) {
      const label = screen.getByText(t.label);
      expect(label).toHaveStyle({ color: expected.includes(t.id) ? TEAL : '#202020' });
    }
  });

  it('draws the tabs of the appointment list in their order', () => {
    render(
      <StatusTabBar
        tabs={initialBookingState.tabs}
        selectedTab="0"
        page={initialBookingState.bookings}
        accent="#7FBE26"
        query={jest.fn()}
      />,
    );
    expect(screen.getAllByRole('tab').map((t) => t.props.testID)).toEqual([
      'status-tabs-0',
      'status-tabs-1',
      'status-tabs-2',
      'status-tabs-3',
    ]);
    expect(screen.getByText('预约中')).toHaveStyle({ color: '#7FBE26' });
  });
});
