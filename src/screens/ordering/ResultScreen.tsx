// The layout the payment-success and booking-submitted screens share: a header without a
// back icon, a centred picture with its lines, and two pill buttons side by side (an
// outlined one at the left, a filled one at the right).
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { FixWidthView } from '../../components/FixWidthView';
import { colors } from '../../theme';
import { PillButton } from '../../components/PillButton';

/**
 * One button of the screen. The caller decides what a press does; the testID goes straight to the
 * PillButton.
 */
export interface ResultAction {
  text: string;
  onPress: () => void;
  testID: string;
}

/**
 * Keeps no state and does not navigate by itself: everything that differs between the result
 * screens comes in through the props.
 */
export function ResultScreen({
  title,
  picture,
  line,
  children,
  left,
  right,
  testID,
}: {
  title: string;
  picture: ImageSourcePropType;
  line: string;
  /** what stands under the line */
  children?: ReactNode;
  left: ResultAction;
  right: ResultAction;
  /**
   * Set on the outer view and also used as a prefix: 'payment-success' gives the picture the id
   * 'payment-success-picture'.
   */
  testID: string;
}) {
  // The two empty slots have the same width, so space-between keeps the title in the middle.
  // Header and buttons are inside the ScrollView, so on a low screen the buttons can still be
  // reached by scrolling.
  return (
    <FixWidthView testID={testID}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View style={styles.slot} />
          <Text style={styles.title}>{title}</Text>
          <View style={styles.slot} />
        </View>
        <View style={styles.body}>
          <Image source={picture} style={styles.picture} testID={`${testID}-picture`} />
          <Text style={styles.line}>{line}</Text>
          {children}
          <View style={styles.buttons}>
            <PillButton
              text={left.text}
              onPress={left.onPress}
              outlined
              style={styles.button}
              testID={left.testID}
            />
            <PillButton
              text={right.text}
              onPress={right.onPress}
              style={styles.button}
              testID={right.testID}
            />
          </View>
        </View>
      </ScrollView>
    </FixWidthView>
  );
}

/**
 * The widths depend on each other: 375 less the body's padding of 30 on each side leaves 315 for
 * the button row, and two buttons of 140 leave a gap of 35 between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30 },
  header: {
    width: 375,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.rule,
  },
  slot: { width: 22, height: 22 },
  title: { fontSize: 18, color: colors.title },
  body: { alignItems: 'center', paddingTop: 50, paddingHorizontal: 30 },
  picture: { width: 100, height: 100 },
  line: { marginTop: 20, fontSize: 18, color: colors.title },
  buttons: {
    width: 315,
    marginTop: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: { width: 140 },
});
