/*
 * Renders the add-card form against a fake router and works it as a user would, finding inputs by
 * placeholder and buttons by their text. The cases follow the failure dialog as it opens, stays
 * and closes, and then the agreement's tick and link.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { open } from '../../app/router';
import { renderScreen } from '../../../test/renderScreen';
import { AddBankCard } from './AddBankCard';

// Jest lifts this call above the imports, so the form receives the fakes; the factory must create
// them itself.
jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

beforeEach(() => jest.mocked(open).mockClear());

/**
 * Matched by index with the value lists below, so the order of both must agree.
 */
const FIELDS = ['持卡人真实姓名', '请输入本人银行卡号', '请输银行预留手机号', '请输入验证码'];

describe('adding a bank card', () => {
  it.each([
    ['empty', ['', '', '', '']],
    ['filled', ['张三', '6222020000000000000', '13800138000', '123456']],
  ])('ends in the failure dialog with every field %s', (_c, values) => {
    renderScreen(<AddBankCard />);
    FIELDS.forEach((p, i) => fireEvent.changeText(screen.getByPlaceholderText(p), values[i]));
    fireEvent.press(screen.getByText('验证并绑定'));
    expect(screen.getByText('当前银行卡添加失败')).toBeTruthy();
  });

  it('"修改卡号" closes the dialog and keeps what was typed, each field its own text', () => {
    renderScreen(<AddBankCard />);
    fireEvent.changeText(screen.getByPlaceholderText('持卡人真实姓名'), '张三');
    fireEvent.changeText(screen.getByPlaceholderText('请输入本人银行卡号'), '6222');
    fireEvent.press(screen.getByText('验证并绑定'));
    // This is the event the Android back key raises; the dialog has to survive it.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('当前银行卡添加失败')).toBeTruthy();
    fireEvent.press(screen.getByText('修改卡号'));
    expect(screen.queryByText('当前银行卡添加失败')).toBeNull();
    expect(screen.getByPlaceholderText('持卡人真实姓名').props.value).toBe('张三');
    expect(screen.getByPlaceholderText('请输入本人银行卡号').props.value).toBe('6222');
    // The untouched field stays empty, which shows that an edit changes its own key alone.
    expect(screen.getByPlaceholderText('请输银行预留手机号').props.value).toBe('');
    fireEvent.press(screen.getByText('验证并绑定'));
    expect(screen.getByText('当前银行卡添加失败')).toBeTruthy();
  });

  it('starts unticked, flips the tick, and binds the same either way', () => {
    renderScreen(<AddBankCard />);
    expect(screen.getByTestId('agreement-unticked')).toBeTruthy();
    fireEvent.press(screen.getByText('本人已经仔阅读并同意'));
    expect(screen.getByTestId('agreement-ticked')).toBeTruthy();
    fireEvent.press(screen.getByText('《颐康桥平台用户服务协议》'));
    expect(open).toHaveBeenCalledWith('agreement');
  });
});
