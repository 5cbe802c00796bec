/*
 * Shows a fixed thank-you page under the result header, reading no props and dispatching nothing
 * itself. Pressing "完成" opens the appointmentList scene by name through the router rather than
 * calling back().
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { FixWidthView } from '../../components/FixWidthView';
import { PillButton } from '../../components/PillButton';
import { colors } from '../../theme';
import { ResultHeader } from '../../components/ResultHeader';

/**
 * The path must stay a literal string, because the bundler resolves image requires at build time.
 */
const SUCCESS = require('../../assets/img/appointmentList/icon_cgts.png');

/** After an evaluation the server accepted: thanks, and back to the appointment list. */
export function PublishSuccess(_props: SceneProps<'publishSuccess'>) {
  return (
    <FixWidthView testID="publish-success">
      <ResultHeader title="评价成功" />
      <View style={styles.page}>
        <Image source={SUCCESS} style={styles.picture} />
        <Text style={styles.heading}>感谢您的评价～</Text>
        <PillButton
          text="完成"
          onPress={() => open('appointmentList')}
          style={styles.button}
          testID="publish-success-done"
        />
      </View>
    </FixWidthView>
  );
}

/**
 * The page takes the height the header leaves, and alignItems centres the picture, heading and
 * fixed-width button in one column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  picture: { width: 100, height: 100, marginTop: 60 },
  heading: { marginTop: 20, fontSize: 18, fontWeight: 'bold', color: colors.title },
  button: { width: 345, marginTop: 50 },
});
