// The back key handed on past a modal. On the phone a modal's window takes the back key as
// its close request, so nothing else hears it; a modal on its way out (closed, its content
// still sliding or fading away) wants it no more and hands it on here, and the app takes it
// as it does with no modal up: its back-key listeners, newest first (the tab frame leaving
// the app on its first tab, the navigator going back a scene, as `back` of the router does),
// and with none taking it the phone's own default, which leaves the app. A browser has no
// back key beyond a modal's Escape, so there it goes nowhere.
import { DeviceEventEmitter, Platform } from 'react-native';

/** the event the phone sends for the back key, which react-native's BackHandler hands to
 *  the app's listeners */
const BACK_KEY_EVENT = 'hardwareBackPress';

export function passBackKeyOn(): void {
  if (Platform.OS === 'android') DeviceEventEmitter.emit(BACK_KEY_EVENT);
}
