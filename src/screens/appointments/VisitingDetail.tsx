/*
 * Draws one home-visit appointment as a scroll of cards above a bar of buttons picked by its
 * status, and runs what those buttons start. The appointment comes from useOwnAppointment for the
 * scene's id; until there is one, a header and NotLoaded take the place of the cards. A tap goes
 * through act, which sends the penalty request, dials, or opens the completion dialog. Completion
 * then runs on two local flags: confirming raises a notice over the dialog, and a timer lowers
 * both.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SceneProps } from '../../app/sceneProps';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { FixWidthView } from '../../components/FixWidthView';
import { ModalShell } from '../../components/ModalShell';
import { PageHeader } from '../../components/PageHeader';
import { sameCode } from '../../utils/statusCode';
import { colors } from '../../theme';
import { callMerchant } from '../../platform/dial';
import { useAppSelector } from '../../store';
import { booking } from '../../store/booking/actions';
import type { BookingVo } from '../../types/booking';
import { useRunning, useSendUnlessRunning } from '../../store/running';
import { NotLoaded } from '../../components/NotLoaded';
import { ActionPill, BACK_ICON, PillBar } from './appointmentRows';
import { cancelInfoOf, detailButtons, type DetailButton } from './bookingStatus';
import { CancelDialog } from './CancelDialog';
import { useOwnAppointment } from './ownAppointment';
import { NO_ID } from '../../utils/ids';
import {
  AppointmentInfoCard,
  AuxiliaryCard,
  NumberCard,
  ServiceCard,
  StateCard,
} from './appointmentDetailCards';

const TICK = require('../../assets/img/appointmentList/icon_duihao.png');

/** how long the completion notice stays before it and its dialog close */
const NOTICE_MS = 1500;

/** the status that shows the auxiliary-materials card (no booking status has it) */
const AUXILIARY_STATUS = 111;

/** One home-visit appointment, with its cancellation and the confirmation of a finished visit. */
export function VisitingDetail({ id = NO_ID }: SceneProps<'visitingDetail'>) {
  // the slice keeps the appointment loaded last: this screen draws and acts on its own only
  const { appointment, failed, reload } = useOwnAppointment(id);
  const telePhone = useAppSelector((s) => s.App.telePhone);
  const sendUnlessRunning = useSendUnlessRunning();
  // Looked up under the same id that act hands to sendUnlessRunning; with different ids the pill
  // would not show its own request as waiting.
  const askingPenalty = useRunning(booking.bookingMoney.pend.type, id);
  // Stays true under the notice, because confirming only raises the other flag.
  const [modalTishi, setModalTishi] = useState(false);
  const [modalceshi, setModalceshi] = useState(false);

  // the notice shows for a moment, then it and the dialog under it close
  useEffect(() => {
    // The effect also runs on the first draw and after the notice closes, when there is no timer
    // to start.
    if (!modalceshi) return undefined;
    const timer = setTimeout(() => {
      setModalceshi(false);
      // Without this the completion question would still be open once the notice has gone.
      setModalTishi(false);
    }, NOTICE_MS);
    // Stops the timer if the screen unmounts before it fires.
    return () => clearTimeout(timer);
  }, [modalceshi]);

  // Takes the record as an argument because appointment may still be undefined here. The last
  // branch stands for 确认完成, so a label added to DetailButton would land there too unless it gets
  // its own test.
  const act = (record: BookingVo, button: DetailButton) => {
    // one penalty request per tap: taps while it is under way send nothing
    if (button === '取消预约')
      sendUnlessRunning(booking.bookingMoney.pend(cancelInfoOf(record)), id);
    else if (button === '联系平台') void callMerchant(telePhone);
    else setModalTishi(true);
  };

  // This return has to stay below every hook, since React needs the same hooks in the same order
  // on each render.
  if (!appointment) {
    return (
      <FixWidthView testID="visiting-detail">
        <PageHeader title="预约详情" backIcon={BACK_ICON} />
        <NotLoaded failed={failed} onReload={reload} />
      </FixWidthView>
    );
  }

  // Status 1 gives two outlined pills, status 3 the single filled 确认完成. The labels also serve as
  // React keys, so one list must not hold a label twice.
  const buttons = detailButtons(appointment);
  return (
    <FixWidthView testID="visiting-detail">
      <PageHeader title="预约详情" backIcon={BACK_ICON} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <StateCard booking={appointment} />
        {sameCode(appointment.status, AUXILIARY_STATUS) ? <AuxiliaryCard /> : null}
        <AppointmentInfoCard booking={appointment} />
        <ServiceCard booking={appointment} />
        <NumberCard booking={appointment} />
      </ScrollView>
      {buttons.length > 0 ? (
        <View style={styles.bar}>
          <PillBar testID="detail-buttons">
            {buttons.map((button) => (
              <ActionPill
                key={button}
                text={button}
                filled={button === '确认完成'}
                waiting={button === '取消预约' && askingPenalty}
                onPress={() => act(appointment, button)}
                testID={`detail-${button}`}
              />
            ))}
          </PillBar>
        </View>
      ) : null}
      <CancelDialog bookingIds={[id]} />
      <ConfirmDialog
        visible={modalTishi}
        layout="centred"
        title="确认上门服务已经完成吗？"
        onCancel={() => setModalTishi(false)}
        onConfirm={() => setModalceshi(true)}
        testID="completion-dialog"
      />
      <ModalShell visible={modalceshi} backdrop="none">
        <View style={styles.noticeLayer}>
          <View style={styles.notice} testID="completion-notice">
            <Image source={TICK} style={styles.tick} />
            <Text style={styles.noticeText}>服务确认完成！</Text>
          </View>
        </View>
      </ModalShell>
    </FixWidthView>
  );
}

/**
 * The bar sets no vertical padding because PillBar brings its own 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: 20 },
  bar: {
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.rule,
  },
  noticeLayer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: {
    width: 140,
    height: 120,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrim,
  },
  tick: { width: 40, height: 40 },
  noticeText: { marginTop: 12, fontSize: 14, color: colors.white },
});
