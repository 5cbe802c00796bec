/*
 * Checks that the evaluation screen shows the evaluations of its own appointment and nothing else,
 * through waiting, arrival, failure and reload. Requests are held back, and the tests put answers
 * into the store by hand, except where a failing reply is set up. Several tests start from a store
 * that already holds another appointment's evaluations, since the slice outlives a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import type { AppStore } from '../../store';
import { evaluate } from '../../store/evaluate/actions';
import type { CommentVo } from '../../types/evaluate';
import { expectLogged } from '../../../test/consoleGuard';
import { settle } from '../../../test/dataEffects';
import { holdRequests, releaseRequests } from '../../../test/heldApi';
import { renderScreen } from '../../../test/renderScreen';
import { EvaluationDetails } from './EvaluationDetails';

// The screen renders without a navigator, so routing is replaced by functions that do nothing.
jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

/**
 * A different n gives a different id and url, so the order of pictures can be checked.
 */
const pic = (n: number) => ({
  id: `assist/c-${n}.png`,
  url: `https://oss.test.local/assist/c-${n}.png`,
});

/** the evaluations of appointment `id` (21 unless given) arriving in the slice */
function hold(store: AppStore, evaluateDetailsData: CommentVo[], id: number | string = 21) {
  // The default id is the number 21 while the screen is opened with "21", so these tests also
  // cover matching the two forms.
  act(() => {
    store.dispatch(evaluate.evaluateDetails.success({ evaluateDetailsData, id }));
  });
}

const another: CommentVo[] = [{ time: '2024-04-01 08:00:00', massage: '别的预约的评价' }];

/** the details of appointment 21 over a store holding another appointment's evaluations */
function openOverAnother() {
  // An empty render supplies a store; it survives the unmount and is passed on, already filled
  // with appointment 20, to the screen under test.
  const first = renderScreen(<></>);
  hold(first.store, another, 20);
  first.unmount();
  return renderScreen(<EvaluationDetails id="21" />, { store: first.store });
}

// Renewed for each test, so a failing reply set up in one does not reach the next.
beforeEach(() => holdRequests());
afterEach(() => {
  releaseRequests();
  jest.restoreAllMocks();
});

describe('EvaluationDetails', () => {
  it('asks for the evaluations of its appointment, "000" without one', () => {
    // The whole list of actions is compared, so a second load on opening would fail here too.
    expect(renderScreen(<EvaluationDetails id="21" />).dispatched).toEqual([
      evaluate.evaluateDetails.pend({ id: '21' }),
    ]);
    expect(renderScreen(<EvaluationDetails />).dispatched).toEqual([
      evaluate.evaluateDetails.pend({ id: '000' }),
    ]);
  });

  it('shows its waiting state, not another appointment’s evaluations, until its own arrive', () => {
    const { store } = openOverAnother();
    expect(screen.getByTestId('load-waiting')).toBeTruthy();
    expect(screen.queryByText('别的预约的评价')).toBeNull();
    expect(screen.queryByText('暂无相关评价～')).toBeNull();
    // a late reply for another appointment is not this one's either
    hold(store, another, 20);
    expect(screen.queryByText('别的预约的评价')).toBeNull();
    // The same appointment arrives with a string id this time and must be accepted as well.
    hold(store, [{ time: '2024-05-06 09:05:07', massage: '护士很专业' }], '21');
    expect(screen.getByText('护士很专业')).toBeTruthy();
  });

  it('shows the empty notice only for an empty list of its own', () => {
    const { store } = renderScreen(<EvaluationDetails id="21" />);
    // Before the answer, an empty screen must not claim that there are no evaluations.
    expect(screen.queryByText('暂无相关评价～')).toBeNull();
    hold(store, []);
    expect(screen.getByText('暂无相关评价～')).toBeTruthy();
  });

  // A 200 without a list counts as a failure, not as an empty list. replyOnce uses the failure up
  // on the first request.
  it.each<[string, (api: MockAdapter) => void]>([
    ['refused', (api) => api.onGet(/\/booking\/comment\/allList\/21$/).replyOnce(500, {})],
    [
      'answered with no list',
      (api) => api.onGet(/\/booking\/comment\/allList\/21$/).replyOnce(200, {}),
    ],
  ])('a load %s says so in the page, and "重新加载" loads it again', async (_how, fails) => {
    expectLogged('error', 'evaluations load failed');
    holdRequests(fails);
    const { store, dispatched } = openOverAnother();
    await act(() => settle());
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('别的预约的评价')).toBeNull();
    expect(screen.queryByText('暂无相关评价～')).toBeNull();
    // Emptied in place because the recorder goes on pushing into this same array; what follows is
    // then the reload alone.
    dispatched.length = 0;
    fireEvent.press(screen.getByText('重新加载'));
    expect(dispatched).toEqual([evaluate.evaluateDetails.pend({ id: '21' })]);
    hold(store, []);
    expect(screen.getByText('暂无相关评价～')).toBeTruthy();
  });

  it('shows each evaluation in the server’s order with its date, text and pictures', () => {
    const { store } = renderScreen(<EvaluationDetails id="21" />);
    // commentPicture comes in three shapes: a list, an empty string and missing. The last two must
    // draw no pictures and not break the entry.
    hold(store, [
      { time: '2024-05-06 09:05:07', massage: '护士很专业', commentPicture: [pic(1), pic(2)] },
      { time: '2024-05-07 10:00:00', massage: '准时上门', commentPicture: '' },
      { time: '2024-05-08 11:00:00', massage: '没有图片' },
    ]);
    expect(screen.queryByText('暂无相关评价～')).toBeNull();
    const first = within(screen.getByTestId('evaluation-0'));
    expect(first.getByText('2024-05-06')).toBeTruthy();
    expect(first.getByText('护士很专业')).toBeTruthy();
    expect(first.getAllByTestId('evaluation-picture').map((p) => p.props.source)).toEqual([
      { uri: pic(1).url },
      { uri: pic(2).url },
    ]);
    for (const [i, date, text] of [
      [1, '2024-05-07', '准时上门'],
      [2, '2024-05-08', '没有图片'],
    ] as const) {
      const block = within(screen.getByTestId(`evaluation-${i}`));
      expect(block.getByText(date)).toBeTruthy();
      expect(block.getByText(text)).toBeTruthy();
      expect(block.queryAllByTestId('evaluation-picture')).toHaveLength(0);
    }
    // no author is known: the same avatar and masked number on every entry
    expect(screen.getAllByText('138****0000')).toHaveLength(3);
  });
});
