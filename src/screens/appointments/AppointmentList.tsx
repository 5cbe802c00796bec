/*
 * Draws the bookings of the selected status tab as cards and turns a tap on a card's button into a
 * request, a phone call or another scene. The tabs, the page and the selected tab come from the
 * Booking slice, so choosing a tab sends a query and the list follows what the slice then holds. A
 * row works out its own buttons and busy state and hands the tapped button up to the list, which
 * acts on it. Completing a service is confirmed with local state here, while cancelling goes
 * through the slice and the shared cancel dialog.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { EmptyState } from '../../components/EmptyState';
import { FixWidthView } from '../../components/FixWidthView';
import { FULL_WIDTH_YUAN } from '../../components/formatPrice';
import { formatTime } from '../../components/formatTime';
import { PageHeader } from '../../components/PageHeader';
import { BADGE_SETS } from '../../components/ProductTypeBadge';
import { statusLabel } from '../../utils/statusCode';
import { StatusTabBar, storedPageQuery } from '../../components/StatusTabBar';
import { colors } from '../../theme';
import { callMerchant } from '../../platform/dial';
import { useAppSelector } from '../../store';
import { booking } from '../../store/booking/actions';
import type { BookingVo } from '../../types/booking';
import type { StatusTab } from '../../store/booking/types';
import type { PageQuery } from '../../store/pageQuery';
import { useRunning, useSendUnlessRunning } from '../../store/running';
import { useListLoad } from '../../components/heldRecord';
import { NotLoaded } from '../../components/NotLoaded';
import { ActionPill, BACK_ICON, BookedProduct, PillBar } from './appointmentRows';
import { cancelInfoOf, listButtons, type ListButton } from './bookingStatus';
import { CancelDialog } from './CancelDialog';
import type { Id } from '../../utils/ids';

/** The user's home-visit appointments, one status at a time, with what each status allows. */
export function AppointmentList(_props: SceneProps<'appointmentList'>) {
  // Calls below pass the booking's id as second argument, the same key the rows give to
  // useRunning, so a request for one booking does not hold back the same request for another.
  const sendUnlessRunning = useSendUnlessRunning();
  const { tabs, bookings, selectedTab } = useAppSelector((s) => s.Booking);
  const telePhone = useAppSelector((s) => s.App.telePhone);
  // The flag opens the completion dialog and bookingsId says whom it is for. Closing resets the
  // flag alone: the old id stays until the next "确认完成" tap overwrites it, so anything new that
  // opens this dialog must set the id too.
  const [modalTishi, setModalTishi] = useState(false);
  const [bookingsId, setBookingsId] = useState<Id | undefined>(undefined);
  // "暂无相关订单～" only for a page the server sent: a list that could not be loaded says so
  const load = useListLoad({ type: booking.query.pend.type, page: bookings });

  // Without a page this is an empty list as well, so zero rows does not mean the server listed
  // none; load.arrived below tells the two apart.
  const list = bookings?.list ?? [];

  const act = (record: BookingVo, button: ListButton) => {
    switch (button) {
      // Nothing is cancelled here. The request asks for the penalty, its answer opens CancelDialog
      // through the slice, and the cancellation goes out on that dialog's "确定".
      case '取消预约':
        // one penalty request per tap and booking: taps while it is under way send nothing
        sendUnlessRunning(booking.bookingMoney.pend(cancelInfoOf(record)), record.id);
        break;
      case '联系平台':
        // `void` drops the returned value: the list does not wait for the call.
        void callMerchant(telePhone);
        break;
      case '确认完成':
        setBookingsId(record.id);
        setModalTishi(true);
        break;
      case '发表评价':
        open('publishEvaluate', { id: record.id });
        break;
      case '查看评价':
        open('evaluationDetails', { id: record.id });
        break;
    }
  };

  // The middle is rows, the empty notice or NotLoaded, tested in that order. A row's key joins id
  // and position, so id 7 listed at positions 0 and 3 gives 7-0 and 7-3 instead of a duplicate
  // key. CancelDialog gets the ids of the rows shown, which is why its dialog closes when the list
  // moves to a tab without that booking.
  return (
    <FixWidthView testID="appointment-list">
      <PageHeader title="预约列表" back="gray" backIcon={BACK_ICON} />
      <StatusTabBar
        tabs={tabs}
        selectedTab={selectedTab}
        page={bookings}
        accent={colors.green}
        query={(q: PageQuery) => load.send(booking.query.pend(q))}
      />
      {list.length > 0 ? (
        // one page of at most 100 rows: the list loads no further pages, and draws the rows
        // as they come into view
        <FlatList
          style={styles.page}
          contentContainerStyle={styles.content}
          data={list}
          keyExtractor={(item, i) => `${String(item.id)}-${i}`}
          renderItem={({ item }) => (
            <AppointmentRow item={item} tabs={tabs} onAction={(button) => act(item, button)} />
          )}
          initialNumToRender={6}
          windowSize={5}
        />
      ) : load.arrived ? (
        <View style={styles.page}>
          <EmptyState text="暂无相关订单～" />
        </View>
      ) : (
        <NotLoaded
          failed={load.failed}
          onReload={() => load.send(booking.query.pend(storedPageQuery(bookings, selectedTab)))}
        />
      )}
      <CancelDialog bookingIds={list.map((record) => record.id)} />
      <ConfirmDialog
        visible={modalTishi}
        layout="centred"
        title="确认上门服务已经完成吗？"
        onCancel={() => setModalTishi(false)}
        // one completion per booking: another booking's goes out while one runs
        onConfirm={() => {
          if (bookingsId !== undefined) {
            sendUnlessRunning(booking.serviceEnd.pend({ id: bookingsId }), bookingsId);
          }
          // Closes at once, whether or not a request went out; the progress shows on the row's own
          // button.
          setModalTishi(false);
        }}
        testID="completion-dialog"
      />
    </FixWidthView>
  );
}

