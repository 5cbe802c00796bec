/*
 * Drives the toast and dialog queues through their module-level calls and checks what the two
 * hosts draw from them. Toast and Dialogs keep their state outside the React tree, so a test
 * renders a host first, makes its calls inside act, and then looks at the screen. The timed tests
 * run on fake timers and sample the drawn text at chosen moments. The dialog tests keep the
 * promise a call returns, press a button, and await the index or null it resolves with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Dialogs } from '../platform/dialogs';
import { Toast } from '../platform/toast';
import { DialogHost } from './DialogHost';
import { ToastHost } from './ToastHost';

// Both queues outlive the rendered tree, so a message or dialog left in one would be drawn by the
// next test's host.
afterEach(() => {
  act(() => {
    Toast.clearAll();
    Dialogs.clearAll();
  });
});

describe('ToastHost', () => {
  it.each([
    ['fail', () => Toast.fail('手机号格式不正确')],
    ['success', () => Toast.success('提交成功')],
    ['info', () => Toast.info('复制成功')],
  ] as const)('draws a %s toast with its text until it runs out', (kind, show) => {
    // The fake clock goes in before the toast is shown, so that the toast's timer is one the test
    // can advance.
    jest.useFakeTimers();
    render(<ToastHost />);
    act(() => {
      show();
    });
    expect(screen.getByTestId(`toast-${kind}`)).toBeTruthy();
    // No duration is passed in the three rows, so this also fixes the default at 2 s.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('toast-host')).toBeNull();
    jest.useRealTimers();
  });

  it('draws a loading toast with a spinner until it is removed by its key', () => {
    render(<ToastHost />);
    // The key is assigned inside the act callback, so it has to be declared out here to be usable
    // for the removal below.
    let key = 0;
    act(() => {
      key = Toast.loading('加载中...');
    });
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    act(() => Toast.remove(key));
    expect(screen.queryByText('加载中...')).toBeNull();
  });
});

describe('ToastHost, messages in turn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** the text drawn now, or null when nothing is */
  const drawnText = (): string | null =>
    screen.queryByTestId('toast-host')
      ? (screen.queryByTestId('toast-text')?.props.children ?? '')
      : null;

  /** what is drawn at each of the given times (ms from now) */
  function drawnAt(times: number[]): (string | null)[] {
    const seen: (string | null)[] = [];
    // The time already advanced to. The times given must ascend, since only the difference is
    // played: [0, 1999, 2000] moves the clock by 0, 1999 and 1 ms.
    let now = 0;
    for (const t of times) {
      act(() => jest.advanceTimersByTime(t - now));
      now = t;
      seen.push(drawnText());
    }
    return seen;
  }

  it('draws messages shown one after another each in order, for its own duration', () => {
    render(<ToastHost />);
    act(() => {
      Toast.fail('验证码错误');
      Toast.fail('登录失败', 1);
      Toast.info('复制成功', 3);
    });
    // The three run for 2 s (the default), 1 s and 3 s, so they end at 2000, 3000 and 6000 ms.
    // Each end is sampled 1 ms before and exactly at it.
    expect(drawnAt([0, 1999, 2000, 2999, 3000, 5999, 6000])).toEqual([
      '验证码错误',
      '验证码错误',
      '登录失败',
      '登录失败',
      '复制成功',
      '复制成功',
      null,
    ]);
  });

  it("counts a message's duration from when it is drawn, also one shown while another is up", () => {
    render(<ToastHost />);
    act(() => {
      Toast.success('登录成功！', 1);
    });
    // Counted from its call, the second message would be gone 2000 ms after this point, so the
    // sample at 2399 is what tells the two ways of counting apart.
    act(() => jest.advanceTimersByTime(600));
    act(() => {
      Toast.fail('请先登录', 2);
    });
    // 400 ms more of the first, then the whole 2 s of the second
    expect(drawnAt([399, 400, 2399, 2400])).toEqual(['登录成功！', '请先登录', '请先登录', null]);
  });

  it('draws a message in front of a loading toast that is up, and the loading toast after it', () => {
    render(<ToastHost />);
    let loading = 0;
    act(() => {
      loading = Toast.loading('正在登录', 2);
      Toast.fail('验证码错误');
    });
    expect(screen.getByTestId('toast-fail')).toBeTruthy();
    // The loading toast was also given 2 and was shown first, yet it is drawn at 2000 ms: the time
    // it spent covered did not end it.
    expect(drawnAt([1999, 2000])).toEqual(['验证码错误', '正在登录']);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    act(() => Toast.remove(loading));
    expect(screen.queryByTestId('toast-host')).toBeNull();
  });

  it('lets the next message in at once when the loading toast in front is removed', () => {
    render(<ToastHost />);
    let loading = 0;
    act(() => {
      loading = Toast.loading('加载中...');
    });
    // Well past the 2 s default of a message: a loading toast shown without a duration stays until
    // it is removed.
    act(() => jest.advanceTimersByTime(5000));
    expect(drawnText()).toBe('加载中...');
    act(() => {
      Toast.remove(loading);
      Toast.fail('抱歉，出错啦～');
    });
    expect(drawnAt([0, 1999, 2000])).toEqual(['抱歉，出错啦～', '抱歉，出错啦～', null]);
  });

  it('keeps a message its own time when the loading toast behind it goes', () => {
    render(<ToastHost />);
    let loading = 0;
    act(() => {
      loading = Toast.loading('加载中...');
      Toast.fail('订单已支付');
    });
    act(() => jest.advanceTimersByTime(1000));
    act(() => Toast.remove(loading));
    // Half of the default 2 s had passed. A removal that restarted the front message's timer would
    // leave it drawn at 1000.
    expect(drawnAt([999, 1000])).toEqual(['订单已支付', null]);
  });

  it('draws the next message at once when the one in front is removed by its key', () => {
    render(<ToastHost />);
    let first = 0;
    act(() => {
      first = Toast.info('删除中');
      Toast.info('删除成功', 1);
    });
    // The first message still has 1500 ms to go when it is removed. The second does not wait for
    // that: its own 1 s starts at the removal.
    act(() => jest.advanceTimersByTime(500));
    act(() => Toast.remove(first));
    expect(drawnAt([0, 999, 1000])).toEqual(['删除成功', '删除成功', null]);
  });

  it.each([
    ['on view', 0, ['请先登录', null, null]],
    ['waiting its turn behind another', 1, ['登录失败', '请先登录', null]],
  ] as const)(
    'does not queue a message again while the same one is %s',
    (_where, before, expected) => {
      render(<ToastHost />);
      act(() => {
        if (before) Toast.fail('登录失败');
        Toast.fail('请先登录');
      });
      // A separate act, so the host has already drawn the earlier calls when the repeat comes in.
      act(() => {
        Toast.fail('请先登录');
      });
      // A repeat that was queued would show up as one more message, drawn at 2000 in the first row
      // and at 4000 in the second.
      expect(drawnAt([0, 2000, 4000])).toEqual(expected);
    },
  );

  // In the first row 1000 ms are left and the repeat asks for 2000, so it ends 2000 ms after the
  // repeat. In the second 1500 ms are left and the repeat asks for 1000, so the 1500 stand.
  it.each([
    // shown for 2 s, then again after `after` ms for `seconds`: drawn 1 ms before and at the
    // later of the two ends
    ['for longer than it has left', 1000, 2, 2000],
    ['for less than it has left', 500, 1, 1500],
  ] as const)(
    'keeps a message on view that is shown again %s up until the later of the two ends',
    (_w, after, seconds, left) => {
      render(<ToastHost />);
      act(() => {
        Toast.fail('请先登录', 2);
      });
      act(() => jest.advanceTimersByTime(after));
      act(() => {
        Toast.fail('请先登录', seconds);
      });
      expect(drawnAt([0, left - 1, left])).toEqual(['请先登录', '请先登录', null]);
      // The repeat only moved the end of the message on view; no second copy is waiting.
      expect(Toast.current()).toEqual([]);
    },
  );

  // The waiting message starts at 2000 ms. With 3 s it lasts until 5000; with 0.5 s it keeps its
  // own 1 s and is gone at 3000, which makes that sample the one that differs between the rows.
  it.each([
    ['a longer', 3, ['登录失败', '请先登录', '请先登录', null]],
    ['a shorter', 0.5, ['登录失败', '请先登录', null, null]],
  ] as const)(
    'gives a message waiting its turn the longer time when it is shown again for %s one',
    (_w, seconds, expected) => {
      render(<ToastHost />);
      act(() => {
        Toast.fail('登录失败');
        Toast.fail('请先登录', 1);
        Toast.fail('请先登录', seconds);
      });
      // the first has 2 s; the second 1 s, or the longer time it was shown again for
      expect(drawnAt([0, 2000, 3000, 5000])).toEqual(expected);
    },
  );

  it('queues a message of another kind with the same text, and the same message again once it has gone', () => {
    render(<ToastHost />);
    act(() => {
      Toast.fail('复制成功', 1);
      Toast.info('复制成功', 1);
    });
    // Two messages count as the same only if kind and text both match.
    expect(Toast.current().map((t) => t.kind)).toEqual(['fail', 'info']);
    // Two messages of 1 s each have run out by now, so the next call finds nothing to match and is
    // queued as new.
    act(() => jest.advanceTimersByTime(2000));
    act(() => {
      Toast.fail('复制成功', 1);
    });
    expect(drawnAt([0, 1000])).toEqual(['复制成功', null]);
  });

  it('takes away every failure on view or waiting at once, leaving the other messages and the loading toast', () => {
    render(<ToastHost />);
    act(() => {
      Toast.loading('加载中...');
      Toast.fail('请先登录');
      Toast.info('暂未开通，敬请期待', 1);
      Toast.fail('抱歉，出错啦～');
    });
    // The first failure is on view at this point and the second waits behind the info message, so
    // one call has to take away both.
    act(() => jest.advanceTimersByTime(500));
    act(() => Toast.clearFailures());
    // The list keeps the order of the calls, with the loading toast first although it is drawn
    // last.
    expect(Toast.current().map((t) => t.text)).toEqual(['加载中...', '暂未开通，敬请期待']);
    // the message left has its whole time from now
    expect(drawnAt([0, 999, 1000])).toEqual([
      '暂未开通，敬请期待',
      '暂未开通，敬请期待',
      '加载中...',
    ]);
  });
});

