// The consultation order: its confirmation, the payment and its results, my consultations
// with their cards, a consultation's details and its thread; and where every back icon of
// the flow leads.
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated } from 'react-native';

import { back, open } from '../../app/router';
import { FADE_OUT_MS } from '../../components/ModalShell';
import { renderScreen } from '../../../test/renderScreen';
import { holdSlides } from '../../../test/slides';
import { AccordingDepartment } from './AccordingDepartment';
import { AddPatientInformation } from './AddPatientInformation';
import { CaseInformation } from './CaseInformation';
import { CheckConsulting, questionPlaceholder } from './CheckConsulting';
import { DoctorVisits } from './DoctorVisits';
import { EditPatientInformation } from './EditPatientInformation';
import { InquiryEmpty } from './InquiryEmpty';
import { MyPhysicianVisits } from './MyPhysicianVisits';
import { MyPhysicianVisitsDetail } from './MyPhysicianVisitsDetail';
import { OrderConfirmation } from './OrderConfirmation';
import { PayFail } from './PayFail';
import { payLabel, PayOrder } from './PayOrder';
import { PaySuccess } from './PaySuccess';
import { SecondaryDepartment } from './SecondaryDepartment';
import { SelectPatients } from './SelectPatients';

// babel-jest hoists this call above the imports, so the screens load these same two mock functions
// in place of the router. Navigation becomes a recorded call and no scene ever changes.
jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

// The factory runs once for the whole file, so every test shares the two mocks. Without the
// clearing, the comparisons of whole call lists and the count of one in the back-icon tests would
// include presses of earlier tests.
beforeEach(() => {
  jest.mocked(open).mockClear();
  jest.mocked(back).mockClear();
});

describe('OrderConfirmation', () => {
  it('shows the order in its formats and "去结算" opens the payment choice', () => {
    const { dispatched } = renderScreen(<OrderConfirmation />);
    expect(screen.getByText('图文问诊 ¥150.60')).toBeTruthy();
    expect(screen.getByText('¥180.00')).toBeTruthy();
    // The same amount stands in two places, so each is found by its test id. `toHaveTextContent`
    // joins nested texts, so it also fits an amount drawn in pieces, as `SplitAmount` draws "¥",
    // "150." and "60".
    expect(screen.getByTestId('payable')).toHaveTextContent('¥150.60');
    expect(screen.getByTestId('checkout-amount')).toHaveTextContent('¥150.60');
    expect(screen.getByText('身份证  110101199103075028')).toBeTruthy();
    expect(screen.getByText('2019-09-09  17:33:32')).toBeTruthy();
    expect(screen.getAllByTestId('thumbnail')).toHaveLength(5);
    fireEvent.press(screen.getByText('复制'));
    fireEvent.press(screen.getByText('去结算'));
    // Comparing the whole call list also proves that the press on "复制" just before opened nothing.
    expect(jest.mocked(open).mock.calls).toEqual([['payOrder']]);
    expect(dispatched).toEqual([]);
  });
});

