import { act, screen, within } from '@testing-library/react-native';

import type { AppStore } from '../../store';
import { evaluate } from '../../store/evaluate/actions';
import type { CommentVo } from '../../store/evaluate/types';
import { holdRequests, releaseRequests } from '../../../test/heldApi';
import { renderScreen } from '../../../test/renderScreen';
import { EvaluationDetails } from './EvaluationDetails';

jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

const pic = (n: number) => ({
  id: `assist/c-${n}.png`,
  url: `https://oss.test.local/assist/c-${n}.png`,
});

function hold(store: AppStore, evaluateDetailsData: CommentVo[]) {
  act(() => {
    store.dispatch(evaluate.evaluateDetails.success({ evaluateDetailsData }));
  });
}

beforeEach(() => holdRequests());
afterEach(releaseRequests);

describe('EvaluationDetails', () => {
  it('asks for the evaluations of its appointment, "000" without one', () => {
    expect(renderScreen(<EvaluationDetails id="21" />).dispatched).toEqual([
      evaluate.evaluateDetails.pend({ id: '21' }),
    ]);
    expect(renderScreen(<EvaluationDetails />).dispatched).toEqual([
      evaluate.evaluateDetails.pend({ id: '000' }),
    ]);
  });

  it('shows the empty notice before any load and for an empty list', () => {
    const { store } = renderScreen(<EvaluationDetails id="21" />);
    expect(screen.getByText('暂无相关评价～')).toBeTruthy();
    hold(store, []);
    expect(screen.getByText('暂无相关评价～')).toBeTruthy();
  });

  it('shows each evaluation in the server’s order with its date, text and pictures', () => {
    const { store } = renderScreen(<EvaluationDetails id="21" />);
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
