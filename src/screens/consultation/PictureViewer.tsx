// A picture shown across the whole canvas over the dimmed screen; only its close icon
// closes it. It fades in and, closed, fades out over the thread it was opened from.
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PopupModal } from '../../components/PopupModal';

const CLOSE = require('../../assets/img/doctorVisits/icon_close_white.png');

export function PictureViewer({
  visible,
  picture,
  onClose,
}: {
  visible: boolean;
  picture: ImageSourcePropType | undefined;
  onClose: () => void;
}) {
  return (
    <PopupModal visible={visible} layerStyle={styles.layer} fadesOut testID="picture-viewer">
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭图片"
          onPress={onClose}
          hitSlop={10}
          testID="picture-viewer-close"
        >
          <Image source={CLOSE} style={styles.close} />
        </Pressable>
      </View>
      {picture ? <Image source={picture} style={styles.picture} testID="viewer-picture" /> : null}
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'stretch', justifyContent: 'flex-start', paddingTop: 70 },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: 18 },
  close: { width: 30, height: 30 },
  picture: { marginTop: 60, width: 375, height: 252 },
});
