// Sign-in workers: SMS code with its 60-second count-down, code check, SMS-code login,
// password login, logout and registration. The four sign-in workers start a handler at
// most once every 500 ms, keeping only the latest action that arrived in between; the two
// logins, the code check and the registration count as running while they wait, so their
// controls send one per tap. Each session that ends (logout, a sign-in, a token the server
// refused, another browser tab that logged out or signed someone else in) takes the user's
// data with it, and the replies still on their way are dropped. Only the newest sign-in may
// start a session: one overtaken by a newer sign-in or a logout ends without a word.
import { eventChannel, type EventChannel } from 'redux-saga';
import { all, call, delay, put, race, spawn, take, takeEvery, throttle } from 'redux-saga/effects';

import { open } from '../app/router';
import { Toast } from '../platform/toast';
import { authService, type RegisterInfo } from '../services/auth';
import {
  beginSignIn,
  endSession,
  httpSetup,
  onSessionRefused,
  signOut,
  type SignIn,
} from '../services/http';
import logger, { maskText } from '../utils/logger';
import { clearToken, onTokenChangedElsewhere, saveUserToken } from '../services/tokenStore';
import type { TokenInfo } from '../types/auth';
import { auth } from '../store/auth/actions';
import { trackRunning } from '../store/running';
import { user } from '../store/user/actions';
import { MOBILE_FORMAT_ERROR, MOBILE_RULE } from '../utils/mobile';

export const THROTTLE_MS = 500;
export const CODE_RULE = /^[0-9]{6}$/;

type Payload<C extends (...args: never[]) => { payload: unknown }> = ReturnType<C>;

/** 60 ticks, 59 down to 0, one a second, then the stop */
export function* countDown() {
  try {
    for (let second = 59; second >= 0; second--) {
      yield put(auth.codeSecondChange({ second }));
      yield delay(1000);
    }
    yield put(auth.codeStopRun());
  } catch (e) {
    logger.error('count-down failed', e);
  }
}

/** the send itself: nobody waits for its result, and its failure is only logged */
function* sendIgnoringResult(mobile: string) {
  try {
    yield call(authService.sendMobileCode, { mobile });
  } catch (e) {
    logger.info('ignored failure', e);
  }
}

export function* sendCode({ payload }: Payload<typeof auth.sendMobileCode>) {
  try {
    logger.info('mobile', maskText(String(payload.mobile ?? '')));
    if (!MOBILE_RULE.test(payload.mobile ?? '')) {
      yield call(Toast.fail, MOBILE_FORMAT_ERROR);
      return;
    }
    try {
      yield spawn(sendIgnoringResult, payload.mobile);
      yield race({ done: call(countDown), stopped: take(auth.codeStopRun.type) });
    } catch (e) {
      logger.error('send code failed', e);
      yield put(auth.codeStopRun());
    }
  } catch (e) {
    logger.error('send code failed', e);
  }
}

export function* checkCode({ payload }: Payload<typeof auth.validateMobileCode>) {
  try {
    const valid: unknown = yield call(authService.validateMobileCode, {
      mobile: payload.mobile,
      code: payload.code,
    });
    if (valid) yield call(open, 'submission', payload.mobile);
    else yield call(Toast.fail, '验证码校验失败！');
    yield put(auth.codeStopRun());
  } catch (e) {
    logger.error('check code failed', e);
    try {
      yield put(auth.codeStopRun());
    } catch (again) {
      logger.error('check code failed', again);
    }
  }
}

const hasToken = (t: TokenInfo | undefined): t is TokenInfo =>
  typeof t?.access_token === 'string' && t.access_token !== '';

/**
 * After a sign-in that succeeded, with the token kept: "登录成功！" at once (the failure
 * messages still waiting belong to before it), then the previous user's data goes, as at
 * logout, before a fresh session loads the new user's profile and opens the home tab.
 */
function* signedIn() {
  yield call(Toast.clearFailures);
  yield call(Toast.success, '登录成功！', 1);
  yield call(endSession);
  yield put(auth.sessionCleared());
  yield call(httpSetup.init);
  yield put(user.getUserInfo.pend());
  yield call(open, 'home');
}

/** what a sign-in overtaken by a newer one or a logout comes to */
const OVERTAKEN = Symbol('overtaken');

/** what settles once a newer sign-in or a logout has overtaken this one, and the cancel of
 *  its wait */
function overtaken(attempt: SignIn): { settled: Promise<true>; cancel: () => void } {
  let cancel = () => {};
  const settled = new Promise<true>((resolve) => {
    cancel = attempt.whenOvertaken(() => resolve(true));
  });
  return { settled, cancel };
}

/**
 * One sign-in attempt under the loading toast "正在登录": the token, undefined when the
 * server refused it or never answered (the operation has said which), or `OVERTAKEN` as soon
 * as a newer sign-in or a logout comes first: its toast goes then, nothing more is said, and
 * whatever comes back for it later is dropped.
 */
function* askForToken(
  label: string,
  seconds: number | undefined,
  ask: () => Promise<TokenInfo | undefined>,
) {
  const attempt: SignIn = yield call(beginSignIn);
  const loading: number = yield call(Toast.loading, '正在登录', seconds);
  const overtaking = overtaken(attempt);
  try {
    const outcome: { reply?: TokenInfo; overtaken?: true } = yield race({
      reply: call(ask),
      overtaken: call(() => overtaking.settled),
    });
    if (outcome.overtaken) {
      logger.info(label, 'overtaken');
      return OVERTAKEN;
    }
    return hasToken(outcome.reply) ? outcome.reply : undefined;
  } catch (e) {
    logger.error(label, e);
    return undefined;
  } finally {
    // a reply that came first leaves nothing waiting for this sign-in to be overtaken
    overtaking.cancel();
    yield call(Toast.remove, loading);
  }
}

