// The drop-down choice list that opens its choices in a dialog (the phone's picker in dialog
// mode). Neither react-native nor react-native-web ships one, so it stands in on both: the
// field shows a choice, and a tap opens the choices as a centred list (platform/dialogs,
// drawn by the dialog host) that only a pick or "取消" closes.
//
// Without `selectedValue` the field keeps what was picked itself, starting on the first
// choice; with it, the owner holds the value and hears of picks through `onValueChange`.
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme';
import { Dialogs } from './dialogs';

export interface DropDownProps {
  choices: readonly string[];
  /** the dialog's title, none when absent */
  prompt?: string;
  selectedValue?: string;
  onValueChange?: (value: string, index: number) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function DropDown({
  choices,
  prompt,
  selectedValue,
  onValueChange,
  style,
  textStyle,
  testID = 'drop-down',
}: DropDownProps) {
  const [own, setOwn] = useState(0);
  const held = selectedValue === undefined ? own : choices.indexOf(selectedValue);
  const shown = held >= 0 ? held : 0;

  const openChoices = async () => {
    if (choices.length === 0) return;
    const index = await Dialogs.choose(prompt, choices, shown);
    if (index === null) return;
    setOwn(index);
    onValueChange?.(choices[index], index);
  };

  return (
    <Pressable
      accessibilityRole="combobox"
      accessibilityValue={{ text: choices[shown] ?? '' }}
      onPress={() => void openChoices()}
      style={[styles.field, style]}
      testID={testID}
    >
      <Text numberOfLines={1} style={[styles.text, textStyle]}>
        {choices[shown] ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { justifyContent: 'center' },
  text: { fontSize: 14, color: colors.text },
});
