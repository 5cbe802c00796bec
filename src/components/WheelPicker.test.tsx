/*
 * Drives the wheel picker through its ref, as an owning screen does, and checks what reaches the
 * callbacks, the modal and the slide animation. A test opens a panel with a show method, moves a
 * wheel by a tap or by `settle`, then closes it and looks at the mocks. Slides are held until a
 * test finishes them, so a closed panel can still be drawn when it is checked. The back key is
 * played by `pressBack`, which reads the visible modals and a spy on the hand-on function. The
 * last group checks the year, month, day and region data behind the wheels directly.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { fakeScene } from '../../test/fakeScene';
import { holdSlides } from '../../test/slides';
import * as backKey from '../platform/backKey';
import { regionList } from '../platform/regions';
import logger from '../utils/logger';
import { dateLabelsToTime, dateWheelData, daysInMonth, regionWheelData } from './wheelData';
import { WheelPicker, type WheelPickerHandle } from './WheelPicker';

let logged: jest.SpyInstance;
let passedOn: jest.SpyInstance;
let slidesHeld: ReturnType<typeof holdSlides>;

beforeEach(() => {
  // a panel slides only when the test finishes the slide, so none slides out after its test
  slidesHeld = holdSlides();
  // showPicked writes the selection it opens with to the log
  logged = jest.spyOn(logger, 'info').mockImplementation(() => {});
  // the back key handed on to the app past a modal
  passedOn = jest.spyOn(backKey, 'passBackKeyOn');
});

/** the modals up now */
const modalsUp = () => screen.UNSAFE_queryAllByType(Modal).filter((m) => m.props.visible);

/** What the phone does with the back key: the modal up on top takes it as its close request
 *  and consumes it (true), unless it hands it on to the rest of the app; with none up it goes
 *  on to the rest of the app (false). */
function pressBack(): boolean {
  // The last visible modal in tree order counts as the one on top.
  const top = modalsUp().at(-1);
  if (!top) return false;
  // The count is taken before the key is pressed and compared afterwards, because one test may
  // press the key several times and earlier hand-ons must not count for this press.
  const handedOn = passedOn.mock.calls.length;
  act(() => top.props.onRequestClose());
  return passedOn.mock.calls.length === handedOn;
}

/**
 * Plays a wheel coming to rest, without any scrolling before it. Rows are taken as 40 high, so
 * index 1 is offset 40 and index 7 is offset 280; a different row height in the panel would make
 * this land on the wrong row.
 */
function settle(column: number, index: number) {
  fireEvent(screen.getByTestId(`wheel-panel-column-${column}`), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: index * 40 } },
  });
}

/**
 * Renders a picker with all three callbacks mocked. The props come after the mocks in the JSX, so
 * a test that passes its own callback replaces the mock, while the returned object still holds the
 * unused one.
 */
function setup(props: Partial<Parameters<typeof WheelPicker>[0]> = {}) {
  const ref = createRef<WheelPickerHandle>();
  const callbacks = {
    callBackValue: jest.fn(),
    callBackAddressValue: jest.fn(),
    callBackDateValue: jest.fn(),
  };
  render(<WheelPicker ref={ref} {...callbacks} {...props} />);
  return { ref, ...callbacks };
}

