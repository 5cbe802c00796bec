// The sections the order screens share: the order pill, the patient block, the delete dialog, the
// order-facts block and the action bar (the cards and lines they stand on are components/Card
// and components/OrderLine). The live order details fill them from the Order slice; the
// sample order screens with fixed texts.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Card, Heading, LabelledRow } from '../../components/Card';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { CopyPill } from '../../components/CopyPill';
import { PillButton } from '../../components/PillButton';
import { colors } from '../../theme';

/** The sample supporting picture of the patient block. */
export const SAMPLE_ASSIST_PICTURE = require('../../assets/img/order/pic_fuzhuziliao.png');
/** A fixed sample identity-card number: the app reads none from the server. */
export const SAMPLE_ID_NUMBER = '110101199001011234';

/** The pill of an order action: outlined grey with dark text, or filled teal. */
export function OrderButton({
  text,
  onPress,
  filled = false,
  waiting = false,
  textColor,
  testID,
}: {
  text: string;
  /** none: drawn without action */
  onPress?: () => void;
  filled?: boolean;
  /** its request is under way: busy, taps do nothing */
  waiting?: boolean;
  textColor?: string;
  testID?: string;
}) {
  return (
    <PillButton
      text={text}
      onPress={onPress}
      outlined={!filled}
      color={filled ? colors.teal : colors.greyLight}
      waiting={waiting}
      style={[styles.button, !filled && styles.outlined]}
      textStyle={[
        styles.buttonText,
        { color: textColor ?? (filled ? colors.white : colors.title) },
      ]}
      testID={testID}
    />
  );
}

export interface PatientView {
  name: string;
  sex: string;
  birthday: string;
  /** the ID type, followed by the number */
  idCard: string;
  description: string;
}

/** "患者信息": six rows, each a label above its grey value. */
export function PatientBlock({ patient, testID }: { patient: PatientView; testID?: string }) {
  return (
    <Card testID={testID}>
      <Heading text="患者信息" />
      <LabelledRow label="姓名及关系">
        <View style={styles.nameTagRow}>
          <Text style={styles.value}>{patient.name}</Text>
          <View style={styles.relationTag}>
            <Text style={styles.relationText}>本人</Text>
          </View>
        </View>
      </LabelledRow>
      <LabelledRow label="性别" value={patient.sex} />
      <LabelledRow label="出生日期" value={patient.birthday} />
      <LabelledRow label="证件号码" value={patient.idCard} />
      <LabelledRow label="辅助资料">
        <View style={styles.pictures}>
          {Array.from({ length: 5 }, (_, i) => (
            <Image
              key={i}
              source={SAMPLE_ASSIST_PICTURE}
              style={[styles.assist, i % 3 !== 2 && styles.assistGap]}
              testID="assist-sample"
            />
          ))}
        </View>
      </LabelledRow>
      <LabelledRow label="病情描述" value={patient.description} last />
    </Card>
  );
}

/** "确认删除此服务订单吗？": "确定" closes the dialog and then deletes. */
export function DeleteOrderDialog({
  visible,
  onClose,
  onDelete,
}: {
  visible: boolean;
  onClose: () => void;
  onDelete: () => void;
}) {
  return (
    <ConfirmDialog
      visible={visible}
      title="确认删除此服务订单吗？"
      layout="spread"
      onCancel={onClose}
      onConfirm={() => {
        onClose();
        onDelete();
      }}
      testID="delete-dialog"
    />
  );
}

/** The small print under the order: order number with "复制", time, and more rows. */
export function OrderFacts({
  orderNo,
  copies = false,
  copyLook = 'grey',
  rows,
}: {
  orderNo: string;
  /** "复制" copies the number (on the sample screens it has no action) */
  copies?: boolean;
  copyLook?: 'grey' | 'outlined';
  /** [label, value] rows under the order number */
  rows: [string, string][];
}) {
  return (
    <Card style={styles.facts}>
      <View style={styles.factRow}>
        <Text style={styles.fact}>{`订单编号 ${orderNo}`}</Text>
        <CopyPill copies={copies ? orderNo : undefined} look={copyLook} testID="copy-order-no" />
      </View>
      {rows.map(([label, value]) => (
        <Text key={label} style={[styles.fact, styles.factGap]}>{`${label} ${value}`}</Text>
      ))}
    </Card>
  );
}

/** The white bar under the scrolling body with its buttons at the right end. */
export function ActionBar({ children }: { children: ReactNode }) {
  return (
    <View style={styles.actionBar} testID="action-bar">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 84, height: 30, paddingHorizontal: 12, marginLeft: 10, borderRadius: 15 },
  outlined: { backgroundColor: colors.white },
  buttonText: { fontSize: 14 },
  value: { fontSize: 16, color: colors.greyLight, marginTop: 6 },
  nameTagRow: { flexDirection: 'row', alignItems: 'center' },
  relationTag: {
    marginLeft: 8,
    marginTop: 6,
    paddingHorizontal: 6,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.orange,
    justifyContent: 'center',
  },
  relationText: { fontSize: 12, color: colors.orange },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  assist: { width: 103, height: 103, marginBottom: 6, borderRadius: 4 },
  assistGap: { marginRight: 6 },
  facts: { marginBottom: 12 },
  factRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fact: { fontSize: 12, color: colors.grey },
  factGap: { marginTop: 8 },
  actionBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.rule,
  },
});
