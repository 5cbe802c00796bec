// The form fields that the sign-in screens and the personal-centre forms repeat: a field
// row (label column, one-line entry, optional piece at its right end), the pale get-code
// pill and the teal main button. On Enter (the phone's "next" and "go" keys) a field moves
// the focus on to the form's next field, and the last one sends the form as its button does.
import type { ReactNode, Ref, RefObject } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableHighlight,
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PillButton } from './PillButton';
import { colors } from '../theme';

export interface FieldRowProps extends Omit<TextInputProps, 'style'> {
  ref?: Ref<TextInput>;
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** what stands at the right end of the row (the get-code pill) */
  trailing?: ReactNode;
  /** a field before the form's last: Enter (the phone's "next" key) moves the focus on to
   *  this one, keeping the phone's keyboard up */
  next?: RefObject<TextInput | null>;
  /** the form's last field: Enter (the phone's "go" key) does what the form's button does,
   *  given the button's own action and whether it waits for its request */
  submit?: { onPress: () => void; waiting?: boolean };
}

/** what Enter does in a field that moves on to `next` or sends the form by `submit` */
function enterKey({ next, submit }: Pick<FieldRowProps, 'next' | 'submit'>): TextInputProps {
  if (next) {
    return {
      returnKeyType: 'next',
      submitBehavior: 'submit',
      onSubmitEditing: () => next.current?.focus(),
    };
  }
  if (submit) {
    return {
      returnKeyType: 'go',
      submitBehavior: 'blurAndSubmit',
      onSubmitEditing: () => {
        if (!submit.waiting) submit.onPress();
      },
    };
  }
  return {};
}

/** a form row: the label in its column, then whatever the row holds */
export function LabelRow({
  label,
  labelStyle,
  children,
}: {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={styles.field}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      {children}
    </View>
  );
}

export function FieldRow({
  label,
  labelStyle,
  inputStyle,
  trailing,
  next,
  submit,
  ...input
}: FieldRowProps) {
  return (
    <LabelRow label={label} labelStyle={labelStyle}>
      <TextInput
        style={[styles.input, inputStyle]}
        placeholderTextColor={colors.border}
        {...enterKey({ next, submit })}
        {...input}
      />
      {trailing}
    </LabelRow>
  );
}

export interface CodePillProps {
  text: string | number;
  /** without it the pill is a picture of a button: it takes no touches */
  onPress?: () => void;
  /** the press highlight, teal unless given */
  underlayColor?: ColorValue;
  testID?: string;
}

export function CodePill({ text, onPress, underlayColor = colors.teal, testID }: CodePillProps) {
  const label = <Text style={styles.pillText}>{text}</Text>;
  if (!onPress) {
    return (
      <View style={styles.pill} testID={testID}>
        {label}
      </View>
    );
  }
  return (
    <TouchableHighlight
      accessibilityRole="button"
      testID={testID}
      style={styles.pill}
      underlayColor={underlayColor}
      onPress={onPress}
    >
      {label}
    </TouchableHighlight>
  );
}

export interface MainButtonProps {
  title: string;
  onPress: () => void;
  /** the button's place and size on its screen (full width, 44 high unless given) */
  style?: StyleProp<ViewStyle>;
  /** its request is under way: busy, and a tap does nothing */
  waiting?: boolean;
  testID?: string;
}

export function MainButton({ title, onPress, style, waiting = false, testID }: MainButtonProps) {
  return (
    <PillButton
      text={title}
      onPress={onPress}
      waiting={waiting}
      style={style}
      textStyle={styles.buttonText}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 58.5,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.rule,
  },
  // the label keeps its column and the entry takes what is left, also beside a pill
  label: { width: 82, flexShrink: 0, fontSize: 16, color: colors.label },
  input: { flex: 1, minWidth: 0, fontSize: 16, color: colors.title, paddingVertical: 0 },
  pill: {
    width: 94,
    height: 32,
    flexShrink: 0,
    borderRadius: 16,
    backgroundColor: colors.tealPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 14, color: colors.teal },
  buttonText: { color: colors.white, fontSize: 18 },
});