describe('WheelPicker, one wheel', () => {
  it('picks a value with a tap and confirms it', () => {
    const { ref, callBackValue } = setup();
    // The handle sets state outside any event the testing library wraps, so calls through the ref
    // need `act` for the panel to be rendered before the next line.
    act(() => ref.current!.showPicked(['男'], ['男', '女']));
    expect(logged).toHaveBeenCalledWith('pickedValue', ['男']);
    expect(screen.getByText('请选择')).toBeTruthy();
    fireEvent.press(screen.getByText('女'));
    fireEvent.press(screen.getByText('确认'));
    expect(callBackValue).toHaveBeenCalledWith(['女']);
    // The closing slide is still held here, so null means the panel is hidden from the user, not
    // that it has been unmounted.
    expect(screen.queryByTestId('wheel-panel')).toBeNull();
  });

  it('picks a value when the wheel comes to rest on it', () => {
    const { ref, callBackValue } = setup();
    act(() => ref.current!.showPicked(['身份证'], ['身份证', '护照']));
    // Offset 40 is the second row, 护照. The value is read from the resting place alone, with no
    // tap.
    settle(0, 1);
    fireEvent.press(screen.getByText('确认'));
    expect(callBackValue).toHaveBeenCalledWith(['护照']);
  });

  it('opens on the first choice when the selection is not among them', () => {
    const { ref, callBackValue } = setup();
    // The picker passes '?' on to the panel unchanged, so the value confirmed without any move
    // shows where the wheel really stands.
    act(() => ref.current!.showPicked(['?'], ['男', '女']));
    fireEvent.press(screen.getByText('确认'));
    expect(callBackValue).toHaveBeenCalledWith(['男']);
  });

  it('closes on cancel without calling back', () => {
    const { ref, callBackValue } = setup({ cancel: '不选了' });
    act(() => ref.current!.showPicked(['男'], ['男', '女']));
    fireEvent.press(screen.getByText('女'));
    fireEvent.press(screen.getByText('不选了'));
    // The wheel was moved to 女 before the cancel. Without `synchronousRefresh` the picker gives
    // the panel no `onSelect`, so the move itself reports nothing either.
    expect(callBackValue).not.toHaveBeenCalled();
    expect(screen.queryByTestId('wheel-panel')).toBeNull();
  });

  it('closes on the back key while open, and lets the key through while closed', () => {
    const { ref, callBackValue } = setup();
    // A picker that was never opened renders null, so there is no modal to take the key.
    expect(pressBack()).toBe(false);
    act(() => ref.current!.showPicked(['男'], ['男', '女']));
    expect(modalsUp()).toHaveLength(1);
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('wheel-panel')).toBeNull();
    expect(callBackValue).not.toHaveBeenCalled();
    // Finishing the slide takes the modal down, so the last press meets no modal at all. The press
    // during the slide is another case, covered in the sliding group.
    slidesHeld.finish();
    expect(pressBack()).toBe(false);
  });

  it('with synchronous refresh calls back on every move and once more on confirm', () => {
    // With this prop the same function serves as `onSelect` and inside `onConfirm`: the tap on 女
    // makes call one and the confirm makes call two, with the same value.
    const { ref, callBackValue } = setup({ synchronousRefresh: true });
    act(() => ref.current!.showPicked(['男'], ['男', '女']));
    fireEvent.press(screen.getByText('女'));
    expect(callBackValue).toHaveBeenCalledWith(['女']);
    fireEvent.press(screen.getByText('确认'));
    expect(callBackValue).toHaveBeenCalledTimes(2);
  });
});

describe('WheelPicker, sliding', () => {
  // Puts the spied functions back after each test of this group; the outer `beforeEach` spies on
  // them again for the next one.
  afterEach(() => jest.restoreAllMocks());
  // Finds the panel even while it is hidden from the user, which tells a panel sliding out from
  // one that is unmounted.
  const drawn = () => screen.queryByTestId('wheel-panel', { includeHiddenElements: true });

  // Each way of closing is a function, because the buttons exist only once the test has rendered
  // and opened the picker.
  it.each([
    ['confirm', () => fireEvent.press(screen.getByText('确认'))],
    ['cancel', () => fireEvent.press(screen.getByText('取消'))],
    ['the back key', () => void pressBack()],
  ])('slides in over 300 ms and, after %s, out over 200 ms in its modal', (_how, close) => {
    const slides = holdSlides();
    const { ref, callBackValue } = setup();
    act(() => ref.current!.showPicked(['男'], ['男', '女']));
    expect(slides.current()).toEqual({ toValue: 1, duration: 300, linear: true });
    slides.finish();

    // All three ways end in `hide`, which clears `kind`. The sheet then gets `visible` false but
    // keeps its modal up until the panel reports that it is out.
    close();
    expect(slides.current()).toEqual({ toValue: 0, duration: 200, linear: true });
    // closed at once: gone for taps and for assistive technology, still drawn while it slides
    expect(screen.queryByTestId('wheel-panel')).toBeNull();
    expect(drawn()).toHaveProp('pointerEvents', 'none');
    // the modal stays up until the panel is out, but a back key meanwhile goes on to the
    // app, as with the panel closed, and changes nothing here
    expect(modalsUp()).toHaveLength(1);
    // The confirm row has already called back once and the other two rows not at all, so the test
    // compares with the count so far, not with a fixed number.
    const calls = callBackValue.mock.calls.length;
    expect(pressBack()).toBe(false);
    expect(callBackValue).toHaveBeenCalledTimes(calls);
    // The slide in progress is still the one towards 0, so the extra key neither restarted nor
    // reversed it.
    expect(slides.current()).toEqual({ toValue: 0, duration: 200, linear: true });
    // The end of the slide fires `onHidden`, which drops the sheet's `up` state; only then do the
    // panel and its modal go.
    slides.finish();
    expect(drawn()).toBeNull();
    expect(modalsUp()).toHaveLength(0);
  });

  it('a new opening while it slides out slides a fresh panel in', () => {
    const slides = holdSlides();
    const { ref, callBackValue } = setup();
    act(() => ref.current!.showPicked(['男'], ['男', '女']));
    slides.finish();
    fireEvent.press(screen.getByText('确认'));
    expect(callBackValue).toHaveBeenLastCalledWith(['男']);
    // Confirming reset the `isShow` ref at once, so this request is accepted although the old
    // slide has not finished.
    act(() => ref.current!.showPicked(['女'], ['男', '女']));
    expect(slides.current()).toEqual({ toValue: 1, duration: 300, linear: true });
    // Hidden elements are counted too, so an old panel left sliding beside the new one would make
    // this two.
    expect(screen.getAllByTestId('wheel-panel', { includeHiddenElements: true })).toHaveLength(1);
    fireEvent.press(screen.getByText('确认'));
    // The fresh panel starts from the new selection 女, not from the 男 confirmed a moment before.
    expect(callBackValue).toHaveBeenLastCalledWith(['女']);
  });
});

