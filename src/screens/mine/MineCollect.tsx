// My collection: the app keeps no list of collected services, so this is always empty.
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SceneProps } from '../../app/sceneProps';
import { EmptyState } from '../../components/EmptyState';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../components/theme';

export function MineCollect(_props: SceneProps) {
  return (
    <FixWidthView testID="minecollect-screen">
      <View style={styles.page}>
        <ScrollView>
          <PageHeader
            title="我的收藏"
            look="white"
            back="gray"
            iconSize={18}
            backgroundColor={colors.teal}
            style={styles.bar}
            rightText="删除"
            rightTextStyle={styles.remove}
          />
          <EmptyState text="暂无相关数据～" />
        </ScrollView>
      </View>
    </FixWidthView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { paddingTop: 28, paddingBottom: 13, paddingHorizontal: 15 },
  remove: { fontSize: 16 },
});

export default MineCollect;
