/*
 * Draws the booking form for one order and sends the booking request. The order comes from the
 * store through useOwnRecord, and NotLoaded stands in for the form until a record with at least
 * one line is there. The visit address is read from the Address slice, while the visit time and
 * the notes are local state. A tap on the submit button joins these with the id of the order's
 * first line into one message, which goes to the store unless a booking is already running.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { AgreementCheck } from '../../components/AgreementCheck';
import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader } from '../../components/PageHeader';
import { BADGE_SETS } from '../../components/ProductTypeBadge';
import { colors } from '../../theme';
import { DateTimePicker } from '../../components/DateTimePicker';
import { useAppDispatch, useAppSelector } from '../../store';
import { address } from '../../store/address/actions';
import type { AddressRow } from '../../types/address';
import { booking } from '../../store/booking/actions';
import { order } from '../../store/order/actions';
import { useRunning, useSendUnlessRunning } from '../../store/running';
import { buildBookingMessage, initialVisitTime, PICKED_TIME_FORMAT } from './bookingForm';
import { holds, useOwnRecord } from '../../components/heldRecord';
import { NotLoaded } from '../../components/NotLoaded';
import { PillButton } from '../../components/PillButton';
import { DescriptionInput } from '../../components/DescriptionInput';
import { Block, ChosenItem } from './orderFormSections';

/**
 * Metro resolves these images while bundling, so each require needs a literal path; a path put
 * together at run time would not be found.
 */
const img = {
  tips: require('../../assets/img/order/icon_cftips.png'),
  stripe: require('../../assets/img/order/zhuangshi.png'),
  address: require('../../assets/img/order/icon_shadress.png'),
  chooseAddress: require('../../assets/img/order/icon_xuanzedizhi.png'),
  arrow: require('../../assets/img/service/icon_jiantou.png'),
};

type BookingInfoProps = SceneProps<'bookingInfo'>;

