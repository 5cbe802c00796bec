/*
 * Renders the personal-centre screen against a store whose effects run over a stubbed API, then
 * checks what a user would see and where presses lead. A test stubs the profile reply first,
 * because mounting the screen already starts the load, and then lets the pending work settle
 * inside `act` before it looks. Results are read from the screen text, the mocked `open`, the
 * toasts or the dialog queue. The shared `env` is rebuilt before each test and taken down by
 * `stopEffects` after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import { open } from '../../app/router';
import { Dialogs } from '../../platform/dialogs';
import { user } from '../../store/user/actions';
import { expectLogged } from '../../../test/consoleGuard';
import { API, settle, startEffects, stopEffects, toasts } from '../../../test/dataEffects';
import { renderScreen } from '../../../test/renderScreen';
import { Mine } from './Mine';

// The factory is hoisted above the imports, so `Mine` and this file get the same mocked `open`,
// and navigation shows up as a call with the scene name.
jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

const PROFILE_URL = `${API}/user/user/userinfo`;
let env: Awaited<ReturnType<typeof startEffects>>;

beforeEach(async () => {
  // The mock is created once for the file, so earlier calls are cleared to keep
  // `not.toHaveBeenCalled` about the current test.
  jest.mocked(open).mockClear();
  Dialogs.clearAll();
  env = await startEffects();
});
afterEach(stopEffects);

/** draws the centre and lets its profile load end */
async function openMine() {
  // The caller must have stubbed the profile request by now; the groups that use this helper do so
  // in their own `beforeEach`.
  renderScreen(<Mine />, { store: env.store });
  await act(() => settle());
}

const DEFAULT_AVATAR = require('../../assets/img/mine/icon_morentouxiang.png');
const avatarSource = () => screen.getByTestId('mine-avatar').props.source;

describe('the profile block', () => {
  it('loads the profile on opening and shows the signed-in user', async () => {
    env.api.onGet(PROFILE_URL).reply(200, { displayName: '张三', avatar: 'https://a.test/1.png' });
    const { dispatched } = renderScreen(<Mine />, { store: env.store });
    // Checked before settling, so it sees just what mounting dispatched: one load request.
    expect(dispatched).toEqual([user.getUserInfo.pend()]);
    await act(() => settle());
    expect(screen.getByText('张三')).toBeTruthy();
    expect(avatarSource()).toEqual({ uri: 'https://a.test/1.png' });
    // With a name present the text carries no press handler, so the press must not lead to the
    // sign-in screen.
    fireEvent.press(screen.getByText('张三'));
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['the initial empty profile', undefined],
    ['the error body of a signed-out request', { error: 'unauthorized', error_description: 'x' }],
  ])('with %s invites to sign in and shows the default avatar', async (_c, body) => {
    // A case with a body answers 401 with it; the one without fails at the network, which also has
    // to log an error. Neither gives the screen a string `displayName`.
    if (body) env.api.onGet(PROFILE_URL).reply(401, body);
    else {
      env.api.onGet(PROFILE_URL).networkError();
      expectLogged('error', 'profile load failed');
    }
    renderScreen(<Mine />, { store: env.store });
    await act(() => settle());
    expect(avatarSource()).toEqual(DEFAULT_AVATAR);
    fireEvent.press(screen.getByText('立即登录'));
    expect(open).toHaveBeenCalledWith('login');
  });

  it('shows the default avatar for a name without an avatar, and follows the slice', async () => {
    env.api.onGet(PROFILE_URL).reply(200, { displayName: '李四' });
    renderScreen(<Mine />, { store: env.store });
    await act(() => settle());
    expect(avatarSource()).toEqual(DEFAULT_AVATAR);
    // Dispatching the success action directly, with no second request, shows that the name on
    // screen follows the store.
    act(() => {
      env.store.dispatch(user.getUserInfo.success({ userInfo: { displayName: '王五' } }));
    });
    expect(screen.getByText('王五')).toBeTruthy();
  });
});

describe('the entries', () => {
  beforeEach(() => {
    // The entries do not look at the sign-in state, so a signed-out reply is enough for this
    // group.
    env.api.onGet(PROFILE_URL).reply(401, {});
  });

  it.each([
    ['收藏', 'mineCollect'],
    ['消息', 'mineMessage'],
    ['余额', 'minePay'],
    ['钱包', 'minePay'],
    ['积分', 'creditsExchange'],
    ['优惠券', 'discountCoupon'],
    ['我的订单', 'serviceOrderList'],
    ['我的预约', 'appointmentList'],
    ['地址管理', 'address'],
    ['设置', 'personal'],
  ])('"%s" opens %s', async (caption, scene) => {
    await openMine();
    // `getByText` throws on more than one match, so a caption must appear exactly once on the
    // screen.
    fireEvent.press(screen.getByText(caption));
    expect(open).toHaveBeenCalledWith(scene);
  });

  it.each(['我的问诊', '检验报告', '健康档案', '分享赚钱', '会员规则'])(
    '"%s" is not open yet',
    async (caption) => {
      await openMine();
      fireEvent.press(screen.getByText(caption));
      expect(toasts('info')).toEqual(['暂未开通，敬请期待']);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('shows the fixed assets whoever is signed in', async () => {
    await openMine();
    expect(screen.getByText('¥0.00')).toBeTruthy();
    // The match is on the whole text, so the credits' "0" is not confused with the coupons' "0张",
    // where the unit is a nested text.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('0张')).toBeTruthy();
    expect(screen.getByText('···')).toBeTruthy();
  });
});

describe('customer service and help', () => {
  beforeEach(() => {
    env.api.onGet(PROFILE_URL).reply(401, {});
  });

  it('the icon says not open; the caption opens the help dialog, which the back key leaves open', async () => {
    await openMine();
    // The icon's label is the caption plus "图标", which lets the test press it apart from the
    // caption.
    fireEvent.press(screen.getByLabelText('客服与帮助图标'));
    expect(toasts('info')).toEqual(['暂未开通，敬请期待']);
    expect(screen.queryByText('收不到验证码？')).toBeNull();
    fireEvent.press(screen.getByText('客服与帮助'));
    expect(screen.getByText('收不到验证码？')).toBeTruthy();
    // `requestClose` is the event the Android back key raises on a modal.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('收不到验证码？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('收不到验证码？')).toBeNull();
  });

  it('"联系客服" closes the dialog and, on a device that cannot dial, gives the number', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL');
    renderScreen(<Mine />, { store: env.store });
    // Pressed without waiting for the profile load; the single settle below covers both that load
    // and the dialling check.
    fireEvent.press(screen.getByText('客服与帮助'));
    fireEvent.press(screen.getByText('联系客服'));
    await act(() => settle());
    expect(screen.queryByText('收不到验证码？')).toBeNull();
    // The number is read from the store, so the test holds whatever number the App slice starts
    // with.
    expect(Linking.canOpenURL).toHaveBeenCalledWith(`tel:${env.store.getState().App.telePhone}`);
    expect(openURL).not.toHaveBeenCalled();
    expect(Dialogs.current()[0].message).toBe(
      `您的设备不支持该功能，请手动拨打 ${env.store.getState().App.telePhone}`,
    );
  });
});
