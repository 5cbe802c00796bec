// The message detail: the same sample message whichever row was tapped.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../theme';
import { MESSAGE_ICONS, SAMPLE_MESSAGE_DETAIL } from './samples';

/**
 * Reads nothing from the scene props; title, text and time come from `SAMPLE_MESSAGE_DETAIL`. The
 * icon is chosen by a fixed category and not by the sample, so a sample of another category would
 * need this key changed as well. Unlike in the list, the text has no line limit and wraps in full.
 */
export function MineMessageDetail(_props: SceneProps<'mineMessageDetail'>) {
  return (
    <FixWidthView testID="minemessagedetail-screen">
      <View style={styles.page}>
        <PageHeader title="消息详情" iconSize={20} />
        <ScrollView style={styles.body}>
          <View style={styles.message}>
            <Image source={MESSAGE_ICONS['资产信息']} style={styles.icon} />
            <View style={styles.column}>
              <Text style={styles.title}>{SAMPLE_MESSAGE_DETAIL.title}</Text>
              <Text style={styles.text}>{SAMPLE_MESSAGE_DETAIL.text}</Text>
              <Text style={styles.time}>{SAMPLE_MESSAGE_DETAIL.time}</Text>
            </View>
          </View>
        </ScrollView>
      </View>
    </FixWidthView>
  );
}

/**
 * `page` and `body` both fill the height left to them, so the header stays in place while the
 * message scrolls below it. The column's fixed width is what makes long text wrap beside the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 12, paddingTop: 30 },
  message: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 30, height: 30, marginRight: 10 },
  column: { width: 312 },
  title: { fontSize: 14, fontWeight: 'bold', color: colors.title },
  text: { fontSize: 13, color: colors.greyDark, marginTop: 8, lineHeight: 20 },
  time: { fontSize: 12, color: colors.greyLight, marginTop: 8 },
});
