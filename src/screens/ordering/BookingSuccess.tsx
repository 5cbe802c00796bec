/*
 * Fills ResultScreen with the fixed texts and picture for a submitted booking. It reads neither
 * its props nor the store, and its two buttons do nothing but navigate.
 */
import { StyleSheet, Text } from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { colors } from '../../theme';
import { ResultScreen } from './ResultScreen';

const BOOKED = require('../../assets/img/order/icon_fwyyz.png');

/** Shown after a booking (or a confirmed finished service): home or the appointment list. */
export function BookingSuccess(_props: SceneProps<'bokkingSuccess'>) {
  // The note is passed as children, which ResultScreen places between the status line and the
  // buttons.
  return (
    <ResultScreen
      testID="booking-success"
      title="预约信息提交成功"
      picture={BOOKED}
      line="服务预约中"
      left={{ text: '完成', onPress: () => open('home'), testID: 'booking-success-home' }}
      right={{
        text: '查看预约',
        onPress: () => open('appointmentList'),
        testID: 'booking-success-appointments',
      }}
    >
      <Text style={styles.note}>预约成功后将以短信和平台消息的方式通知您， 请注意查看。</Text>
    </ResultScreen>
  );
}

const styles = StyleSheet.create({
  note: {
    marginTop: 12,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: colors.greyLight,
  },
});