/** A refused or unanswered sign-in leaves the user where they were, with the messages. */
export function* mobileLogin({ payload }: Payload<typeof auth.login.mobile>) {
  try {
    if (!MOBILE_RULE.test(payload.mobile ?? '')) {
      yield call(Toast.fail, MOBILE_FORMAT_ERROR);
      return;
    }
    if (!CODE_RULE.test(payload.code ?? '')) {
      yield call(Toast.fail, '验证码格式不正确');
      return;
    }
    const tokenInfo: TokenInfo | undefined | typeof OVERTAKEN = yield* askForToken(
      'mobile login failed',
      undefined,
      () => authService.mobileLogin({ mobile: payload.mobile, code: payload.code }),
    );
    if (tokenInfo === OVERTAKEN) return;
    if (!tokenInfo) {
      yield call(Toast.fail, '登录失败', 1);
      return;
    }
    yield call(saveUserToken, tokenInfo);
    yield put(auth.codeStopRun());
    yield* signedIn();
  } catch (e) {
    logger.error('mobile login failed', e);
  }
}

export function* passwordLogin({ payload }: Payload<typeof auth.login.password>) {
  try {
    if (!MOBILE_RULE.test(payload.mobile ?? '')) {
      yield call(Toast.fail, MOBILE_FORMAT_ERROR, 2);
      return;
    }
    const tokenInfo: TokenInfo | undefined | typeof OVERTAKEN = yield* askForToken(
      'password login failed',
      2,
      () => authService.passwordLogin({ mobile: payload.mobile, password: payload.password }),
    );
    if (tokenInfo === OVERTAKEN) return;
    if (!tokenInfo) {
      yield call(Toast.fail, '登录失败', 1);
      return;
    }
    yield call(saveUserToken, tokenInfo);
    yield* signedIn();
  } catch (e) {
    logger.error('password login failed', e);
  }
}

/**
 * The user is signed out here: the session ends with every sign-in under way, the user's data
 * goes, the profile is asked for again without a credential and the personal centre opens.
 * `setUp` sets the session up again from the token store (none is kept now).
 */
function* signedOut(setUp: boolean) {
  yield call(signOut);
  yield put(auth.sessionCleared());
  if (setUp) yield call(httpSetup.init);
  yield put(user.getUserInfo.pend());
  yield call(open, 'gray');
}

export function* logout() {
  try {
    yield call(clearToken);
    yield* signedOut(true);
  } catch (e) {
    logger.error('logout failed', e);
  }
}

export function* register({ payload }: Payload<typeof auth.register>) {
  try {
    const info: RegisterInfo = {
      username: payload.mobile,
      password: payload.password,
      phone: payload.mobile,
      displayName: payload.mobile,
      authorities: ['ROLE_USER'],
    };
    const result: unknown = yield call(authService.register, { date: info });
    logger.info('返回参数：', result);
    yield call(open, 'login');
  } catch (e) {
    logger.error('register failed', e);
  }
}

/** tells `onEnd` of each session that ends in one way; gives back the unsubscribe */
type EndReport = (onEnd: () => void) => () => void;

/**
 * Runs `handle` each time `report` tells of a session that ended outside the sign-in
 * workers; a failure of one is logged and the next is handled all the same.
 */
function* eachEnd(report: EndReport, label: string, handle: () => Generator<unknown, void>) {
  const channel: EventChannel<true> = yield call(eventChannel<true>, (emit) =>
    report(() => emit(true)),
  );
  try {
    for (;;) {
      yield take(channel);
      try {
        yield* handle();
      } catch (e) {
        logger.error(label, e);
      }
    }
  } finally {
    channel.close();
  }
}

/**
 * The server refused the session's token: the session has ended already (token removed,
 * requests without a credential) and the user's data goes, as at logout. The user stays
 * where they are; the refused request has shown its own message.
 */
export function* refusedWorker() {
  yield* eachEnd(onSessionRefused, 'session clear failed', function* cleared() {
    yield put(auth.sessionCleared());
  });
}

/**
 * Another browser tab removed or replaced this tab's token: this tab's session ends as at
 * logout. The device keeps what the other tab left, so nothing is removed here, and this tab
 * takes none of it: until its own next sign-in its requests carry no credential, it hands no
 * token on, and the personal centre shows the signed-out state.
 */
export function* elsewhereWorker() {
  yield* eachEnd(onTokenChangedElsewhere, 'session end failed', function* ended() {
    logger.info('token changed in another tab');
    yield* signedOut(false);
  });
}

export function* authEffects() {
  yield all([
    throttle(THROTTLE_MS, auth.sendMobileCode.type, sendCode),
    throttle(THROTTLE_MS, auth.login.mobile.type, trackRunning(mobileLogin)),
    takeEvery(auth.logout.type, logout),
    throttle(THROTTLE_MS, auth.login.password.type, trackRunning(passwordLogin)),
    throttle(THROTTLE_MS, auth.validateMobileCode.type, trackRunning(checkCode)),
    takeEvery(auth.register.type, trackRunning(register)),
    spawn(refusedWorker),
    spawn(elsewhereWorker),
  ]);
}