/** One appointment: its time and status, the booked product, and the status's buttons. */
function AppointmentRow({
  item,
  tabs,
  onAction,
}: {
  item: BookingVo;
  tabs: readonly StatusTab[];
  /**
   * The row reports just the button; the list has already bound the booking to the callback.
   */
  onAction: (button: ListButton) => void;
}) {
  // busy while this booking's completion or penalty request is under way
  const completing = useRunning(booking.serviceEnd.pend.type, item.id);
  const askingPenalty = useRunning(booking.bookingMoney.pend.type, item.id);
  // The label picks which request counts: while booking 7's completion runs, its "确认完成" waits, but
  // its "取消预约" and booking 8's buttons do not.
  const busy = (button: ListButton) =>
    (button === '确认完成' && completing) || (button === '取消预约' && askingPenalty);
  // An empty result removes both the pill bar and the line under the product. The labels also
  // serve as React keys and test ids, so one booking must not get the same label twice.
  const buttons = listButtons(item);
  const label = statusLabel(tabs, item.status);
  return (
    <View style={styles.card} testID={`appointment-${String(item.id)}`}>
      <View style={[styles.head, styles.rule]}>
        <Text style={styles.time}>{formatTime(item.createTime)}</Text>
        {label ? <Text style={styles.status}>{label}</Text> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => open('visitingDetail', { id: item.id })}
        style={buttons.length > 0 && styles.rule}
        testID={`appointment-${String(item.id)}-body`}
      >
        <BookedProduct booking={item} codes={BADGE_SETS.lists} sign={FULL_WIDTH_YUAN} withTag />
      </Pressable>
      {buttons.length > 0 ? (
        <PillBar testID={`appointment-${String(item.id)}-buttons`}>
          {buttons.map((button) => (
            <ActionPill
              key={button}
              text={button}
              filled={button === '确认完成'}
              waiting={busy(button)}
              onPress={() => onAction(button)}
              testID={`appointment-${String(item.id)}-${button}`}
            />
          ))}
        </PillBar>
      ) : null}
    </View>
  );
}

/**
 * `rule` is the hairline under a card's head and, when buttons follow, under its body as well.
 * `page` is shared by the list and the empty notice, so both fill the same area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingTop: 10, paddingBottom: 20 },
  card: {
    marginHorizontal: 12,
    marginBottom: 10,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule },
  head: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  time: { fontSize: 13, color: colors.greyLight },
  status: { fontSize: 14, color: colors.green },
});
