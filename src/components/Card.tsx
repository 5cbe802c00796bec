// The card furniture of the order, appointment and consultation screens: the white card on
// the grey body, its teal heading, a thin rule, a label above its grey value, and the state
// card of an order (picture, bold line, optional second line).
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme';

export function Card({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

export function Heading({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.heading, style]}>{text}</Text>;
}

export function Rule({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.rule, style]} />;
}

/** A label above its grey value (or what `children` draw), with a rule under it. */
export function LabelledRow({
  label,
  value,
  children,
  last = false,
}: {
  label: string;
  value?: string;
  children?: ReactNode;
  last?: boolean;
}) {
  return (
    <View style={[styles.labelledRow, !last && styles.rowRule]}>
      <Text style={styles.label}>{label}</Text>
      {children ?? <Text style={styles.value}>{value ?? ''}</Text>}
    </View>
  );
}

/** The state of an order: its picture, a bold line, an optional second line and right side. */
export function StatusCard({
  icon,
  title,
  note,
  noteColor = colors.grey,
  right,
}: {
  icon: ImageSourcePropType;
  title: string;
  note?: string;
  noteColor?: string;
  right?: ReactNode;
}) {
  return (
    <Card style={styles.status} testID="status-block">
      <Image source={icon} style={styles.statusIcon} />
      <View style={styles.statusText}>
        <Text style={styles.statusTitle}>{title}</Text>
        {note ? <Text style={[styles.statusNote, { color: noteColor }]}>{note}</Text> : null}
      </View>
      {right}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.teal },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.rule },
  labelledRow: { paddingVertical: 12 },
  rowRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule },
  label: { fontSize: 16, color: colors.title },
  value: { fontSize: 16, color: colors.greyLight, marginTop: 6 },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusIcon: { width: 44, height: 44 },
  statusText: { flex: 1, marginLeft: 12 },
  statusTitle: { fontSize: 17, fontWeight: 'bold', color: colors.title },
  statusNote: { marginTop: 4, fontSize: 12 },
});
