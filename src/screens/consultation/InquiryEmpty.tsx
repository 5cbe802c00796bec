/*
 * Shows a fixed notice for an empty consultation list under the usual header. It reads no list and
 * keeps no state, so whoever opens this scene has already decided that there is nothing to show.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { SceneProps } from '../../app/sceneProps';
import { EMPTY_CONSULTATION_PICTURE, EmptyState } from '../../components/EmptyState';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { colors } from '../../theme';
import { headerIcon, HeaderIcons } from './consultationHeader';

/** My consultations without any: the header and the empty-list notice. */
export function InquiryEmpty(_props: SceneProps<'inquiryKong'>) {
  // The notice's `top` is a third of the 375 design width: 375 / 3 = 125, already whole, so the
  // rounding changes nothing at this width.
  return (
    <FixWidthView testID="inquiry-empty">
      <PageHeader
        title="我的问诊"
        iconSize={20}
        rule={0}
        right={<HeaderIcons icons={[headerIcon.more]} />}
      />
      <ScrollView style={styles.page}>
        <EmptyState
          text="暂无相关内容～"
          image={EMPTY_CONSULTATION_PICTURE}
          top={Math.round(375 / 3)}
        />
      </ScrollView>
    </FixWidthView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
