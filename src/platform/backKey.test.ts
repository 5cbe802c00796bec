import { Platform } from 'react-native';

import { passBackKeyOn } from './backKey';

// react-native's back-key handling on Android, which the test platform does not load
const AndroidBackHandler: typeof import('react-native').BackHandler = jest.requireActual(
  'react-native/Libraries/Utilities/BackHandler.android',
).default;

describe('passBackKeyOn', () => {
  afterEach(() => jest.restoreAllMocks());

  // a screen's listener, added after the navigator's, and whether it takes the key
  it.each<[string, typeof Platform.OS, boolean, string[]]>([
    ['on Android, to the newest listener that takes it', 'android', true, ['screen']],
    ['on Android, past a listener that leaves it', 'android', false, ['screen', 'navigator']],
    ['in a browser, nowhere', 'web', true, []],
  ])('goes %s, as a press with no modal up does', (_name, os, screenTakesIt, heard) => {
    jest.replaceProperty(Platform, 'OS', os);
    const got: string[] = [];
    const listen = (name: string, takes: boolean) =>
      AndroidBackHandler.addEventListener('hardwareBackPress', () => {
        got.push(name);
        return takes;
      });
    const navigator = listen('navigator', true);
    const screenListener = listen('screen', screenTakesIt);
    passBackKeyOn();
    screenListener.remove();
    navigator.remove();
    expect(got).toEqual(heard);
  });
});