describe('PayOrder', () => {
  // `as const` keeps each method a literal type instead of a plain `string`. The two `%s` of the
  // title take the method and the label in the order of the tuple.
  it.each([
    ['wechat', '微信支付¥150.60'],
    ['balance', '账户余额支付¥150.60'],
    ['alipay', '支付宝支付¥150.60'],
  ] as const)('labels the pay button for %s as %s', (method, label) => {
    // The amount goes in as fen: 15060 comes out as 150.60, straight after the name of the method
    // with no space between.
    expect(payLabel(method, 15060)).toBe(label);
  });

  it('marks WeChat Pay, notes the short balance, and pays into the failure screen', () => {
    const { dispatched } = renderScreen(<PayOrder />);
    // The search is scoped to the WeChat row, so the test fails if the mark sits on another
    // method.
    expect(within(screen.getByTestId('method-wechat')).getByTestId('method-chosen')).toBeTruthy();
    expect(within(screen.getByTestId('method-balance')).getByText('余额不足')).toBeTruthy();
    expect(screen.getByText('余额¥20.00')).toBeTruthy();
    expect(screen.getByTestId('pay-amount')).toHaveTextContent('¥150.60');
    // Presses the two other methods and "药品订单" first, so that the checks below can show that none
    // of them changes the choice or leaves the screen.
    for (const row of ['账户余额支付', '支付宝支付', '药品订单'])
      fireEvent.press(screen.getByText(row));
    // `getByTestId` throws on more than one match, so this also says that a single method is
    // marked. That it is still WeChat Pay follows from the button text pressed next.
    expect(screen.getByTestId('method-chosen')).toBeTruthy();
    fireEvent.press(screen.getByText('微信支付¥150.60'));
    expect(jest.mocked(open).mock.calls).toEqual([['payFail']]);
    expect(dispatched).toEqual([]);
  });

  // One body serves both result screens: the tuple gives the title, the component to render and a
  // line that only has to appear at least once.
  it.each<[string, ComponentType<object>, string]>([
    ['PaySuccess', PaySuccess, '已通知医生'],
    ['PayFail', PayFail, '支付失败'],
  ])('%s: "返回首页" opens home, "查看问诊" and "完成" do nothing', (_n, Screen, line) => {
    renderScreen(<Screen />);
    expect(screen.getAllByText(line).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('查看问诊'));
    fireEvent.press(screen.getByText('完成'));
    // Checked before "返回首页" is pressed; afterwards a call could no longer be pinned on "查看问诊" or
    // "完成".
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('返回首页'));
    expect(jest.mocked(open).mock.calls).toEqual([['home']]);
  });
});

