// The application's forms: the case form, the patient choice and the patient form with
// its drop-downs, age sheet and delete dialog. What is entered stays on the screen.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { back, open } from '../../app/router';
import { DialogHost } from '../../components/DialogHost';
import { choosePic } from '../../platform/imagePicker';
import { Dialogs } from '../../platform/dialogs';
import { renderScreen } from '../../../test/renderScreen';
import { AddPatientInformation } from './AddPatientInformation';
import { CaseInformation } from './CaseInformation';
import { EditPatientInformation } from './EditPatientInformation';
import { SelectPatients } from './SelectPatients';

// babel-jest lifts these mocks above the imports, so the screens get the stubs too. Scene changes
// are thus recorded and not carried out.
jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));
jest.mock('../../platform/imagePicker', () => ({ choosePic: jest.fn(async () => {}) }));

// The stubs are shared by the tests here. mockClear drops their recorded calls and keeps their
// implementation, so the checks on exact call lists see just the current test.
beforeEach(() => {
  jest.mocked(open).mockClear();
  jest.mocked(back).mockClear();
  jest.mocked(choosePic).mockClear();
});
// act flushes any React updates set off by the clearing, so that a dialog left open in one test
// does not reach the next.
afterEach(() => act(() => Dialogs.clearAll()));

