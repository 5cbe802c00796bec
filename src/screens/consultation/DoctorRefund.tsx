import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { yuan } from '../../components/formatPrice';
import { colors } from '../../theme';
import logger from '../../utils/logger';
import { useAppDispatch } from '../../store';
import { order } from '../../store/order/actions';
import {
  AfterSaleHeader,
  DescriptionBlock,
  FormBody,
  FormCard,
  ProofPictures,
  ReasonAmountBlock,
  ReasonSheet,
  SubmitButton,
} from '../../components/RefundForm';
import { DoctorSummary } from './consultationCards';
import { LIST_ORDER, SAMPLE_PICTURE } from './samples';
import { NO_ID } from '../../utils/ids';

const ORDER = LIST_ORDER;

/**
 * The refund of a consultation the doctor has not answered yet: the service refund form
 * with the consultation's doctor in place of the order line and fixed texts in place of the
 * chosen reason and the amount. It loads the line it was opened for, as the service form
 * does, but shows nothing of it; the reason chosen and the pictures added stay in the store
 * for the next refund form. "提交申请" sends nothing yet: it shows the refund as submitted.
 */
export function DoctorRefund({ id = NO_ID }: SceneProps<'doctorRefund'>) {
  const dispatch = useAppDispatch();
  const [modalreason, setModalreason] = useState(false);
  const [describe, setDescribe] = useState('');

  useEffect(() => {
    logger.info('数据', id);
    dispatch(order.getOrderXiaoDetails.pend({ orderXiaoId: id }));
  }, [dispatch, id]);

  return (
    <FixWidthView testID="doctor-refund">
      <AfterSaleHeader title="填写退款申请" />
      <FormBody>
        <FormCard testID="refund-doctor">
          <DoctorSummary
            doctor={ORDER.doctor}
            kind={ORDER.kind}
            price={ORDER.price}
            avatar={SAMPLE_PICTURE}
          />
        </FormCard>
        <ReasonAmountBlock
          reasonText="请选择退款原因"
          reasonMuted
          amountText={yuan(ORDER.price)}
          onOpenReasons={() => setModalreason(true)}
        >
          <Text style={styles.note}>24小时之内未回复的订单，可主动申请退款</Text>
        </ReasonAmountBlock>
        <DescriptionBlock value={describe} onChangeText={(t) => setDescribe(t.slice(0, 200))} />
        <ProofPictures title="上传辅助资料  " />
      </FormBody>
      <SubmitButton onPress={() => open('submitSuccess')} />
      <ReasonSheet visible={modalreason} onClose={() => setModalreason(false)} />
    </FixWidthView>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 2, marginBottom: 8, fontSize: 12, color: colors.greyLight },
});
