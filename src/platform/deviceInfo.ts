// The window the app runs in, measured once at load.
import { Platform } from 'react-native';

import { appWindow } from './pageStyles';

const win = appWindow('window');

export const deviceInfo = {
  deviceWidth: win.width,
  /** the window height on iOS, 24 less everywhere else */
  deviceHeight: Platform.OS === 'ios' ? win.height : win.height - 24,
  deviceOS: Platform.OS,
  mode: 'release',
};
