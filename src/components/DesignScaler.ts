// The 375 x 667 design canvas and its scale to the real window. `setDesignSize` runs once
// with the defaults when this module loads, before any screen is created; the records are
// not recomputed when the window turns or is resized.
import { PixelRatio, Platform, StatusBar } from 'react-native';

import { appWindow } from '../platform/pageStyles';
import { design } from '../theme';

export interface DesignRecord {
  /** width of the design canvas in design units */
  width: number;
  /** height of the design canvas in design units */
  height: number;
  /** factor from design units to layout units */
  scale: number;
  /** status-bar allowance in layout units */
  navHeight: number;
}

export type Dimension = 'window' | 'screen';

export interface DeviceMeasure {
  /** width and height of the measured dimension, in layout units */
  width: number;
  height: number;
  pixelRatio: number;
  navHeight: number;
}

/** The status bar's height on Android, 64 elsewhere. */
export function statusBarAllowance(
  os: string = Platform.OS,
  androidHeight = StatusBar.currentHeight,
): number {
  return os === 'android' ? (androidHeight ?? 0) : 64;
}

/** Both design records for one measure of the device. */
export function computeDesign(
  m: DeviceMeasure,
  designWidth: number = design.width,
  designHeight: number = design.height,
  dimension: Dimension = 'window',
): { fw: DesignRecord; fh: DesignRecord } {
  const r = m.pixelRatio;
  const h = dimension === 'screen' ? m.height : m.height - m.navHeight;
  const pw = Math.round(m.width * r);
  const ph = Math.round(h * r);
  return {
    fw: {
      width: designWidth,
      height: (ph * designWidth) / pw,
      scale: pw / (r * designWidth),
      navHeight: m.navHeight,
    },
    fh: {
      width: (pw * designHeight) / ph,
      height: designHeight,
      scale: ph / (r * designHeight),
      navHeight: m.navHeight,
    },
  };
}

let fw: DesignRecord = { width: design.width, height: design.height, scale: 1, navHeight: 0 };
let fh: DesignRecord = { ...fw };

export function setDesignSize(
  designWidth: number = design.width,
  designHeight: number = design.height,
  dimension: Dimension = 'window',
): void {
  // in a browser, the phone-wide column of the page (platform/pageStyles)
  const size = appWindow(dimension);
  const measured = computeDesign(
    {
      width: size.width,
      height: size.height,
      pixelRatio: PixelRatio.get(),
      navHeight: statusBarAllowance(),
    },
    designWidth,
    designHeight,
    dimension,
  );
  fw = measured.fw;
  fh = measured.fh;
}

/** A copy of the fixed-width record (flag true, the default) or the fixed-height one. */
export function get(fixedWidth = true): DesignRecord {
  return { ...(fixedWidth ? fw : fh) };
}

setDesignSize();
