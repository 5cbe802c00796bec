// The router against the real navigator, with every screen replaced by a stub that shows
// the properties it was given.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { drag } from '../../test/swipe';
import logger from '../utils/logger';
import { AppRouter } from './AppRouter';
import { back, current, installDemoHook, open } from './router';
import { keepScreen } from './sceneLoading';
import { STACK_SCENES, TAB_SCENES } from './scenes';

/**
 * Mounts of each stub, by screen name. A count that stays at 1 shows that a screen was handed new
 * properties and not created again.
 */
const mounts: Record<string, number> = {};
const stub = (name: string) =>
  function StubScreen(props: object) {
    // The empty dependency list makes this run once for each mounted instance. A redraw with new
    // properties adds nothing, which is what lets the tests tell an update from a new screen.
    useEffect(() => {
      mounts[name] = (mounts[name] ?? 0) + 1;
    }, []);
    // The properties are written as JSON so that `propsOf` can read them back from the drawn text.
    // JSON leaves out fields that are undefined, so such a field looks the same as one not given.
    return <Text testID={`screen-${name}`}>{JSON.stringify(props)}</Text>;
  };
// every stub is at hand, as the splash screen is: the router's own behaviour, without loads
for (const s of [...TAB_SCENES, ...STACK_SCENES]) keepScreen(s.screen, stub(s.screen));

function propsOf(screenName: string) {
  // Throws when no such screen is drawn. When several are, the last in tree order is read.
  const all = screen.getAllByTestId(`screen-${screenName}`);
  return JSON.parse(String(all[all.length - 1].props.children));
}

/** the tab view's clean-up after a change of tab (its animation, then a 32 ms timer), let
 *  run inside act */
const TAB_SETTLE_MS = 100;
/**
 * Waits in real time, 100 ms, which leaves room beyond the 32 ms timer. The state updates made
 * meanwhile fall inside act.
 */
const tabsSettle = () => act(() => new Promise((r) => setTimeout(r, TAB_SETTLE_MS)));

/** opens any key with any parameter, as a page's script may: the router's run-time checks */
const openAny = open as (key: string, param?: unknown) => void;

async function go(key: string, param?: unknown) {
  // The async act lets the navigation's own updates finish before the wait for the tabs starts.
  // Both waits are made for every key, tab or not, so callers need not know which kind they open.
  await act(async () => openAny(key, param));
  await tabsSettle();
}

// The keys are deleted from the one object because the stubs hold on to it. Without this, a count
// would carry over from an earlier test.
beforeEach(() => {
  for (const k of Object.keys(mounts)) delete mounts[k];
});
// a tab chosen by a tap at a test's end settles before the frame is taken down
afterEach(tabsSettle);

