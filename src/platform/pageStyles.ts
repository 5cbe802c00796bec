// Page-wide styles of the browser build (pageStyles.web.ts): the phone has no page, so there
// is nothing to install here, and the app's window is the phone's.
import { Dimensions } from 'react-native';

export function installPageStyles(): void {}

/** The app's window: on the phone, the window itself. */
export function appWindow(dimension: 'window' | 'screen' = 'window'): {
  width: number;
  height: number;
} {
  const { width, height } = Dimensions.get(dimension);
  return { width, height };
}
