// The first screen of every start: the brand picture with three promises and, over it,
// the consent dialog for the service agreement and the privacy policy. Nothing of the
// consent is kept; 1000 ms after the splash picture first showed (drawn by the start before
// this screen, ./splashSecond) the home tab opens, or once its code is there if that is
// later, whatever the dialog shows and whatever was opened meanwhile.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { open } from '../../app/router';
import type { SceneProps } from '../../app/sceneProps';
import { afterSplashSecond } from './splashSecond';
import { ModalShell } from '../../components/ModalShell';
import { colors } from '../../theme';
import { TextLink } from '../../components/TextLink';
import { appWindow } from '../../platform/pageStyles';
import { SplashPicture } from './SplashPicture';

export function SplashScreen(_props: SceneProps<'splashScreen'>) {
  const [modalVisible, setModalVisible] = useState(true);
  const [width] = useState(() => appWindow().width);
  const started = useRef(false);

  // scrollBar: one timer per screen, started at creation and never cancelled
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    afterSplashSecond(() => open('home'));
  }, []);

  const openDocument = (scene: 'agreement' | 'privacyAgreement') => {
    open(scene);
    setModalVisible(false);
  };

  return (
    <SplashPicture>
      {/* the home tab opens under it: it stays until one of its own controls closes it */}
      <ModalShell visible={modalVisible} overScenes>
        <View style={[styles.dialog, { width: width - 40 }]} testID="consent-dialog">
          <View style={styles.titleBand}>
            <Text style={styles.title}>服务协议和隐私政策</Text>
          </View>
          <View style={styles.body}>
            <Text style={styles.paragraph}>
              {'请您务必审阅、充分理解"服务协议"和"隐私政策"各条款，包括但不限于:' +
                '为了向您提供即时通讯、内容分享等服务，我们需要收集您的设备信息、操作日志等个人信息。' +
                '您可在"设置"中查看、变更、删除个人信息并管理您的授权。'}
            </Text>
            <Text style={[styles.paragraph, styles.second]}>
              您可阅读
              <TextLink style={styles.link} onPress={() => openDocument('agreement')}>
                《服务协议》
              </TextLink>
              和
              <TextLink style={styles.link} onPress={() => openDocument('privacyAgreement')}>
                《隐私政策》
              </TextLink>
              {'了解详细信息。如您同意，请点击"同意"开始接受我们的服务。'}
            </Text>
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => setModalVisible(false)}
              style={[styles.button, styles.outlined]}
            >
              <Text style={styles.outlinedText}>暂不使用</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => setModalVisible(false)}
              style={[styles.button, styles.filled]}
            >
              <Text style={styles.filledText}>同意</Text>
            </Pressable>
          </View>
        </View>
      </ModalShell>
    </SplashPicture>
  );
}

const styles = StyleSheet.create({
  dialog: { height: 346, backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  titleBand: { height: 54, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.title },
  body: { flex: 1, paddingHorizontal: 20 },
  paragraph: { fontSize: 14, lineHeight: 22, color: colors.greyDark },
  second: { marginTop: 8 },
  link: { color: colors.teal },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  button: {
    width: '47%',
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: colors.teal },
  outlinedText: { fontSize: 15, color: colors.teal },
  filled: { backgroundColor: colors.teal },
  filledText: { fontSize: 15, color: colors.white },
});