describe('WheelPicker, on the modal shell', () => {
  // Renders the picker under a fake navigation object, so a test can cover and uncover its scene
  // by emitting `blur` and `focus`.
  function onScene() {
    const scene = fakeScene();
    const ref = createRef<WheelPickerHandle>();
    render(
      <NavigationContext.Provider value={scene.navigation}>
        <WheelPicker ref={ref} />
      </NavigationContext.Provider>,
    );
    return { scene, ref };
  }

  it('opens its panel in a modal over the screen, which hides while another scene covers it', () => {
    const { scene, ref } = onScene();
    expect(modalsUp()).toHaveLength(0);
    act(() => ref.current!.showPicked(['男'], ['男', '女']));
    expect(within(modalsUp()[0]).getByTestId('wheel-panel')).toBeTruthy();
    scene.emit('blur');
    expect(modalsUp()).toHaveLength(0);
    // No second show call is made: the picker stays open while covered, and the focus alone brings
    // the modal back.
    scene.emit('focus');
    expect(within(modalsUp()[0]).getByText('请选择')).toBeTruthy();
  });

  it('leaves no modal up for a panel closed while its scene was covered', () => {
    const { scene, ref } = onScene();
    act(() => ref.current!.showPicked(['男'], ['男', '女']));
    scene.emit('blur');
    // With the scene covered there is no slide to wait for, so the sheet drops its modal in the
    // same render. No slide is finished in this test; if the sheet waited for one, the modal would
    // come back on `focus`.
    act(() => ref.current!.hide());
    scene.emit('focus');
    expect(modalsUp()).toHaveLength(0);
    // The picker must still open normally after being closed out of view.
    act(() => ref.current!.showPicked(['女'], ['男', '女']));
    expect(within(modalsUp()[0]).getByTestId('wheel-panel')).toBeTruthy();
  });
});

