// The pill-shaped buttons of the order, booking and consultation screens. A button whose
// request is under way shows a spinner and stays dimmed; its tap does nothing. Without `onPress` the pill is drawn only:
// it takes no touches and is no button (the sample screens' controls without action).
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme';

export function PillButton({
  text,
  onPress,
  waiting = false,
  outlined = false,
  color = colors.teal,
  style,
  textStyle,
  testID,
}: {
  text: string;
  onPress?: () => void;
  waiting?: boolean;
  outlined?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const look = [
    styles.pill,
    outlined ? { borderColor: color, borderWidth: 1 } : { backgroundColor: color },
    waiting && styles.waiting,
    style,
  ];
  const label = (
    <Text style={[styles.text, { color: outlined ? color : colors.white }, textStyle]}>{text}</Text>
  );
  if (!onPress)
    return (
      <View style={look} testID={testID}>
        {label}
      </View>
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: waiting }}
      // the browser build reads the busy mark from the aria prop only
      aria-busy={waiting}
      onPress={() => {
        if (!waiting) onPress();
      }}
      style={look}
      testID={testID}
    >
      {waiting ? (
        <ActivityIndicator
          size="small"
          color={outlined ? color : colors.white}
          style={styles.spinner}
        />
      ) : null}
      {label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  waiting: { opacity: 0.6 },
  spinner: { marginRight: 6 },
  text: { fontSize: 16 },
});
