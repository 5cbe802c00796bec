/*
 * Checks what the basic-information, phone and account-security screens do while they have nothing
 * to save: they answer with a toast and stay where they are. Outcomes are read from two places,
 * the mocked router and the list of current toasts, and both are emptied before each test. The
 * `submit` helper expects `ModifyPhone` to be rendered already, since it finds the fields by
 * placeholder.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { open } from '../../app/router';
import { Toast } from '../../platform/toast';
import { renderScreen } from '../../../test/renderScreen';
import { BasicInfo } from './BasicInfo';
import { ModifyPhone } from './ModifyPhone';
import { Security } from './Security';

// Hoisted above the imports by Jest, so `open` here is the mock the screens call.
jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

beforeEach(() => {
  jest.mocked(open).mockClear();
  // The toast list outlives a rendered screen, so a leftover message would spoil the exact
  // comparisons below.
  Toast.clearAll();
});

/**
 * Filtering by kind lets a test require one sort of toast and the absence of another.
 */
const texts = (kind: string) =>
  Toast.current()
    .filter((t) => t.kind === kind)
    .map((t) => t.text);

describe('changing the phone number', () => {
  function submit(password: string, password2: string) {
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), password);
    fireEvent.changeText(screen.getByPlaceholderText('请确认密码'), password2);
    fireEvent.press(screen.getByText('提交'));
  }

  it('refuses two different passwords and keeps the fields', () => {
    renderScreen(<ModifyPhone />);
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号码'), '13800138000');
    // The second password is one character shorter, which is enough for the exact comparison to
    // refuse it.
    submit('abc12345', 'abc1234');
    expect(texts('fail')).toEqual(['密码不相同！']);
    // Reads the values back after the refusal, since a form reset would make the user type
    // everything again.
    expect(screen.getByPlaceholderText('请输入手机号码').props.value).toBe('13800138000');
    expect(screen.getByPlaceholderText('请输入密码').props.value).toBe('abc12345');
  });

  // The empty pair is here because two empty strings are equal and so pass the comparison.
  it.each([
    ['agreeing passwords', 'abc12345'],
    ['two empty passwords', ''],
  ])('with %s says the change is not open yet and sends nothing', (_c, password) => {
    const { dispatched } = renderScreen(<ModifyPhone />);
    submit(password, password);
    expect(texts('fail')).toEqual([]);
    expect(texts('info')).toEqual(['暂未开通，敬请期待']);
    // Together with the check on `open`, this shows that the info toast is the whole effect of
    // submitting.
    expect(dispatched).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  it('takes at most 12 characters in each field, masks the passwords and goes home', () => {
    renderScreen(<ModifyPhone />);
    // The four placeholders cover the four rows, which share one `maxLength`.
    for (const p of ['请输入手机号码', '请输入验证码', '请输入密码', '请确认密码']) {
      expect(screen.getByPlaceholderText(p).props.maxLength).toBe(12);
    }
    expect(screen.getByPlaceholderText('请确认密码').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('请输入手机号码').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByText('获取验证码'));
    // Looks at toasts of every kind: tapping the code pill stays silent.
    expect(Toast.current()).toEqual([]);
    fireEvent.press(screen.getByLabelText('返回'));
    // The back icon opens a named scene here instead of returning to the previous one.
    expect(open).toHaveBeenCalledWith('home');
  });
});

describe('basic information and account security', () => {
  // Both screens end in the same confirm pill, so one test serves for the two.
  it.each([
    ['BasicInfo', BasicInfo],
    ['Security', Security],
  ])('"确定" on %s says it is not open yet and stays', (_name, Component) => {
    renderScreen(<Component />);
    fireEvent.press(screen.getByText('确定'));
    expect(texts('info')).toEqual(['暂未开通，敬请期待']);
    expect(open).not.toHaveBeenCalled();
  });

  it('only the phone row of account security leads on', () => {
    renderScreen(<Security />);
    // Pressing the label is enough, as the press would bubble up to the row if the row had a
    // handler.
    fireEvent.press(screen.getByText('密码'));
    fireEvent.press(screen.getByText('微信绑定'));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText('138****8888  已绑定')).toBeTruthy();
    fireEvent.press(screen.getByText('修改手机号'));
    expect(open).toHaveBeenCalledWith('modifyPhone');
  });

  it('the nickname starts empty each time the screen opens', () => {
    renderScreen(<BasicInfo />);
    fireEvent.changeText(screen.getByPlaceholderText('请输入昵称'), '小张');
    expect(screen.getByPlaceholderText('请输入昵称').props.value).toBe('小张');
    // Unmounting discards the component's state; the second render then shows that the nickname
    // was not kept elsewhere.
    screen.unmount();
    renderScreen(<BasicInfo />);
    expect(screen.getByPlaceholderText('请输入昵称').props.value).toBe('');
  });
});