describe('WheelPicker, region', () => {
  it('cascades cities and areas from the chosen province', () => {
    const { ref, callBackAddressValue } = setup();
    act(() => ref.current!.showAddress([]));
    // The empty selection opens on the first province; row 1 is the second one. The other two
    // wheels then stand on the first city and first area of 天津市, which is what the confirm hands
    // over.
    settle(0, 1); // 天津市
    expect(screen.getByText('和平区')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    expect(callBackAddressValue).toHaveBeenCalledWith(['天津市', '天津', '和平区']);
  });

  it('opens on the selection it was given', () => {
    const { ref, callBackAddressValue } = setup();
    act(() => ref.current!.showAddress(['广东省', '深圳市', '南山区']));
    fireEvent.press(screen.getByText('确认'));
    expect(callBackAddressValue).toHaveBeenCalledWith(['广东省', '深圳市', '南山区']);
  });

  it('ignores a show request while open, keeping its selection', () => {
    const { ref, callBackAddressValue } = setup();
    act(() => ref.current!.showAddress(['广东省', '深圳市', '南山区']));
    // Both later requests stop at the `isShow` check, before they touch the selection, the choices
    // or the kind. The confirm therefore still goes to the address callback with the first
    // selection.
    act(() => ref.current!.showAddress(['北京市', '北京', '东城区']));
    act(() => ref.current!.showPicked(['男'], ['男', '女']));
    fireEvent.press(screen.getByText('确认'));
    expect(callBackAddressValue).toHaveBeenCalledWith(['广东省', '深圳市', '南山区']);
  });

  it('keeps one panel open in the app: opening another closes the first', () => {
    const first = createRef<WheelPickerHandle>();
    const second = createRef<WheelPickerHandle>();
    render(
      <>
        <WheelPicker ref={first} title="性别" />
        <WheelPicker ref={second} title="证件类型" />
      </>,
    );
    act(() => first.current!.showPicked([], ['男', '女']));
    // The open panel's `hide` sits in a slot shared by all pickers of the module. The second
    // picker calls it before taking the slot itself, though neither knows of the other.
    act(() => second.current!.showPicked([], ['身份证', '护照']));
    expect(screen.queryByText('性别')).toBeNull();
    expect(screen.getAllByTestId('wheel-panel')).toHaveLength(1);
    // This works only because being closed from outside also reset the first picker's own
    // `isShow`; otherwise it would ignore the request.
    act(() => first.current!.showPicked([], ['男', '女']));
    expect(screen.getByText('性别')).toBeTruthy();
    expect(screen.queryByText('证件类型')).toBeNull();
  });
});

describe('WheelPicker, date', () => {
  it('hands the labels and the start of that day in local time', () => {
    const { ref, callBackDateValue } = setup();
    act(() => ref.current!.showDate(['2016年', '2月', '29日']));
    fireEvent.press(screen.getByText('确认'));
    // 2016 is a leap year, so 29日 is kept. `Date` counts months from 0, which makes February 1.
    expect(callBackDateValue).toHaveBeenCalledWith(
      ['2016年', '2月', '29日'],
      new Date(2016, 1, 29).getTime(),
    );
  });

  it('moves the day to one the new month has', () => {
    const { ref, callBackDateValue } = setup();
    act(() => ref.current!.showDate(['2016年', '2月', '29日']));
    // The years start at 2010, so row 7 is 2017. February 2017 has 28 days and no 29日, and the day
    // wheel goes to its first row, 1日, not to the nearest day, 28日.
    settle(0, 7); // 2017年
    fireEvent.press(screen.getByText('确认'));
    expect(callBackDateValue.mock.calls[0][0]).toEqual(['2017年', '2月', '1日']);
  });
});

describe('wheel data', () => {
  // Each entry of the cascade is an object with one key, its label, so the first key is the year's
  // text.
  const years = dateWheelData().map((e) => Object.keys(e)[0]);

  it('offers the years from 2010 to the year before 2030', () => {
    expect(years[0]).toBe('2010年');
    expect(years[years.length - 1]).toBe('2029年');
    expect(years).not.toContain('2030年');
    // The end year is left out: 2000 to 2001 gives the single year 2000.
    expect(dateWheelData(2000, 2001).map((e) => Object.keys(e)[0])).toEqual(['2000年']);
  });

  it.each([
    [2012, 2, 29],
    [2013, 2, 28],
    [2100, 2, 29],
    [2013, 1, 31],
    [2013, 4, 30],
    [2013, 12, 31],
  ])('%d-%d has %d days', (y, m, days) => {
    expect(daysInMonth(y, m)).toBe(days);
  });

  it('labels months and days without leading zeros', () => {
    // Index 0 is the year 2012 and index 1 its second month. A year holds a list of one-key month
    // objects, each with its list of day labels.
    const feb2012 = (dateWheelData(2012, 2013)[0]['2012年'] as Record<string, string[]>[])[1];
    expect(Object.keys(feb2012)).toEqual(['2月']);
    const days = feb2012['2月'];
    expect([days[0], days[days.length - 1]]).toEqual(['1日', '29日']);
  });

  it('reads day labels as the start of the local day', () => {
    // The label says 5月 while `Date` wants 4 for May.
    expect(dateLabelsToTime(['2019年', '5月', '3日'])).toBe(
      new Date(2019, 4, 3, 0, 0, 0).getTime(),
    );
  });

  it('gives each province its cities and each city its area names', () => {
    expect(regionList).toHaveLength(31);
    expect(regionList[0].name).toBe('北京市');
    // The record must have exactly these two fields, but the area list may hold more names in any
    // order.
    expect(regionList[0].city[0]).toEqual({
      name: '北京',
      area: expect.arrayContaining(['东城区', '西城区']),
    });
    for (const p of regionList) {
      expect(p.city.length).toBeGreaterThan(0);
      for (const c of p.city) expect(c.area.every((a) => typeof a === 'string')).toBe(true);
    }
    const cascade = regionWheelData();
    // The wheels must keep the order of the region list, since a row index is what picks a
    // province. One entry well inside the list is compared by position.
    expect(Object.keys(cascade[18])).toEqual([regionList[18].name]);
  });
});