/** Booking a home visit against a paid order: address, time and notes. */
export function BookingInfo({ orderId }: BookingInfoProps) {
  const dispatch = useAppDispatch();
  const { orderDetails } = useAppSelector((s) => s.Order);
  const { selected } = useAppSelector((s) => s.Address);
  // The initializer runs on the first render only, so a later render neither recomputes the start
  // time nor overwrites a pick. After that the state holds whatever text the picker hands to
  // onDateChange.
  const [date, setDate] = useState(() => initialVisitTime());
  // undefined while the notes were never typed into: the request then carries none
  const [intro, setIntro] = useState<string | undefined>(undefined);
  const [agreeItem, setAgreeItem] = useState(true);

  const sendUnlessRunning = useSendUnlessRunning();
  // Looked up by the type of the same pend action that addBookingMessage sends, so the button's
  // waiting state follows the request in the store and needs no local flag to be reset after a
  // failure.
  const sending = useRunning(booking.create.pend.type);

  // a booking names the first line of the order this form was opened for, never of an
  // order an earlier screen left in the slice
  const { record, failed, reload } = useOwnRecord({
    type: order.getOrderDetails.pend.type,
    held: orderDetails,
    wanted: orderId,
    // Two conditions must hold: the id matches, and there is a first line. An order with the right
    // id but an empty or missing orderDetailVos is refused here, because the form would have no
    // line to show or to book.
    isOwn: (held) => holds(held, orderId) && held.orderDetailVos?.[0] !== undefined,
    // The cast only satisfies the compiler. Nothing is converted, so an id given as the text "42"
    // goes into the action as text.
    load: () => dispatch(order.getOrderDetails.pend({ id: orderId as number | string })),
  });

  // The slice holds '' while no address is chosen and a row object once there is one; the typeof
  // checks further down tell the same two cases apart.
  const hasSelection = selected !== '';
  useEffect(() => {
    // An address already chosen is kept, since the default is asked for only when there is none.
    // With the empty dependency list, a selection that goes back to '' later does not trigger
    // another request.
    if (!hasSelection) dispatch(address.getDefaultAddress.pend());
    // only when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Covers both a record that is not there yet and, for the compiler, a list without a first
  // entry; below the return, line is known to exist. The hooks all stand above this point because
  // React needs the same hooks to run on every render.
  const line = record?.orderDetailVos?.[0];
  if (!line) {
    return (
      <FixWidthView testID="booking-info">
        <PageHeader title="填写预约信息" look="plain" />
        <NotLoaded failed={failed} onReload={reload} />
      </FixWidthView>
    );
  }

  const addBookingMessage = () => {
    // An unchosen address is '' and has no id, so buildBookingMessage then receives undefined for
    // addressId.
    const addressId = typeof selected === 'object' ? selected.id : undefined;
    // Notes typed and then cleared arrive as '', while notes never touched arrive as undefined.
    // The input shows both as empty, so the difference lives only in intro.
    const bookingMessage = buildBookingMessage({ date, intro, firstLineId: line.id, addressId });
    // one booking per tap: taps while it is under way send nothing
    sendUnlessRunning(booking.create.pend({ bookingMessage }));
  };

  // The notice, the agreement and the button stand outside the ScrollView and stay visible while
  // the form scrolls. With keyboardShouldPersistTaps set to "handled", a tap on a control reaches
  // it even while the keyboard is up, instead of being spent on closing the keyboard.
  // PICKED_TIME_FORMAT comes from bookingForm, the module that also takes the picked text back in
  // buildBookingMessage, so a change of format concerns both sides.
  return (
    <FixWidthView testID="booking-info">
      <PageHeader title="填写预约信息" look="plain" />
      <View style={styles.notice}>
        <Image source={img.tips} style={styles.noticeIcon} />
        <Text style={styles.noticeText}>医护上门服务产生的往返车费凭发票凭证由客户现场报销</Text>
      </View>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <ChosenItem
          picture={line.resourceUrl}
          categoryId={line.productType}
          productName={line.productName}
          price={line.discountAmount ?? 0}
          codes={BADGE_SETS.bookingInfo}
        />
        <AddressBox selected={selected} onPress={() => open('address')} />
        <Block>
          <View style={styles.timeRow}>
            <Text style={styles.label}>
              <Text style={styles.star}>* </Text>
              预约时间
            </Text>
            <DateTimePicker
              date={date}
              mode="datetime"
              placeholder="选择日期/时间"
              confirmBtnText="确定"
              cancelBtnText="取消"
              format={PICKED_TIME_FORMAT}
              minuteInterval={10}
              onDateChange={(text) => setDate(text)}
              style={styles.timeField}
              textStyle={styles.timeText}
              testID="visit-time"
            />
            <Image source={img.arrow} style={styles.arrow} />
          </View>
          <Text style={[styles.label, styles.notesLabel]}>备注信息</Text>
          <DescriptionInput value={intro ?? ''} onChangeText={setIntro} />
        </Block>
      </ScrollView>
      <View style={styles.agreement}>
        <AgreementCheck
          agreeItem={agreeItem}
          agreeItemData={() => setAgreeItem((a) => !a)}
          linkText="《上门服务常规同意书》"
          scene="bookingAgreement"
          tickSize={18}
        />
      </View>
      <View style={styles.bottom}>
        <PillButton
          text="立即预约"
          waiting={sending}
          onPress={addBookingMessage}
          textStyle={styles.submitText}
          testID="submit-booking"
        />
      </View>
    </FixWidthView>
  );
}

/** the visit address: the chosen (or default) one, or the invitation to choose one */
function AddressBox({ selected, onPress }: { selected: AddressRow | ''; onPress: () => void }) {
  // The whole box is one Pressable, so a chosen address can be changed by the same tap that
  // chooses the first one. Each part of the address falls back to '', which keeps the word
  // "undefined" out of the text: with no city, province and county simply follow each other.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.addressBox}
      testID="address-box"
    >
      <View style={styles.addressRow}>
        {typeof selected === 'object' ? (
          <>
            <Image source={img.address} style={styles.addressIcon} />
            <View style={styles.addressBody} testID="address-chosen">
              <Text style={styles.contact}>{`${selected.consignee ?? ''}  ${
                selected.mobile ?? ''
              }`}</Text>
              <Text style={styles.region}>
                {`${selected.province ?? ''}${selected.city ?? ''}${selected.county ?? ''}${
                  selected.detail ?? ''
                }`}
              </Text>
            </View>
          </>
        ) : (
          <>
            <Image source={img.chooseAddress} style={styles.chooseIcon} />
            <Text style={styles.choose}>选择上门服务地址</Text>
          </>
        )}
        <Image source={img.arrow} style={styles.arrow} />
      </View>
      <Image source={img.stripe} style={styles.stripe} resizeMode="stretch" />
    </Pressable>
  );
}

/**
 * The stripe's width of 351 is 375 less the addressBox margins of 12 on each side, so the two must
 * change together. The box's overflow: 'hidden' clips the stripe to the rounded corners.
 */
const styles = StyleSheet.create({
  notice: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.orangePale,
  },
  noticeIcon: { width: 16, height: 16 },
  noticeText: { marginLeft: 6, fontSize: 12, color: colors.orange },
  page: { flex: 1, backgroundColor: colors.page },
  addressBox: {
    marginTop: 10,
    marginHorizontal: 12,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  addressRow: {
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  addressIcon: { width: 28, height: 28 },
  addressBody: { flex: 1, marginHorizontal: 10 },
  contact: { fontSize: 17, fontWeight: 'bold', color: colors.title },
  region: { marginTop: 6, fontSize: 13, color: colors.greyLight },
  chooseIcon: { width: 18, height: 18 },
  choose: { flex: 1, marginLeft: 8, fontSize: 15, color: colors.text },
  arrow: { width: 14, height: 14 },
  stripe: { width: 351, height: 3 },
  timeRow: { height: 40, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: colors.text },
  star: { color: colors.red },
  timeField: { flex: 1, alignItems: 'flex-end', marginRight: 6 },
  timeText: { fontSize: 14, color: colors.text },
  notesLabel: { marginTop: 8, marginBottom: 8 },
  agreement: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: colors.page },
  bottom: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: colors.white },
  submitText: { fontSize: 17 },
});
