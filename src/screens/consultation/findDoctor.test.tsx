// The road to a doctor: the entry, the search page, the departments, the doctor list and
// its rules dialog. Sample content throughout: no screen dispatches anything.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { back, open } from '../../app/router';
import { renderScreen } from '../../../test/renderScreen';
import { AccordingDepartment } from './AccordingDepartment';
import { DoctorVisits } from './DoctorVisits';
import { Search } from './Search';
import { SecondaryDepartment } from './SecondaryDepartment';

// The path is relative to this test but resolves to the module the screens import, so their `open`
// and `back` are these mocks.
jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

// Several tests compare the complete list of `open` calls, so each has to start with an empty one.
beforeEach(() => {
  jest.mocked(open).mockClear();
  jest.mocked(back).mockClear();
});

describe('DoctorVisits', () => {
  it('shows four groups of the same eight cells, then the link to every department', () => {
    const { dispatched } = renderScreen(<DoctorVisits />);
    // A string matches the whole text, so "内科" finds the group title and not "心血管内科" or another
    // cell that ends in it.
    for (const group of ['内科', '外科', '儿科', '眼科'])
      expect(screen.getByText(group)).toBeTruthy();
    expect(screen.getAllByText('更多>')).toHaveLength(4);
    // Two of the eight cell names serve as samples: four matches each, one for every group.
    expect(screen.getAllByText('心血管内科')).toHaveLength(4);
    expect(screen.getAllByText('肾病内科')).toHaveLength(4);
    expect(screen.getByText('查看全部科室')).toBeTruthy();
    expect(dispatched).toEqual([]);
  });

  it('opens the search page from its bar and the departments from "查看全部科室"', () => {
    renderScreen(<DoctorVisits />);
    fireEvent.press(screen.getByTestId('search-bar'));
    fireEvent.press(screen.getByText('查看全部科室'));
    // One list checks both presses, their targets and their order.
    expect(jest.mocked(open).mock.calls).toEqual([['search'], ['accordingDepartment']]);
  });

  it('leaves the cells and "更多>" without action', () => {
    renderScreen(<DoctorVisits />);
    // Presses the cell in all four groups and all four links, so a handler on just one of them
    // would be noticed.
    for (const cell of [...screen.getAllByText('消化内科'), ...screen.getAllByText('更多>')])
      fireEvent.press(cell);
    expect(open).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });
});

describe('Search', () => {
  it('keeps what is typed, searches nothing on submit, and "取消" goes back', () => {
    renderScreen(<Search />);
    const input = screen.getByPlaceholderText('症状、医生名、科室等');
    fireEvent.changeText(input, '胃痛');
    // Calls the field's submit handler, if it has one, as the keyboard's search key would.
    fireEvent(input, 'submitEditing');
    expect(screen.getByDisplayValue('胃痛')).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
    // Asserted before "取消" so that the single call counted below can only come from that press.
    expect(back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('取消'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('AccordingDepartment', () => {
  it('opens the doctor list from the first second-level row only', () => {
    renderScreen(<AccordingDepartment />);
    // Scopes the lookups to the right-hand column, so that a first-level row of the same name
    // can't be pressed by mistake.
    const right = within(screen.getByTestId('second-level'));
    for (const row of right.getAllByText('神经内科')) fireEvent.press(row);
    for (const row of within(screen.getByTestId('first-level')).getAllByText('外科'))
      fireEvent.press(row);
    // Must come before the two presses below, which do navigate.
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(right.getByText('心血管内科'));
    fireEvent.press(screen.getByTestId('search-bar'));
    expect(jest.mocked(open).mock.calls).toEqual([['secondaryDepartment'], ['search']]);
  });
});

describe('SecondaryDepartment and the rules dialog', () => {
  // A function rather than a value, because each check needs the tree as it is at that moment. It
  // gives null while the dialog is closed.
  const rules = () => screen.queryByText('问诊服务提示');

  it('shows the two cards, the filters and the end line', () => {
    renderScreen(<SecondaryDepartment />);
    expect(screen.getByText('消化内科')).toBeTruthy();
    expect(screen.getAllByTestId('doctor-card')).toHaveLength(2);
    for (const f of ['综合排序', '价格', '全国', '医生职称']) fireEvent.press(screen.getByText(f));
    expect(screen.getByText('已显示当前科室的全部医生')).toBeTruthy();
    // None of the four filter presses may bring up the rules.
    expect(rules()).toBeNull();
  });

  it('shows the rules for the available doctor only, and again after each "取消"', () => {
    renderScreen(<SecondaryDepartment />);
    fireEvent.press(screen.getByTestId('consult-unavailable'));
    expect(rules()).toBeNull();
    // The second round proves that "取消" resets the dialog fully: agreeing to nothing, the user
    // sees the rules again on the next press.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByTestId('consult-available'));
      expect(rules()).toBeTruthy();
      fireEvent.press(screen.getByText('取消'));
      expect(rules()).toBeNull();
    }
    expect(open).not.toHaveBeenCalled();
  });

  it('draws the five rules with their highlighted limits', () => {
    renderScreen(<SecondaryDepartment />);
    fireEvent.press(screen.getByTestId('consult-available'));
    const dialog = within(screen.getByTestId('rules-dialog'));
    // The sentence is matched with its nested texts joined, so a rule is found whole even where a
    // part of it is highlighted.
    expect(dialog.getByText('1.提交并请相关描述并付款；')).toBeTruthy();
    expect(dialog.getByText('2.等待医生接诊，医生未回复前可随时退款；')).toBeTruthy();
    expect(dialog.getByText('3.医生接诊后问诊开始，问诊过程为提问回复的方式；')).toBeTruthy();
    expect(dialog.getByText('4.问诊服务有效时间为医生接诊后24小时内;')).toBeTruthy();
    expect(dialog.getByText('5.问诊期间最多可与医生进行60次对话。')).toBeTruthy();
    // This match needs a text that is exactly "24小时", so the limit must be a nested `Text` of its
    // own within rule 4, carrying the colour. The same goes for "60次" in rule 5.
    expect(dialog.getByText('24小时')).toHaveStyle({ color: '#00B3BF' });
    expect(dialog.getByText('60次')).toHaveStyle({ color: '#00B3BF' });
  });

  it('"开始申请" opens the case form and leaves the dialog open', () => {
    renderScreen(<SecondaryDepartment />);
    fireEvent.press(screen.getByTestId('consult-available'));
    fireEvent.press(screen.getByText('开始申请'));
    expect(jest.mocked(open).mock.calls).toEqual([['caseInformation']]);
    // The router is mocked, so the screen stays mounted and the dialog's own state shows: starting
    // the application does not close it, only "取消" does in these tests.
    expect(rules()).toBeTruthy();
  });
});
