// The control kit's modal dialog: a platform modal over a black layer at 45 % opacity that
// either fades in with its content centred, or fades in while its panel slides up from the
// bottom. Its content is laid out on the 375-wide design canvas like a screen. Only the
// screen's own controls close it: a tap on the dimmed layer does nothing and a close
// request from the system (the Android back key) leaves it open. While another scene lies
// over the screen that owns it, it hides, and shows again when that screen is back on view.
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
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
import { colors } from './theme';

export const EVERY_ORIENTATION: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

/** a platform modal's close request (the Android back key), which our dialogs ignore */
export const ignoreCloseRequest = (): void => {};

export type PopupPlacement = 'centre' | 'bottom';

export interface PopupModalProps {
  visible: boolean;
  placement?: PopupPlacement;
  /** how the layer places its content (centred, or at the bottom) */
  layerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

export function PopupModal({
  visible,
  placement = 'centre',
  layerStyle,
  testID = 'popup-modal',
  children,
}: PopupModalProps) {
  const focused = useSceneFocused();
  const shown = visible && focused;
  return (
    <Modal
      transparent
      animationType="fade"
      visible={shown}
      supportedOrientations={EVERY_ORIENTATION}
      onRequestClose={ignoreCloseRequest}
    >
      <FixWidthView>
        <View
          style={[styles.layer, placement === 'bottom' ? styles.bottom : styles.centre, layerStyle]}
          testID={testID}
        >
          {placement === 'bottom' ? <SlideUp>{children}</SlideUp> : children}
        </View>
      </FixWidthView>
    </Modal>
  );
}

/** the bottom panel, sliding up from below the screen as it opens */
function SlideUp({ children }: { children: ReactNode }) {
  const [height, setHeight] = useState(400);
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(rise, {
      toValue: 1,
      duration: 250,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [rise]);
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Animated.View
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      style={[styles.panel, { transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.backdrop },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  panel: { width: 375 },
});

export default PopupModal;
