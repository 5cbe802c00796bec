/*
 * Checks the lookup from a tab's title and chosen state to its picture, directly through
 * tabIconSource and, for titles outside the table, through the drawn component as well.
 */
import { render, screen } from '@testing-library/react-native';

import { TabIconHome, tabIconSource, topBtnLeft, topBtnRight } from './TabIconHome';

describe('TabIconHome', () => {
  it.each([
    ['首页', true, require('../assets/img/home/icon_home_press.png')],
    ['首页', false, require('../assets/img/home/icon_home_normal.png')],
    ['服务', true, require('../assets/img/home/icon_fuwu_press.png')],
    ['服务', false, require('../assets/img/home/icon_fuwu_normal.png')],
    ['商城', true, require('../assets/img/home/icon_shangcheng_press.png')],
    ['商城', false, require('../assets/img/home/icon_shengcheng_normal.png')],
    ['客服', true, require('../assets/img/home/icon_kefu_press.png')],
    ['客服', false, require('../assets/img/home/icon_kefu_normal.png')],
    ['我的', true, require('../assets/img/home/icon_my_press.png')],
    ['我的', false, require('../assets/img/home/icon_my_normal.png')],
  ])('%s (chosen %s) shows its picture', (title, focused, picture) => {
    expect(tabIconSource(title, focused)).toEqual(picture);
  });

  // An inherited name such as toString would be found by a plain lookup on the table; the
  // own-property check turns it into null like any unknown title.
  it.each(['订单', '', 'toString'])('draws an empty picture for the title "%s"', (title) => {
    expect(tabIconSource(title, true)).toBeNull();
    render(<TabIconHome title={title} focused />);
    // The empty picture keeps the icon's full size, so a tab without a picture takes the same
    // room.
    expect(screen.getByTestId('tab-icon-empty')).toHaveStyle({ width: 22, height: 22 });
  });

  it('gives the chosen home picture from the top buttons whatever they get', () => {
    const home = require('../assets/img/home/icon_home_press.png');
    expect(topBtnLeft('我的', false)).toBe(home);
    expect(topBtnRight()).toBe(home);
  });
});
