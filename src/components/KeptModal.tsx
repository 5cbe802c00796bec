// The dialogs and sheets of the personal centre and the sign-in, on the one modal shell
// (components/ModalShell): transparent over a dimmed backdrop, and closed only through their
// own buttons (the back key leaves them open). Also the pair of pills their buttons are drawn
// as.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ModalShell } from './ModalShell';
import { colors } from '../theme';

export interface KeptModalProps {
  visible: boolean;
  /** a dialog fades in, a sheet slides up */
  animationType: 'fade' | 'slide';
  /** how the backdrop places its content (centred unless given) */
  backdropStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

export function KeptModal({
  visible,
  animationType,
  backdropStyle,
  testID,
  children,
}: KeptModalProps) {
  return (
    <ModalShell
      visible={visible}
      animation={animationType}
      backdropStyle={backdropStyle}
      testID={testID}
    >
      {children}
    </ModalShell>
  );
}

export interface DialogPillProps {
  text: string;
  /** the filled (main) pill; the other one is outlined */
  filled?: boolean;
  /** without it the pill takes no touches */
  onPress?: () => void;
}

/** one of the two 115 x 34 pills side by side at the foot of a dialog */
export function DialogPill({ text, filled, onPress }: DialogPillProps) {
  const label = <Text style={filled ? styles.filledText : styles.outlineText}>{text}</Text>;
  const style = filled ? styles.filled : styles.outline;
  if (!onPress) return <View style={style}>{label}</View>;
  return (
    <Pressable accessibilityRole="button" style={style} onPress={onPress}>
      {label}
    </Pressable>
  );
}

const pill = {
  width: 115,
  height: 34,
  borderRadius: 17,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  outline: { ...pill, borderWidth: 1, borderColor: colors.teal },
  outlineText: { color: colors.teal, fontSize: 14 },
  filled: { ...pill, backgroundColor: colors.teal },
  filledText: { color: colors.white, fontSize: 14 },
});
