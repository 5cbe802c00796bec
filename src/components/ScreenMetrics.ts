// Window measures in units of the design canvas, computed once when this module loads.
import { PixelRatio, Platform, StatusBar } from 'react-native';

import { appWindow } from '../platform/pageStyles';

interface Window {
  width: number;
  height: number;
}

/** An iPhone X-shaped window: iOS, 375 x 812. */
export function isIphoneX(os: string = Platform.OS, win: Window = appWindow('window')) {
  return os === 'ios' && win.width === 375 && win.height === 812;
}

/** The status bar's height now on Android; 44 on an iPhone X; 20 everywhere else. */
export function getStatusBarHeight(
  os: string = Platform.OS,
  win: Window = appWindow('window'),
  androidHeight: number | undefined = StatusBar.currentHeight,
): number {
  if (os === 'android') return androidHeight ?? 0;
  return isIphoneX(os, win) ? 44 : 20;
}

const win = appWindow('window');
const width = win.width;
const height = win.height;
const unitWidth = width / 375;
const unitHeight = height / 667;
const statusBarHeight = getStatusBarHeight();

export const ScreenMetrics = {
  width,
  height,
  unitWidth,
  unitHeight,
  statusBarHeight,
  safeAreaViewHeight: isIphoneX() ? 34 : 0,
  titleHeight: 100 * unitWidth + statusBarHeight,
  fontscale: PixelRatio.getFontScale(),
  isIphoneX,
  getStatusBarHeight,
};
