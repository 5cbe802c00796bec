// The pair of pills at the foot of a dialog of the personal centre and the sign-in: the
// outlined one beside the filled (main) one.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';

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
