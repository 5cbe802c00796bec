// The control kit's modal dialog (on the one modal shell, ./ModalShell): black at 45 % over the
// screen, either fading in with its content centred, or fading in while its panel slides up
// from the bottom. Its content is laid out on the 375-wide design canvas like a screen. Only
// the screen's own controls close it: a tap on the dimmed layer does nothing and the back key
// leaves it open. Closed, it goes at once, or fades out where its screen asks for it (a
// popup after which the same screen shows). While another scene lies over the screen that
// owns it, it hides, and shows again when that screen is back on view.
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ModalShell } from './ModalShell';

export type PopupPlacement = 'centre' | 'bottom';

export interface PopupModalProps {
  visible: boolean;
  placement?: PopupPlacement;
  /** how the layer places its content (centred, or at the bottom) */
  layerStyle?: StyleProp<ViewStyle>;
  /** closed, it fades out as it faded in (it opens no scene); else it goes at once */
  fadesOut?: boolean;
  testID?: string;
  children: ReactNode;
}

export function PopupModal({
  visible,
  placement = 'centre',
  layerStyle,
  fadesOut = false,
  testID = 'popup-modal',
  children,
}: PopupModalProps) {
  return (
    <ModalShell
      visible={visible}
      backdrop={placement}
      backdropStyle={layerStyle}
      designCanvas
      fadesOut={fadesOut}
      testID={testID}
    >
      {placement === 'bottom' ? <SlideUp>{children}</SlideUp> : children}
    </ModalShell>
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
  panel: { width: 375 },
});
