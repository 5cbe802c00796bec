// The one shell of every dialog, sheet and popup: a platform modal (a window of its own on the
// phone, a layer over the page in the browser) that holds, once for all of them:
// - the backdrop: black at 45 % over the screen, its content centred or at the bottom, or
//   none where the content draws the whole layer itself;
// - the back key: by default it leaves the modal open (only the modal's own controls close
//   it); a modal that closes on it says so;
// - the orientations: every one;
// - the message layer: the modal on top draws the toast inside itself, so a message is never
//   drawn beneath a dialog (the app's root draws it while none is open);
// - the way out: it goes at once, with nothing fading over the scene that comes next, and
//   while another scene lies over its own it hides, to show again when that scene is back.
import { useLayoutEffect, useState, type ReactNode } from 'react';
import {
  // eslint-disable-next-line no-restricted-imports -- the one place a platform modal opens
  Modal,
  Platform,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSceneFocused } from '../app/sceneFocus';
import { FixWidthView } from './FixWidthView';
import { openModals, useTopModal } from './openModals';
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

export interface ModalShellProps {
  visible: boolean;
  /** how it comes in: fading (the default), sliding up, or at once; it always goes at once */
  animation?: 'fade' | 'slide' | 'none';
  /** the dimmed layer and where the content stands on it; "none": a clear layer */
  backdrop?: ModalBackdrop;
  /** more style for the layer (a sheet's margin, say) */
  backdropStyle?: StyleProp<ViewStyle>;
  /** lay the content on the 375-wide design canvas, as a screen is */
  designCanvas?: boolean;
  /** what the back key does; without it the modal stays open */
  onBackKey?: () => void;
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
  onBackKey,
  overScenes = false,
  testID,
  children,
}: ModalShellProps) {
  const focused = useSceneFocused();
  const shown = visible && (overScenes || focused);
  const [id] = useState(openModals.newId);
  useLayoutEffect(() => {
    if (!shown) return undefined;
    openModals.opened(id);
    return () => openModals.closed(id);
  }, [shown, id]);
  const onTop = useTopModal() === id;

  // In the browser a closed modal leaves the page at once (its layer would fade out over the
  // next scene), and one opened later is appended after those open, so the last opened lies
  // on top there as on the phone.
  if (!shown && Platform.OS === 'web') return null;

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
      visible={shown}
      animationType={animation}
      supportedOrientations={EVERY_ORIENTATION}
      onRequestClose={onBackKey ?? ignoreCloseRequest}
    >
      {/* on the phone the window fades out empty: the content has gone at once */}
      {shown ? (
        <View style={styles.window}>
          {designCanvas ? <FixWidthView>{layer}</FixWidthView> : layer}
          {onTop ? <ToastLayer /> : null}
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  layer: { flex: 1 },
  dimmed: { backgroundColor: colors.backdrop },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
