/*
 * Draws a closed, refunded order entirely from constants: it reads neither the store nor its scene
 * props and loads nothing. The sample sections supply header, amounts, patient and bottom bar,
 * while the status card and the service line are written out here.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { Card, Heading, StatusCard } from '../../components/Card';
import { FixWidthView } from '../../components/FixWidthView';
import { OrderLine } from '../../components/OrderLine';
import { BADGE_SETS } from '../../components/ProductTypeBadge';
import { colors } from '../../theme';
import { InsuranceNotice, NOTICE } from '../../components/InsuranceNotice';
import { OrderButton } from './orderSections';
import {
  SampleAmounts,
  SampleBottomBar,
  SampleHeader,
  SamplePatientAndFacts,
} from './sampleOrderSections';

const CLOSED_ICON = require('../../assets/img/order/icon_wzddyqx.png');
const ARROW = require('../../assets/img/mine/icon_jiantou.png');
const PRODUCT = require('../../assets/img/order/icon_putonghuanyao_list.png');

/**
 * Swaps the first notice line for this screen's own and keeps the others in order. slice copies,
 * so the shared NOTICE array stays as it is for its other users; a new first line there would not
 * show up here.
 */
const NOTICE_LINES = [
  '1.祁茂泽将为用户提供人寿意外综合险及附加意外伤害医疗险，全力保障您的生命财产安全；',
  ...NOTICE.slice(1),
];

/** A closed order after its refund, as sample content. */
export function UnpaidClosedDetail(_props: SceneProps<'unpaidClosedDetail'>) {
  // no control on this screen shows the notice
  const [modalTishi, setModalTishi] = useState(false);
  return (
    <FixWidthView testID="unpaid-closed-detail">
      <SampleHeader />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <StatusCard
          icon={CLOSED_ICON}
          title="订单关闭"
          note="退款成功"
          noteColor={colors.orange}
          right={<Image source={ARROW} style={styles.arrow} />}
        />
        <Card>
          <Heading text="服务项目" />
          <OrderLine
            line={{
              samplePicture: PRODUCT,
              productType: 2,
              productName: '普通换药',
              price: '¥132.50',
              quantity: 'x1',
            }}
            codes={BADGE_SETS.unpaidDetail}
          />
        </Card>
        <SampleAmounts />
        <SamplePatientAndFacts payment="微信支付" />
      </ScrollView>
      <SampleBottomBar>
        <OrderButton text="退款成功" textColor={colors.orange} />
      </SampleBottomBar>
      <InsuranceNotice
        visible={modalTishi}
        lines={NOTICE_LINES}
        onKnown={() => {
          // The flag is cleared before navigating, so the notice is not still open if this screen
          // stays mounted and is returned to.
          setModalTishi(false);
          open('serviceInfo', {});
        }}
      />
    </FixWidthView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: 12 },
  arrow: { width: 14, height: 14 },
});