describe('CaseInformation', () => {
  it('takes at most 500 characters and keeps its counters fixed', () => {
    renderScreen(<CaseInformation />);
    const input = screen.getByPlaceholderText('请填写详细的病情症状描述…');
    // The limit is checked as a prop because fireEvent.changeText calls the handler directly and
    // would let longer text through.
    expect(input.props.maxLength).toBe(500);
    fireEvent.changeText(input, '上腹部隐痛');
    expect(screen.getByDisplayValue('上腹部隐痛')).toBeTruthy();
    // Five characters have been entered, yet the text counter still reads 0.
    expect(screen.getByText('0/500')).toBeTruthy();
    expect(screen.getByText('0/9')).toBeTruthy();
  });

  it('starts with five pictures; each delete badge removes its own, leaving the add tile', () => {
    renderScreen(<CaseInformation />);
    expect(screen.getAllByTestId('picture-tile')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('picture-delete-2'));
    expect(screen.getAllByTestId('picture-tile')).toHaveLength(4);
    // The badge ids are positions: after a removal the rest move up, so pressing id 0 four times
    // empties the remaining list. getByTestId would throw if no badge had taken that place.
    for (let left = 4; left > 0; left -= 1) fireEvent.press(screen.getByTestId('picture-delete-0'));
    expect(screen.queryAllByTestId('picture-tile')).toHaveLength(0);
    expect(within(screen.getByTestId('picture-add')).getByText('0/9')).toBeTruthy();
  });

  it('leaves the add tile without action and sends nothing', () => {
    const { dispatched } = renderScreen(<CaseInformation />);
    fireEvent.press(screen.getByTestId('picture-add'));
    expect(choosePic).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });

  it('flips the tick, opens the agreement, and "下一步" goes on whatever the form holds', () => {
    renderScreen(<CaseInformation />);
    expect(screen.getByTestId('agreement-ticked')).toBeTruthy();
    // Text and tick box both flip the same state: ticked, unticked by the text, ticked again by
    // the box.
    fireEvent.press(screen.getByText('本人已经仔阅读并同意'));
    expect(screen.getByTestId('agreement-unticked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('agreement-tick'));
    expect(screen.getByTestId('agreement-ticked')).toBeTruthy();
    fireEvent.press(screen.getByText('《颐康桥平台用户服务协议》'));
    // Leaves the box unticked before "下一步", which shows that the agreement does not hold the user
    // back.
    fireEvent.press(screen.getByTestId('agreement-tick'));
    fireEvent.press(screen.getByText('下一步'));
    // Comparing the whole list fixes the order as well, and shows that flipping the tick opened
    // nothing.
    expect(jest.mocked(open).mock.calls).toEqual([['agreement'], ['selectPatients']]);
  });

  it('starts afresh when the scene opens again', () => {
    const { unmount } = renderScreen(<CaseInformation />);
    fireEvent.press(screen.getByTestId('picture-delete-0'));
    fireEvent.press(screen.getByTestId('agreement-tick'));
    // Unmounting discards the component's state. The second render would still show four pictures
    // if the removal were kept in a module variable.
    unmount();
    renderScreen(<CaseInformation />);
    expect(screen.getAllByTestId('picture-tile')).toHaveLength(5);
    expect(screen.getByTestId('agreement-ticked')).toBeTruthy();
  });
});

describe('SelectPatients', () => {
  it('shows each patient with gender and age, the first one chosen', () => {
    renderScreen(<SelectPatients />);
    expect(screen.getAllByTestId('patient-row')).toHaveLength(2);
    expect(screen.getByText('女 | 28岁')).toBeTruthy();
    expect(screen.getByText('男 | 56岁')).toBeTruthy();
    // Looking inside the first row ties the mark to its position, which a search of the whole
    // screen would not.
    const first = within(screen.getAllByTestId('patient-row')[0]);
    expect(first.getByTestId('patient-chosen')).toBeTruthy();
  });

  it('does not move the mark when a row is tapped', () => {
    renderScreen(<SelectPatients />);
    fireEvent.press(screen.getByText('王建国'));
    fireEvent.press(screen.getByTestId('patient-not-chosen'));
    expect(
      within(screen.getAllByTestId('patient-row')[0]).getByTestId('patient-chosen'),
    ).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the add form, the edit form from the first row only, and the confirmation', () => {
    renderScreen(<SelectPatients />);
    fireEvent.press(screen.getByText('添加患者'));
    expect(screen.getAllByLabelText('编辑患者')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('编辑患者'));
    fireEvent.press(screen.getByText('提交订单'));
    expect(jest.mocked(open).mock.calls).toEqual([
      ['addPatientInformation'],
      ['editPatientInformation'],
      ['orderConfirmation'],
    ]);
  });
});

/**
 * The form is rendered without the app around it, so the host has to be mounted here for the
 * drop-down dialogs to appear in the tree.
 */
function renderForm(ui: ReactElement) {
  return renderScreen(
    <>
      {ui}
      <DialogHost />
    </>,
  );
}

describe('the patient form', () => {
  // Each table row runs the same checks on one form; %s prints its first cell in the test name,
  // and the last two cells are the title and the button text that differ.
  it.each([
    ['add', <AddPatientInformation key="a" />, '添加患者', '确认添加'],
    ['edit', <EditPatientInformation key="e" />, '编辑患者信息', '保存'],
  ])('%s: opens empty with the first choice of each drop-down', (_m, ui, title, button) => {
    const { dispatched } = renderForm(ui);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByPlaceholderText('输入患者真实姓名').props.value).toBeUndefined();
    expect(screen.getByPlaceholderText('输入患者证件号码')).toBeTruthy();
    expect(within(screen.getByTestId('gender')).getByText('女')).toBeTruthy();
    expect(within(screen.getByTestId('age')).getByText('28岁')).toBeTruthy();
    expect(within(screen.getByTestId('card-type')).getByText('身份证')).toBeTruthy();
    for (const label of ['患者姓名', '性别', '年龄'])
      expect(screen.getByText(`*${label}`)).toBeTruthy();
    // getByText matches the whole string, so finding these labels as they stand shows that the two
    // fields carry no star.
    for (const label of ['证件类型', '证件号码']) expect(screen.getByText(label)).toBeTruthy();
    // a thin rule under each of the five rows, the last one too
    const rules = screen
      .getAllByTestId('patient-row')
      .map((row) => StyleSheet.flatten(row.props.style).borderBottomWidth);
    // A row's style may be an array; flatten merges it, so the width compared is the one that
    // takes effect.
    expect(rules).toEqual([0.5, 0.5, 0.5, 0.5, 0.5]);
    expect(within(screen.getByTestId('relation-chosen')).getByText('家庭成员')).toBeTruthy();
    // Pressed on an untouched form, this button must cause no dialog, scene change or dispatched
    // action.
    fireEvent.press(screen.getByText(button));
    expect(screen.queryByTestId('age-sheet')).toBeNull();
    expect(screen.queryByTestId('delete-dialog')).toBeNull();
    expect(open).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });

  it('a drop-down opens its choices in a dialog and shows the one picked', async () => {
    renderForm(<AddPatientInformation />);
    fireEvent.press(screen.getByTestId('gender'));
    const dialog = within(screen.getByTestId('dialog-choice'));
    expect(dialog.getByText('女')).toBeTruthy();
    fireEvent.press(dialog.getByText('男'));
    expect(screen.queryByTestId('dialog-choice')).toBeNull();
    // The dialog is gone at once, but the new choice may arrive asynchronously, so findByText
    // waits for it.
    expect(await within(screen.getByTestId('gender')).findByText('男')).toBeTruthy();

    fireEvent.press(screen.getByTestId('card-type'));
    const second = within(screen.getByTestId('dialog-choice'));
    expect(second.getByRole('radio', { selected: true })).toHaveTextContent('身份证');
    // The async act lets pending promises settle first; without it, a late change of the choice
    // could come after the checks and go unseen.
    await act(async () => fireEvent.press(second.getByText('取消')));
    expect(screen.queryByTestId('dialog-choice')).toBeNull();
    expect(within(screen.getByTestId('card-type')).getByText('身份证')).toBeTruthy();
  });

  it('add: the age label opens the sheet, whose "取消" closes it and keeps what was typed', () => {
    renderForm(<AddPatientInformation />);
    fireEvent.changeText(screen.getByPlaceholderText('输入患者真实姓名'), '王小红');
    fireEvent.press(screen.getByTestId('age-label'));
    const sheet = within(screen.getByTestId('age-sheet'));
    expect(sheet.getByText('选择年龄')).toBeTruthy();
    expect(sheet.getByText('岁')).toBeTruthy();
    // five ages, the third in the middle row
    expect(sheet.getByTestId('age-chosen')).toHaveTextContent('28');
    // "确定" leaves the sheet up, so the same sheet query can be used for "取消".
    fireEvent.press(sheet.getByText('确定'));
    expect(screen.getByTestId('age-sheet')).toBeTruthy();
    fireEvent.press(sheet.getByText('取消'));
    expect(screen.queryByTestId('age-sheet')).toBeNull();
    expect(screen.getByDisplayValue('王小红')).toBeTruthy();
    fireEvent.press(screen.getByTestId('age-label'));
    expect(screen.getByTestId('age-sheet')).toBeTruthy();
  });

  it('edit: the age label has no action; "删除" asks, "取消" closes and "确定" keeps it open', () => {
    renderForm(<EditPatientInformation />);
    // The edit form has no element with this id; getBy would throw here, while queryBy returns
    // null.
    expect(screen.queryByTestId('age-label')).toBeNull();
    fireEvent.press(screen.getByText('删除'));
    const dialog = within(screen.getByTestId('delete-dialog'));
    expect(dialog.getByText('确认删除这个患者信息吗？')).toBeTruthy();
    fireEvent.press(dialog.getByText('确定'));
    expect(screen.getByTestId('delete-dialog')).toBeTruthy();
    fireEvent.press(dialog.getByText('取消'));
    expect(screen.queryByTestId('delete-dialog')).toBeNull();
    expect(back).not.toHaveBeenCalled();
  });
});