describe('DialogHost', () => {
  it('draws an alert and resolves with the button pressed', async () => {
    render(<DialogHost />);
    // Starts as a promise of an answer the test does not expect, so the check fails if the call
    // never replaces it.
    let answer: Promise<number> = Promise.resolve(-1);
    act(() => {
      answer = Dialogs.alert('提示', '您的设备不支持该功能，请手动拨打 400', [{ text: '确定' }]);
    });
    expect(screen.getByText('您的设备不支持该功能，请手动拨打 400')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // The answer is the index of the pressed button in the array passed in; there is one button,
    // hence 0.
    await expect(answer).resolves.toBe(0);
    expect(screen.queryByTestId('dialog-alert')).toBeNull();
  });

  it('draws a sheet whose cancel resolves with null, and leaves it open on the back key', async () => {
    render(<DialogHost />);
    let answer: Promise<number | null> = Promise.resolve(0);
    act(() => {
      answer = Dialogs.sheet('请选择图片来源', ['拍照', '相册图片']);
    });
    // React Native's Modal calls onRequestClose for the Android back key, so calling the prop
    // stands in for that key.
    screen.UNSAFE_getByProps({ transparent: true, animationType: 'fade' }).props.onRequestClose();
    expect(screen.getByText('请选择图片来源')).toBeTruthy();
    // Cancel is not among the two options passed in: the sheet draws it itself, and it answers
    // null instead of an index.
    fireEvent.press(screen.getByText('取消'));
    await expect(answer).resolves.toBeNull();
  });

  it('draws a choice list with the marked option, resolving with the one tapped or null', async () => {
    render(<DialogHost />);
    let answer: Promise<number | null> = Promise.resolve(null);
    act(() => {
      // The last argument is the index of the option drawn as selected, here the first.
      answer = Dialogs.choose('证件类型', ['身份证', '护照'], 0);
    });
    expect(screen.getByRole('radio', { selected: true })).toHaveTextContent('身份证');
    // A promise settles once, so if this request had answered null, the tap that follows could not
    // turn the answer into 1.
    screen.UNSAFE_getByProps({ transparent: true, animationType: 'fade' }).props.onRequestClose();
    fireEvent.press(screen.getByText('护照'));
    await expect(answer).resolves.toBe(1);
    expect(screen.queryByTestId('dialog-choice')).toBeNull();

    // Without a title and a marked index the list still opens, and no radio is selected.
    act(() => {
      answer = Dialogs.choose(undefined, ['女', '男']);
    });
    expect(screen.queryByRole('radio', { selected: true })).toBeNull();
    fireEvent.press(screen.getByText('取消'));
    await expect(answer).resolves.toBeNull();
  });
});
