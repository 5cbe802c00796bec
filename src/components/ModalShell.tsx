// The one shell of every dialog, sheet and popup: a platform modal (a window of its own on the
// phone, a layer over the page in the browser) that holds, once for all of them:
// - the backdrop: black at 45 % over the screen, its content centred or at the bottom, or
//   none where the content draws the whole layer itself;
// - the back key: by default it leaves the modal open (only the modal's own controls close
//   it); a modal that closes on it says so; once closed, while still drawn on its way out, a
//   modal hands the key on to the app (../platform/backKey), as if it were gone;
// - the orientations: every one;
// - the message layer: the modal on top draws the toast inside itself, so a message is never
//   drawn beneath a dialog (the app's root draws it while none is open);
// - the way out: it goes at once, with nothing fading over the scene that comes next (a
//   modal after which its own scene shows again, the picture viewer, may fade out as it faded
//   in), and while another scene lies over its own it hides, to show again when that scene is
//   back;
// - the taps after it: when it closes within a moment of its last tap, taps at that place go
//   nowhere for a moment (./TapGuard), so a quick second tap on the button that closed it
//   does not land on what lay beneath;
// - the keyboard in a browser: the modal on top has the focus from the moment it is drawn,
//   and Tab and Shift-Tab go round inside it (./modalFocus).
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  // eslint-disable-next-line no-restricted-imports -- the one place a platform modal opens
  Modal,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSceneFocused } from '../app/sceneFocus';
import { passBackKeyOn } from '../platform/backKey';
import { FixWidthView } from './FixWidthView';
import { useFocusInside } from './modalFocus';
import { openModals, useTopModal } from './openModals';
import { tapGuard, type Tap, type TapPlace } from './TapGuard';
import { colors } from '../theme';
import { ToastLayer } from './ToastHost';

export const EVERY_ORIENTATION: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

/** a platform modal's close request (the Android back key), which our dialogs ignore */
export const ignoreCloseRequest = (): void => {};

export type ModalBackdrop = 'centre' | 'bottom' | 'none';

/** how long a modal that fades out takes to, as long as its fade in */
export const FADE_OUT_MS = 250;

export interface ModalShellProps {
  visible: boolean;
  /** how it comes in: fading (the default), sliding up, or at once */
  animation?: 'fade' | 'slide' | 'none';
  /** closed by its owner, it fades out as it faded in, taking no touch meanwhile (for a
   *  modal that opens no scene); without it, and whenever another scene covers its own, it
   *  goes at once */
  fadesOut?: boolean;
  /** the dimmed layer and where the content stands on it; "none": a clear layer */
  backdrop?: ModalBackdrop;
  /** more style for the layer (a sheet's margin, say) */
  backdropStyle?: StyleProp<ViewStyle>;
  /** lay the content on the 375-wide design canvas, as a screen is */
  designCanvas?: boolean;
  /** what the back key does; without it the modal stays open */
  onBackKey?: () => void;
  /** closed by its owner, it stays drawn while its content goes out by itself (a wheel panel
   *  sliding out), as one fading out does: the back key goes on to the app meanwhile */
  goingOut?: boolean;
  /** stays up while another scene lies over its own (the consent dialog over the home tab) */
  overScenes?: boolean;
  /** on the layer */
  testID?: string;
  children: ReactNode;
}

export function ModalShell({
  visible,
  animation = 'fade',
  backdrop = 'centre',
  backdropStyle,
  designCanvas = false,
  fadesOut = false,
  goingOut = false,
  onBackKey,
  overScenes = false,
  testID,
  children,
}: ModalShellProps) {
  const focused = useSceneFocused();
  const onView = overScenes || focused;
  const shown = visible && onView;

  // closed by its owner on its own scene, a modal that fades out is drawn until it has
  const [fading, setFading] = useState(false);
  const [wasShown, setWasShown] = useState(shown);
  if (shown !== wasShown) {
    setWasShown(shown);
    setFading(!shown && fadesOut && onView);
  }
  // another scene covering its own ends the fade at once
  if (fading && !onView) setFading(false);
  const leaving = fading && onView;
  const drawn = shown || leaving;

  const [id] = useState(openModals.newId);
  // where and when the last tap in it was, while it is open
  const lastTap = useRef<Tap | null>(null);
  useLayoutEffect(() => {
    if (!shown) return undefined;
    openModals.opened(id);
    lastTap.current = null;
    return () => {
      openModals.closed(id);
      if (lastTap.current) tapGuard.closed(lastTap.current);
    };
  }, [shown, id]);
  const onTop = useTopModal() === id;
  const modalWindow = useRef<View>(null);
  useFocusInside(modalWindow, id, shown && onTop);

  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!leaving) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_OUT_MS,
      easing: Easing.sin,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      if (finished) setFading(false);
    });
    return () => {
      fade.stop();
      opacity.setValue(1);
    };
  }, [leaving, opacity]);

  // In the browser a closed modal leaves the page at once (its layer would fade out over the
  // next scene), and one opened later is appended after those open, so the last opened lies
  // on top there as on the phone.
  if (!drawn && Platform.OS === 'web') return null;

  const layer = (
    <View
      style={[
        styles.layer,
        backdrop !== 'none' && styles.dimmed,
        backdrop === 'centre' && styles.centre,
        backdrop === 'bottom' && styles.bottom,
        backdropStyle,
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
  return (
    <Modal
      transparent
      visible={drawn}
      animationType={animation}
      supportedOrientations={EVERY_ORIENTATION}
      onRequestClose={leaving || goingOut ? passBackKeyOn : (onBackKey ?? ignoreCloseRequest)}
    >
      {/* on the phone the window fades out empty: the content has gone at once */}
      {drawn ? (
        <Animated.View
          ref={modalWindow}
          style={[styles.window, { opacity }]}
          pointerEvents={leaving ? 'none' : 'auto'}
          aria-hidden={leaving || undefined}
          importantForAccessibility={leaving ? 'no-hide-descendants' : 'auto'}
          onStartShouldSetResponderCapture={(e) => {
            lastTap.current = { place: tapPlace(e), at: Date.now() };
            return false;
          }}
        >
          {designCanvas ? <FixWidthView>{layer}</FixWidthView> : layer}
          {onTop ? <ToastLayer /> : null}
        </Animated.View>
      ) : null}
    </Modal>
  );
}

/** Where a touch in a modal's window is, in the app's window. On the phone the modal's
 *  window is the screen, as the app's is; in the browser the page may stand the app's column
 *  anywhere, and the modal's window covers that column. */
function tapPlace(e: GestureResponderEvent): TapPlace {
  const n = e.nativeEvent;
  return Platform.OS === 'web' ? { x: n.locationX, y: n.locationY } : { x: n.pageX, y: n.pageY };
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  layer: { flex: 1 },
  dimmed: { backgroundColor: colors.backdrop },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
