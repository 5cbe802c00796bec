// The product-type badge: which codes each screen badges, and how each is drawn.
import { render, screen } from '@testing-library/react-native';

import { badgeFor, BADGE_SETS, ProductTypeBadge } from './ProductTypeBadge';

describe('ProductTypeBadge', () => {
  // Text is turned into a number, so " 2" matches 2. Code 9 is badged only where the screen's set
  // holds it: `visitingDetail` does, `lists` does not. Empty text counts as no code.
  it.each([
    [10, BADGE_SETS.lists, 10],
    ['10', BADGE_SETS.lists, 10],
    [' 2', BADGE_SETS.detailsService, 2],
    [9, BADGE_SETS.visitingDetail, 9],
    [9, BADGE_SETS.lists, null],
    [10, BADGE_SETS.detailsService, null],
    [5, BADGE_SETS.unpaidDetail, 5],
    [3, BADGE_SETS.visitingDetail, null],
    [undefined, BADGE_SETS.visitingDetail, null],
    ['', BADGE_SETS.visitingDetail, null],
  ])('code %p within its screen set badges as %p', (code, codes, badge) => {
    expect(badgeFor(code, codes)).toBe(badge);
  });

  it.each([
    [1, '医生上门'],
    [2, '护士上门'],
    [5, '套餐卡'],
    [9, '家庭服务'],
    ['10', '中医理疗'],
  ])('draws code %p as %s', (code, label) => {
    // With no `codes` given, all five badge codes are allowed.
    render(<ProductTypeBadge code={code} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // 9 is a badge code, but `detailsService` holds only 1, 2 and 5.
  it('leaves an empty slot for a code outside the set', () => {
    render(<ProductTypeBadge code={9} codes={BADGE_SETS.detailsService} />);
    expect(screen.getByTestId('badge-empty')).toBeTruthy();
  });
});