describe('AppRouter', () => {
  it('starts on the splash scene and reaches the tab frame with its three tabs', async () => {
    render(<AppRouter />);
    // Read right after the draw, with no wait: `current` gives undefined until the navigator is
    // ready, so this also shows that it is.
    expect(current()).toBe('splashScreen');
    expect(screen.getByTestId('screen-SplashScreen')).toBeTruthy();
    await go('home');
    expect(current()).toBe('home');
    for (const label of ['首页', '服务', '我的']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('tab-icon-首页-chosen')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-我的-normal')).toBeTruthy();
    expect(screen.getByText('首页')).toHaveStyle({ color: '#2aabe4', fontSize: 14 });
    expect(screen.getByText('我的')).toHaveStyle({ color: '#999' });
  });

  // Each row gives a key, its parameter, the screen expected and the properties expected there.
  // `toParams` turns the bare '13800000000' into { data: '13800000000' } but passes undefined on
  // as it is, so the "000" is filled in after it, and only for a scene that reads an id.
  it.each([
    [
      'a record arrives field by field',
      'detailsService',
      { productId: 7, bookingType: 'x' },
      'DetailsService',
      { productId: 7, bookingType: 'x' },
    ],
    [
      'a bare value arrives as data',
      'submission',
      '13800000000',
      'Submission',
      { data: '13800000000' },
    ],
    [
      'an id reader without an id gets "000"',
      'unpaidDetail',
      undefined,
      'UnpaidDetail',
      { id: '000' },
    ],
    [
      'an id reader keeps the id it was given',
      'visitingDetail',
      { id: 42 },
      'VisitingDetail',
      { id: 42 },
    ],
    ['a screen that reads no id gets none', 'orderPayment', undefined, 'OrderPayment', {}],
  ])('%s', async (_name, key, param, screenName, expected) => {
    render(<AppRouter />);
    await go(key, param);
    expect(current()).toBe(key);
    // A comparison of the whole set: a further property with a JSON value, such as a route object,
    // would fail it.
    expect(propsOf(screenName)).toEqual(expected);
  });

  it('opens the personal-centre tab for gray, never the login screen', async () => {
    render(<AppRouter />);
    await go('home');
    await go('personal');
    await go('security');
    await go('gray');
    expect(current()).toBe('gray');
    expect(screen.getByTestId('tab-icon-我的-chosen')).toBeTruthy();
    expect(screen.queryByTestId('screen-Login')).toBeNull();
    // The tab frame was already in the stack, so `openTab` went back to it with `popTo` and
    // dropped the scene above it. Pushing a second frame would have left that scene mounted.
    expect(screen.queryByTestId('screen-Security')).toBeNull();
  });

  it('gives a tab screen that exists the new fields, without creating it again', async () => {
    render(<AppRouter />);
    await go('serviceNurse', { bookingType: 'nurseBookings' });
    expect(propsOf('ServiceNurse')).toEqual({ bookingType: 'nurseBookings' });
    // Covers the tab frame with a stack scene. The next opening of the tab then finds the frame in
    // the stack and takes the `popTo` branch, where the first one, from the splash screen, had
    // pushed it.
    await go('detailsService', { productId: 1 });
    await go('serviceNurse', { bookingType: 'homeBookings' });
    expect(current()).toBe('serviceNurse');
    expect(propsOf('ServiceNurse')).toEqual({ bookingType: 'homeBookings' });
    expect(mounts.ServiceNurse).toBe(1);
  });

  it('swipes across the tab scenes in tab order, each tab keeping its fields', async () => {
    render(<AppRouter />);
    await go('serviceNurse', { bookingType: 'physiotherapyBookings' });
    await go('home');
    // Tab keys and screen names differ (`gray` shows `Mine`), and the stubs' test ids are made
    // from the screen names.
    const screens: Record<string, string> = {
      home: 'Home',
      serviceNurse: 'ServiceNurse',
      gray: 'Mine',
    };
    const swipe = async (from: number, to: number) => {
      // Finds the swipe area around the current tab's stub. Hidden elements are searched too, so
      // the match does not depend on which tabs count as visible. `current` is read anew for each
      // swipe, since the one before may have changed the tab.
      const scene = screen
        .getAllByTestId('tab-swipe', { includeHiddenElements: true })
        .find((s) =>
          within(s).queryByTestId(`screen-${screens[current()!]}`, { includeHiddenElements: true }),
        )!;
      // The pairs are x and y: a finger going from x 320 to x 40 moves left and brings the next
      // tab, the reverse brings the previous one. `void` drops what `drag` returns.
      await act(async () => void drag(scene, scene, [from, 300], [to, 300]));
    };
    await swipe(320, 40);
    expect(current()).toBe('serviceNurse');
    // as a tap on its tab would: the service tab kept its list, and was not made anew
    expect(propsOf('ServiceNurse')).toEqual({ bookingType: 'physiotherapyBookings' });
    expect(mounts.ServiceNurse).toBe(1);
    expect(screen.getByTestId('tab-icon-服务-chosen')).toBeTruthy();

    const visits: string[] = [];
    // Starts on `serviceNurse`. The first swipe left reaches `gray`, the second finds no tab
    // beyond it and stays; then right to `serviceNurse`, right to `home`, and the last one stays
    // on `home`. Both ends are thus tried.
    for (const [from, to] of [
      [320, 40],
      [320, 40],
      [40, 320],
      [40, 320],
      [40, 320],
    ]) {
      await swipe(from, to);
      visits.push(current()!);
    }
    expect(visits).toEqual(['gray', 'gray', 'serviceNurse', 'home', 'home']);
    expect(screen.getByTestId('tab-icon-首页-chosen')).toBeTruthy();
  });

  it('shows the router bar with a back control on login only', async () => {
    render(<AppRouter />);
    await go('home');
    expect(screen.queryByTestId('router-bar')).toBeNull();
    await go('login');
    expect(screen.getByTestId('router-bar')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('返回')));
    expect(current()).toBe('home');
    expect(screen.queryByTestId('router-bar')).toBeNull();
  });

  // `mine` resembles the screen name `Mine`, but that tab's key is `gray`: scenes are found by
  // key, not by screen.
  it.each(['mine', 'recognizeSuccess'])(
    'writes a warning and stays for the unknown key %s',
    async (key) => {
      // Set before the opening so that the warning is caught, and emptied so that it is not
      // written.
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
      render(<AppRouter />);
      await go('home');
      await go(key);
      expect(current()).toBe('home');
      expect(warn).toHaveBeenCalledWith('no such scene', key);
    },
  );

  it('goes back one scene, and not past the first', async () => {
    render(<AppRouter />);
    await go('home');
    await go('address');
    await go('addAddress');
    // The stack holds the splash screen, the tab frame, `address` and `addAddress`. This call
    // leaves `address` on top; the three after it reach the tab frame, then the splash screen, and
    // the last does nothing because `canGoBack` is false there.
    await act(async () => back());
    expect(current()).toBe('address');
    await act(async () => back());
    await act(async () => back());
    await act(async () => back());
    expect(current()).toBe('splashScreen');
  });

  it('runs a call made before the navigator is mounted once it is ready', async () => {
    // No navigator is mounted at this point, so `whenReady` puts the call in the pending list. The
    // parameters are already made by then; the key is checked only when the call runs.
    open('aboutUs');
    render(<AppRouter />);
    await act(async () => {});
    expect(current()).toBe('aboutUs');
  });
});

describe('demo hook', () => {
  type G = { __qmzRouter?: { open: unknown; back: unknown; current: () => unknown } };
  // The hook sits on the global object, which outlives a test, so it is taken off again whatever
  // the test did.
  afterEach(() => installDemoHook(false));

  it('is there only when the demo setting is on', () => {
    installDemoHook(false);
    expect((globalThis as G).__qmzRouter).toBeUndefined();
    installDemoHook(true);
    const hook = (globalThis as G).__qmzRouter;
    // Compared by identity: the page gets the router's own functions, with the same key checks and
    // the same queue as the screens.
    expect(hook?.open).toBe(open);
    expect(hook?.back).toBe(back);
    expect(typeof hook?.current).toBe('function');
  });
});
