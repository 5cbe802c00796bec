// The cards the consultation screens repeat: the white card and its heading, the doctor
// summary, the price and patient cards, the pills of the order screens and the amount
// written in three pieces.
import type { ComponentProps, ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Heading, LabelledRow, Card as OrderCard } from '../../components/Card';
import { formatPrice, yuan } from '../../components/formatPrice';
import { PillButton } from '../../components/PillButton';
import { colors } from '../../theme';
import { TileRows } from '../../components/TileRows';
import type { ConsultationPill } from './samples';
import type { ConsultationDoctor, ConsultationOrder } from './types';

/** the order screens' white card, 12 all round inside (three thumbnails of 103 fit) */
export function Card({ style, ...rest }: ComponentProps<typeof OrderCard>) {
  return <OrderCard style={[styles.card, style]} {...rest} />;
}

export function CardHeading({ text }: { text: string }) {
  return <Heading text={text} style={styles.heading} />;
}

export function Avatar({ source, size = 50 }: { source: ImageSourcePropType; size?: number }) {
  return <Image source={source} style={{ width: size, height: size, borderRadius: size / 2 }} />;
}

/** avatar; name and title; hospital and department; the kind and price */
export function DoctorSummary({
  doctor,
  kind,
  price,
  avatar,
  children,
}: {
  doctor: ConsultationDoctor;
  kind: string;
  price: number;
  avatar?: ImageSourcePropType;
  /** what follows the price (the case description on the list cards) */
  children?: ReactNode;
}) {
  return (
    <View style={styles.doctor}>
      <Avatar source={avatar ?? doctor.avatar} />
      <View style={styles.doctorLines}>
        <Text style={styles.doctorName}>
          {doctor.name}
          <Text style={styles.doctorTitle}>{`  ${doctor.title}`}</Text>
        </Text>
        <Text style={styles.doctorPlace}>{`${doctor.hospital} | ${doctor.department}`}</Text>
        <Text style={styles.kind}>{`${kind} ${yuan(price)}`}</Text>
        {children}
      </View>
    </View>
  );
}

export function PriceCard({
  order,
  payableColour = colors.orange,
}: {
  order: ConsultationOrder;
  payableColour?: string;
}) {
  return (
    <Card>
      <View style={[styles.priceRow, styles.rule]}>
        <Text style={styles.label}>项目原价</Text>
        <Text style={styles.amount}>{yuan(order.listPrice)}</Text>
      </View>
      <View style={styles.payableRow}>
        <Text style={styles.payableLabel}>应付金额：</Text>
        <Text style={[styles.amount, { color: payableColour }]} testID="payable">
          {yuan(order.payable)}
        </Text>
      </View>
    </Card>
  );
}

/** the relation as a small tag with orange text and outline */
export function RelationTag({ text }: { text: string }) {
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

/** square thumbnails of 103, three to a row from the left */
export function Thumbnails({ pictures }: { pictures: readonly ImageSourcePropType[] }) {
  return (
    <View style={styles.thumbs} testID="thumbnails">
      <TileRows perRow={3} gap={9} testID="thumbnail-row">
        {pictures.map((p, i) => (
          <Image key={i} source={p} style={styles.thumb} testID="thumbnail" />
        ))}
      </TileRows>
    </View>
  );
}

type Entry = 'name' | 'gender' | 'age' | 'card' | 'pictures' | 'description';

const ENTRY_LABEL: Record<Entry, string> = {
  name: '姓名及关系',
  gender: '性别',
  age: '年龄',
  card: '证件号码',
  pictures: '辅助资料',
  description: '病情描述',
};

function entryValue(entry: Entry, order: ConsultationOrder): { value?: string; drawn?: ReactNode } {
  const p = order.patient;
  switch (entry) {
    case 'name':
      return {
        drawn: (
          <View style={styles.nameValue}>
            <Text style={styles.value}>{p.name}</Text>
            <RelationTag text={p.relation} />
          </View>
        ),
      };
    case 'gender':
      return { value: p.gender };
    case 'age':
      return { value: String(p.age) };
    case 'card':
      return { value: `${p.cardType}  ${p.cardNumber}` };
    case 'pictures':
      return { drawn: <Thumbnails pictures={order.pictures} /> };
    case 'description':
      return { value: order.description };
  }
}

/** the patient card: a label over each value, thin rules between */
export function PatientCard({
  order,
  entries,
}: {
  order: ConsultationOrder;
  entries: readonly Entry[];
}) {
  return (
    <Card>
      <CardHeading text="患者信息" />
      {entries.map((e, i) => {
        const { value, drawn } = entryValue(e, order);
        return (
          <LabelledRow key={e} label={ENTRY_LABEL[e]} value={value} last={i === entries.length - 1}>
            {drawn}
          </LabelledRow>
        );
      })}
    </Card>
  );
}

/** a small label and its value on one row, with what stands at the row's right */
export function InfoRow({
  label,
  value,
  right,
}: {
  label: string;
  value: string;
  right?: ReactNode;
}) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
      {right}
    </View>
  );
}