describe('MyPhysicianVisits', () => {
  // Queries one card by its position in the list, counted from 0. The scope is needed because
  // labels such as "查看咨询" and "立即支付" repeat across cards. It searches the screen on each call, so
  // a test must render first.
  const card = (n: number) => within(screen.getAllByTestId('consultation-card')[n]);

  it('marks "全部" and badges "待支付" and "已支付"; no tab switches', () => {
    renderScreen(<MyPhysicianVisits />);
    expect(within(screen.getByTestId('tab-待支付')).getByText('···')).toBeTruthy();
    expect(within(screen.getByTestId('tab-已支付')).getByText('96')).toBeTruthy();
    expect(within(screen.getByTestId('tab-全部')).getByText('全部')).toHaveStyle({
      color: '#00A5B1',
    });
    fireEvent.press(screen.getByText('已完成'));
    // All seven cards are still there after the press on "已完成", so the tab filtered nothing. The
    // table below covers the same seven, 0 to 6.
    expect(screen.getAllByTestId('consultation-card')).toHaveLength(7);
  });

  // Cards 0, 5 and 6 all read "待支付" but carry different first pills, so the pills can't be derived
  // from the status text alone.
  it.each([
    [0, '待支付', ['删除订单', '立即支付']],
    [1, '待回复', ['申请退款', '查看咨询']],
    [2, '已取消', ['退款中', '查看咨询']],
    [3, '订单关闭', ['退款成功', '查看咨询']],
    [4, '问诊中', ['查看咨询']],
    [5, '待支付', ['发表评价', '立即支付']],
    [6, '待支付', ['查看评价', '立即支付']],
  ])('card %i reads %s with the pills %j', (n, status, pills) => {
    renderScreen(<MyPhysicianVisits />);
    expect(card(n).getByText(status)).toBeTruthy();
    expect(card(n).getByText('2019-08-22  19:32:56')).toBeTruthy();
    expect(card(n).getByText('图文问诊 ¥10.00')).toBeTruthy();
    for (const p of pills) expect(card(n).getByText(p)).toBeTruthy();
  });

  it('opens the details, the refund, the thread and the after-sale information', () => {
    renderScreen(<MyPhysicianVisits />);
    fireEvent.press(card(0).getByText('立即支付'));
    fireEvent.press(card(1).getByText('申请退款'));
    fireEvent.press(card(1).getByText('查看咨询'));
    fireEvent.press(card(5).getByText('发表评价'));
    fireEvent.press(card(5).getByText('立即支付'));
    fireEvent.press(card(6).getByText('立即支付'));
    // Six presses give six calls in the same order. "立即支付" leads to the details from cards 0, 5
    // and 6 alike, hence the three equal entries.
    expect(jest.mocked(open).mock.calls).toEqual([
      ['myphysicianVisitsDetail'],
      ['doctorRefund'],
      ['checkConsulting'],
      ['afterInformation'],
      ['myphysicianVisitsDetail'],
      ['myphysicianVisitsDetail'],
    ]);
  });

  it('leaves the other pills without action', () => {
    renderScreen(<MyPhysicianVisits />);
    fireEvent.press(card(0).getByText('删除订单'));
    fireEvent.press(card(2).getByText('退款中'));
    fireEvent.press(card(3).getByText('退款成功'));
    // "查看咨询" opens the thread from card 1, yet on cards 2 to 4 it does nothing: the action belongs
    // to the card, not to the label.
    for (const n of [2, 3, 4]) fireEvent.press(card(n).getByText('查看咨询'));
    fireEvent.press(card(6).getByText('查看评价'));
    // `fireEvent.press` climbs from the text to the nearest ancestor that handles a press.
    // Pressing the status and the price line therefore shows that the card around them is not
    // pressable either.
    fireEvent.press(card(0).getByText('待支付'));
    fireEvent.press(card(0).getByText('图文问诊 ¥10.00'));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('MyPhysicianVisitsDetail', () => {
  it('shows both status cards and all six bars, none of whose pills acts', () => {
    renderScreen(<MyPhysicianVisitsDetail />);
    // Relies on the order on screen: the cancelled block is drawn before the unpaid one.
    const [cancelled, unpaid] = screen.getAllByTestId('status-block');
    expect(within(cancelled).getByText('已取消')).toBeTruthy();
    expect(within(cancelled).getByText('退款中')).toHaveStyle({ color: '#FF5613' });
    expect(within(unpaid).getByText('待支付')).toBeTruthy();
    expect(within(unpaid).getByText('48小时内未支付的订单系统自动取消')).toBeTruthy();
    expect(screen.getByText('图文问诊 ¥60.00')).toBeTruthy();
    expect(screen.getByText('¥132.50')).toBeTruthy();
    expect(screen.getByTestId('payable')).toHaveTextContent('¥120.00');
    expect(screen.getByText('微信支付')).toBeTruthy();
    const bars = screen.getAllByTestId('button-bar');
    // Turns each bar into the list of its labels. `/.+/` matches any text that isn't empty, and
    // the results keep the order on screen, so swapping two pills or adding one fails the
    // comparison.
    expect(
      bars.map((b) =>
        within(b)
          .queryAllByText(/.+/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['删除订单', '立即支付'],
      ['申请退款', '查看咨询'],
      ['退款中', '查看咨询'],
      ['退款成功', '查看咨询'],
      ['查看咨询'],
      ['发表评价', '查看咨询'],
    ]);
    // Pills without a handler must not be announced as buttons. `queryAllByRole` returns an empty
    // list here, where `getAllByRole` would throw.
    expect(within(bars[0]).queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(screen.getByText('复制'));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('InquiryEmpty', () => {
  it('shows the empty notice and nothing else', () => {
    renderScreen(<InquiryEmpty />);
    expect(screen.getByTestId('empty-state')).toBeTruthy();
    expect(screen.getByText('暂无相关内容～')).toBeTruthy();
    // "全部" is the first tab of the list screen; its absence shows that the empty screen draws no
    // tabs.
    expect(screen.queryByText('全部')).toBeNull();
  });
});

describe('CheckConsulting', () => {
  it('shows the patient, the three messages and the questions left', () => {
    renderScreen(<CheckConsulting />);
    expect(screen.getByText('陈立新医生')).toBeTruthy();
    expect(screen.getByText('28岁')).toBeTruthy();
    expect(screen.getAllByTestId('patient-message')).toHaveLength(1);
    expect(screen.getAllByTestId('doctor-message')).toHaveLength(1);
    expect(screen.getAllByTestId('picture-message')).toHaveLength(1);
    // The count is a parameter of the placeholder: 58 gives "余58次". The lookups of the field below
    // use the same string.
    expect(questionPlaceholder(58)).toBe('继续追问(余58次)');
    expect(screen.getByPlaceholderText('继续追问(余58次)').props.placeholderTextColor).toBe(
      '#C7C7C7',
    );
  });

  it('takes a question, sends nothing, and keeps the counter', () => {
    const { dispatched } = renderScreen(<CheckConsulting />);
    const field = screen.getByPlaceholderText('继续追问(余58次)');
    fireEvent.changeText(field, '还需要做胃镜吗？');
    fireEvent(field, 'blur');
    // The text has to survive the blur, so leaving the field neither sends nor clears the
    // question.
    expect(screen.getByDisplayValue('还需要做胃镜吗？')).toBeTruthy();
    fireEvent.changeText(field, '');
    // After typing and clearing, the placeholder still reads 58: a question that was only typed
    // uses up none of those left.
    expect(screen.getByPlaceholderText('继续追问(余58次)')).toBeTruthy();
    expect(dispatched).toEqual([]);
  });

  it('opens the viewer from the picture message only, and closes it from its close icon', () => {
    // Takes hold of `Animated.timing` before anything is rendered, so the fade stops where the
    // test can look at it and ends only on `finish()`.
    const fades = holdSlides();
    renderScreen(<CheckConsulting />);
    fireEvent.press(screen.getByTestId('patient-message'));
    fireEvent.press(screen.getByTestId('doctor-message'));
    fireEvent.press(screen.getByText('陈立新医生'));
    // Covers the three presses above: neither text message nor the doctor's name opens the viewer.
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('picture-message'));
    expect(screen.getByTestId('viewer-picture')).toBeTruthy();
    // A tap on the enlarged picture itself must not close the viewer.
    fireEvent.press(screen.getByTestId('viewer-picture'));
    expect(screen.getByTestId('picture-viewer')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭图片'));
    // closed at once for touches and screen readers, drawn while it fades out
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    expect(fades.current()).toEqual({ toValue: 0, duration: FADE_OUT_MS, linear: false });
    fades.finish();
    // `includeHiddenElements` matters here: without it the query already returned null during the
    // fade. With it, null means the viewer has really left the tree.
    expect(screen.queryByTestId('picture-viewer', { includeHiddenElements: true })).toBeNull();
    // The mock sits on the shared `Animated` object and would otherwise stay in place for the
    // tests that follow.
    jest.mocked(Animated.timing).mockRestore();
  });
});

// The list, the details and the thread drew their back icons without action; like every
// other screen of the flow they go back one scene, so no screen of it is a dead end.
describe('the back icon of every consultation screen', () => {
  // A new screen of the flow belongs in this table; the name only fills the test title.
  it.each<[string, ComponentType<object>]>([
    ['DoctorVisits', DoctorVisits],
    ['AccordingDepartment', AccordingDepartment],
    ['SecondaryDepartment', SecondaryDepartment],
    ['CaseInformation', CaseInformation],
    ['SelectPatients', SelectPatients],
    ['AddPatientInformation', AddPatientInformation],
    ['EditPatientInformation', EditPatientInformation],
    ['OrderConfirmation', OrderConfirmation],
    ['PayOrder', PayOrder],
    ['PaySuccess', PaySuccess],
    ['PayFail', PayFail],
    ['MyPhysicianVisits', MyPhysicianVisits],
    ['InquiryEmpty', InquiryEmpty],
    ['MyPhysicianVisitsDetail', MyPhysicianVisitsDetail],
    ['CheckConsulting', CheckConsulting],
  ])('%s goes back one scene', (_name, Screen) => {
    renderScreen(<Screen />);
    fireEvent.press(screen.getByLabelText('返回'));
    // Exactly one call means one scene back, and the check on `open` rules out a jump to a fixed
    // scene instead.
    expect(back).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  it('the header icons beside it have no action', () => {
    renderScreen(<MyPhysicianVisits />);
    const header = within(screen.getByTestId('page-header'));
    // The one button is the back icon. An action on a header icon that gave it the button role
    // would raise the count.
    expect(header.getAllByRole('button')).toHaveLength(1);
  });
});
