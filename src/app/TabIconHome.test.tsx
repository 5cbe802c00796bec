import { render, screen } from '@testing-library/react-native';

import { TabIconHome, tabIconSource, topBtnLeft, topBtnRight } from './TabIconHome';

describe('TabIconHome', () => {
  it.each([
    ['首页', true, 'icon_home_press'],
    ['首页', false, 'icon_home_normal'],
    ['服务', true, 'icon_fuwu_press'],
    ['服务', false, 'icon_fuwu_normal'],
    ['商城', true, 'icon_shangcheng_press'],
    ['商城', false, 'icon_shengcheng_normal'],
    ['客服', true, 'icon_kefu_press'],
    ['客服', false, 'icon_kefu_normal'],
    ['我的', true, 'icon_my_press'],
    ['我的', false, 'icon_my_normal'],
  ])('%s (chosen %s) shows %s', (title, focused, file) => {
    const source = tabIconSource(title, focused);
    expect(source).toEqual(require(`../assets/img/home/${file}.png`));
  });

  it.each(['订单', '', 'toString'])('draws an empty picture for the title "%s"', (title) => {
    expect(tabIconSource(title, true)).toBeNull();
    render(<TabIconHome title={title} focused />);
    expect(screen.getByTestId('tab-icon-empty')).toHaveStyle({ width: 22, height: 22 });
  });

  it('gives the chosen home picture from the top buttons whatever they get', () => {
    const home = require('../assets/img/home/icon_home_press.png');
    expect(topBtnLeft('我的', false)).toBe(home);
    expect(topBtnRight()).toBe(home);
  });
});
