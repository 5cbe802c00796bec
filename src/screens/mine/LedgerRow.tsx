// One row of the bill and credit histories: the title on one 240-wide line (cut with an
// ellipsis) above the time in grey, and the amounts at the right.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme';

export function LedgerRow({
  title,
  time,
  children,
}: {
  title: string;
  time: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.time}>{time}</Text>
      </View>
      {children}
    </View>
  );
}

/** the closing grey line under a history */
export function LedgerEnd({ text }: { text: string }) {
  return <Text style={styles.footer}>{text}</Text>;
}

const styles = StyleSheet.create({
  row: {
    height: 70,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.rule,
  },
  title: { width: 240, fontSize: 15, color: colors.title },
  time: { fontSize: 12, color: colors.greyLight, marginTop: 6 },
  footer: { fontSize: 13, color: colors.greyLight, textAlign: 'center', marginVertical: 20 },
});
