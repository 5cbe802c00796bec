// The frame of the two payment result screens: the header with its inert "完成", one card
// holding the screen's own content, and the pills "查看问诊" (no action yet) and "返回首页".
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { open } from '../../app/router';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { PillButton } from '../../components/PillButton';
import { colors } from '../../theme';
import { Card } from './consultationCards';

/**
 * PayFail and PaySuccess both wrap their content in this. The children come first in the card and
 * the two pills follow, so a caller passes the message alone and adds no buttons of its own.
 */
export function PayResult({
  title,
  testID,
  children,
}: {
  title: string;
  /**
   * Set on the outermost view, so a test can tell which of the result screens is showing.
   */
  testID: string;
  children: ReactNode;
}) {
  return (
    <FixWidthView testID={testID}>
      <PageHeader
        title={title}
        iconSize={20}
        rule={0}
        rightText="完成"
        rightTextStyle={styles.done}
      />
      <ScrollView style={styles.page}>
        <Card style={styles.card}>
          {children}
          <View style={styles.pills}>
            <View style={styles.view}>
              <Text style={styles.viewText}>查看问诊</Text>
            </View>
            <PillButton
              text="返回首页"
              onPress={() => open('home')}
              style={styles.home}
              textStyle={styles.homeText}
              testID="back-home"
            />
          </View>
        </Card>
      </ScrollView>
    </FixWidthView>
  );
}

/**
 * Both pills spread this so that they match in size, though one is a plain View and the other a
 * PillButton; a radius of 18 is half the height of 36 and rounds the ends fully. Keys written
 * after the spread win over it, should they repeat one of its names.
 */
const pill = { width: 120, height: 36, borderRadius: 18 } as const;

const styles = StyleSheet.create({
  done: { fontWeight: 'bold', color: colors.teal },
  page: { flex: 1, backgroundColor: colors.page },
  card: { paddingVertical: 24 },
  pills: { marginTop: 28, flexDirection: 'row', justifyContent: 'center' },
  view: {
    ...pill,
    marginRight: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.teal,
  },
  viewText: { fontSize: 15, color: colors.teal },
  home: { ...pill, paddingHorizontal: 0 },
  homeText: { fontSize: 15 },
});