const PILL_LOOK = {
  plain: { outlined: true, color: colors.greyLight, text: colors.title },
  primary: { outlined: false, color: colors.teal, text: colors.white },
  state: { outlined: true, color: colors.orange, text: colors.orange },
} as const;

/** a pill of the order screens in its look; without `onPress` it takes no touches */
export function OrderPill({ pill, onPress }: { pill: ConsultationPill; onPress?: () => void }) {
  const look = PILL_LOOK[pill.look];
  return (
    <PillButton
      text={pill.label}
      onPress={onPress}
      outlined={look.outlined}
      color={look.color}
      style={styles.pill}
      textStyle={[styles.pillText, { color: look.text }]}
    />
  );
}

/** "¥", the whole yuan with the point in a larger type, and the two decimals */
export function SplitAmount({ fen, testID }: { fen: number; testID?: string }) {
  const [whole, cents] = formatPrice(fen).split('.');
  return (
    <Text style={styles.split} testID={testID}>
      <Text style={styles.splitSmall}>¥</Text>
      <Text style={styles.splitLarge}>{`${whole}.`}</Text>
      <Text style={styles.splitSmall}>{cents}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  // all four sides: the card's own side padding would win over a bare `padding`
  card: { paddingHorizontal: 12, paddingVertical: 12 },
  heading: { marginBottom: 10, fontSize: 15, color: colors.consultAccent },
  doctor: { flexDirection: 'row' },
  doctorLines: { flex: 1, marginLeft: 10 },
  doctorName: { fontSize: 16, fontWeight: 'bold', color: colors.title },
  doctorTitle: { fontSize: 13, fontWeight: 'normal', color: colors.text },
  doctorPlace: { marginTop: 5, fontSize: 13, color: colors.text },
  kind: { marginTop: 5, fontSize: 14, fontWeight: 'bold', color: colors.consultAccent },
  priceRow: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rule: { borderBottomWidth: 0.5, borderBottomColor: colors.rule },
  payableRow: {
    paddingTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  label: { fontSize: 14, color: colors.text },
  payableLabel: { fontSize: 14, fontWeight: 'bold', color: colors.title },
  amount: { fontSize: 15, fontWeight: 'bold', color: colors.title },
  tag: {
    marginLeft: 8,
    paddingHorizontal: 5,
    height: 16,
    justifyContent: 'center',
    borderWidth: 0.6,
    borderRadius: 2,
    borderColor: colors.orange,
  },
  tagText: { fontSize: 11, color: colors.orange },
  thumbs: { marginTop: 8 },
  thumb: { width: 103, height: 103, marginBottom: 9, borderRadius: 2 },
  nameValue: { marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 16, color: colors.greyLight },
  infoRow: { minHeight: 28, flexDirection: 'row', alignItems: 'center' },
  infoLabel: { width: 70, fontSize: 13, color: colors.greyLight },
  infoValue: { flex: 1, fontSize: 13, color: colors.text },
  pill: { width: 76, height: 28, marginLeft: 10, paddingHorizontal: 0, borderRadius: 14 },
  pillText: { fontSize: 13 },
  split: { color: colors.orange },
  splitSmall: { fontSize: 14, fontWeight: 'bold', color: colors.orange },
  splitLarge: { fontSize: 22, fontWeight: 'bold', color: colors.orange },
});
