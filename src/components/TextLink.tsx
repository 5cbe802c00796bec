// A tappable run of text ("《服务协议》", "我要注册"): a screen reader reads it as a link, and
// in a browser Tab reaches it and Enter follows it, as on any link of a page.
import type { ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

export interface TextLinkProps {
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/** Enter on the focused link, in a browser (the phone's screen reader taps it instead) */
const keyboard = (onPress: () => void) =>
  Platform.OS === 'web'
    ? {
        onKeyDown: (e: { key: string; preventDefault(): void }) => {
          if (e.key !== 'Enter') return;
          e.preventDefault();
          onPress();
        },
      }
    : {};

export function TextLink({ onPress, children, style, numberOfLines, testID }: TextLinkProps) {
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      style={style}
      numberOfLines={numberOfLines}
      testID={testID}
      {...keyboard(onPress)}
    >
      {children}
    </Text>
  );
}
