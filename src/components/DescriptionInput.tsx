// The description box of the order, booking and refund forms: a text box of at most 200
// characters with its counter.
import { StyleSheet, Text, TextInput } from 'react-native';

import { colors } from '../theme';

export function DescriptionInput({
  value,
  onChangeText,
  placeholder = '请填写病情描述…',
}: {
  value: string;
  onChangeText: (t: string) => void;
  placeholder?: string;
}) {
  return (
    <>
      <TextInput
        multiline
        value={value}
        maxLength={200}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        onChangeText={onChangeText}
        style={styles.textarea}
        textAlignVertical="top"
      />
      <Text style={styles.counter}>{`${value.length}/200`}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  textarea: {
    height: 100,
    padding: 8,
    fontSize: 14,
    color: colors.text,
    borderRadius: 4,
    backgroundColor: colors.pageLight,
  },
  counter: { marginTop: 6, textAlign: 'right', fontSize: 12, color: colors.greyLight },
});
