// My collection: the app keeps no list of collected services, so this is always empty.
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SceneProps } from '../../app/sceneProps';
import { EmptyState } from '../../components/EmptyState';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../theme';

export function MineCollect(_props: SceneProps<'mineCollect'>) {
  return (
    <FixWidthView testID="minecollect-screen">
      <View style={styles.page}>
        <ScrollView>
          {/* the bar's extra room sits above the header row, so the title stays level
              with the icon and "删除" */}
          <View style={styles.bar}>
            <PageHeader
              title="我的收藏"
              look="white"
              back="gray"
              iconSize={18}
              rightText="删除"
              rightTextStyle={styles.remove}
            />
          </View>
          <EmptyState text="暂无相关数据～" />
        </ScrollView>
      </View>
    </FixWidthView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // 28 above the row and 13 below it: the header row has 13 of its own above and below
  bar: { width: 375, paddingTop: 15, backgroundColor: colors.teal },
  remove: { fontSize: 16 },
});
